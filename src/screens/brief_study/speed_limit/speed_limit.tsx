/*
 * Makes the speed limit page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { speedLimit } from '@/content/study/basic_theory/speed_limit';

const SpeedLimit = studyPage(speedLimit);
export default SpeedLimit;
