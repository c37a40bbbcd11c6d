/*
 * Makes the oil changing page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { changeOil } from '@/content/study/simple_mechanics/step_pages';

const ChangeOil = studyPage(changeOil);
export default ChangeOil;
