/*
 * Makes the steering wheel page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { steeringWheel } from '@/content/study/basic_theory/steering_wheel';

const SteeringWheel = studyPage(steeringWheel);
export default SteeringWheel;
