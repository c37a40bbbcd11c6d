/*
 * Makes the battery changing page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { changeBattery } from '@/content/study/simple_mechanics/step_pages';

const ChangeBattery = studyPage(changeBattery);
export default ChangeBattery;
