/*
 * Makes the car lights page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { carLights } from '@/content/study/basic_theory/car_lights';

const CarLights = studyPage(carLights);
export default CarLights;
