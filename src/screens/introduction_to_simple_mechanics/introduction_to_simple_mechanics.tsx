import { studyPage } from '@/components/study_page';
import { introSimpleMechanics } from '@/content/study/simple_mechanics/introduction';

/** Why drivers should know some mechanics, the parts of a car and what fifteen of them do. */
const IntroSimpleMechanics = studyPage(introSimpleMechanics);
export default IntroSimpleMechanics;
