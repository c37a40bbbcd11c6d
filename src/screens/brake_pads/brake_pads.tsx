/*
 * Makes the brake pads page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { brakePads } from '@/content/study/simple_mechanics/step_pages';

const BrakePads = studyPage(brakePads);
export default BrakePads;
