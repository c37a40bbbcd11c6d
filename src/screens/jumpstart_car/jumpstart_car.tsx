/*
 * Builds the jump-start page from its study content through studyPage.
 */
import { studyPage } from '@/components/study_page';
import { jumpstartCar } from '@/content/study/simple_mechanics/step_pages';

const JumpstartCar = studyPage(jumpstartCar);
export default JumpstartCar;
