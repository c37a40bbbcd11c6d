/*
 * Makes the car headlights page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { carHeadlights } from '@/content/study/simple_mechanics/step_pages';

const CarHeadlights = studyPage(carHeadlights);
export default CarHeadlights;
