/*
 * Makes the defensive driving page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { defensiveDriving } from '@/content/study/basic_theory/defensive_driving';

const DefensiveDriving = studyPage(defensiveDriving);
export default DefensiveDriving;
