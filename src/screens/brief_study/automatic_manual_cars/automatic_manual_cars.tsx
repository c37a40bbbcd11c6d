/*
 * Turns the automatic and manual cars content into a screen through the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { automaticManualCars } from '@/content/study/basic_theory/automatic_manual_cars';

const AutomaticManualCars = studyPage(automaticManualCars);
export default AutomaticManualCars;
