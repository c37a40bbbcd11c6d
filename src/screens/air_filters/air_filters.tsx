/*
 * Builds the air filters page from its content with studyPage.
 */
import { studyPage } from '@/components/study_page';
import { airFilters } from '@/content/study/simple_mechanics/step_pages';

const AirFilters = studyPage(airFilters);
export default AirFilters;
