/*
 * Makes the offense page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { offense } from '@/content/study/basic_theory/offense';

const Offense = studyPage(offense);
export default Offense;
