/*
 * Makes the what is driving page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { whatIsDriving } from '@/content/study/basic_theory/what_is_driving';

const WhatIsDriving = studyPage(whatIsDriving);
export default WhatIsDriving;
