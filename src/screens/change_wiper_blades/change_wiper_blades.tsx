/*
 * Makes the wiper blade changing page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { changeWiperBlades } from '@/content/study/simple_mechanics/step_pages';

const ChangeWiperBlades = studyPage(changeWiperBlades);
export default ChangeWiperBlades;
