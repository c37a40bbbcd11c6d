/*
 * Makes the first aid page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { firstAid } from '@/content/study/basic_theory/first_aid';

const FirstAid = studyPage(firstAid);
export default FirstAid;
