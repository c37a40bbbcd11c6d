/*
 * Makes the theory page on road sign categories from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { roadSignCategoryTheory } from '@/content/study/basic_theory/road_sign_category_theory';

const RoadSignCategoryTheory = studyPage(roadSignCategoryTheory);
export default RoadSignCategoryTheory;
