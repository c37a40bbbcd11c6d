/*
 * Makes the car components page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { carComponents } from '@/content/study/basic_theory/car_components';

const CarComponents = studyPage(carComponents);
export default CarComponents;
