/*
 * Makes the other aspects page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { otherAspects } from '@/content/study/basic_theory/other_aspects';

const OtherAspects = studyPage(otherAspects);
export default OtherAspects;
