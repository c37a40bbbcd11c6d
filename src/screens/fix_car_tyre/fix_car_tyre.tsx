/*
 * Makes the `fixCarTyre` study page from its content.
 */
import { studyPage } from '@/components/study_page';
import { fixCarTyre } from '@/content/study/simple_mechanics/step_pages';

const FixCarTyre = studyPage(fixCarTyre);
export default FixCarTyre;
