// The sign catalogue and the quizzes share sign data, pictures and quiz views, and the product
// search shares the galleries' virtualised grid, so their pages are fetched together, on the
// first visit to any. Fetched apart, the bundler would move what they share into the download
// every start pays for.

export { default as AllRoadSignsScreen } from './allroadsigns/all_road_signs_screen';
export { default as RegulatorySignsScreen } from './regulatory_signs/regulatory_signs_screen';
export { default as WarningSignsScreen } from './warning_signs/warning_signs_screen';
export { default as GuideSignsScreen } from './guide_signs/guide_signs_screen';
export { default as RoadworksSignScreen } from './roadworks_signs/roadworks_signs_screen';
export { default as TranserveMarkingsScreen } from './transerve_markings/transerve_markings_screen';
export { default as OtherroadMarkingsScreen } from './otherroad_markings/otherroad_markings_screen';
export { default as TrafficSignalsScreen } from './traffic_signals/traffic_signals_screen';
export { default as RoadMarkingsScreen } from './road_markings/road_markings_screen';
export { default as Description } from './description/description';
export { default as FindSignScreen } from './find_sign/find_sign_screen';
export { default as PracticeQuizScreen } from './practice_quizzes/practice_quiz_screen';
export { default as PracticeQuizShowScreen } from './practice_quiz_show/practice_quiz_show_screen';
export { default as PracticeQuizOneScreen } from './practice_quiz_1/practice_quiz_one_screen';
export { default as PracticeQuizTwoScreen } from './practice_quiz_2/practice_quiz_two_screen';
export { default as PracticeQuizThreeScreen } from './practice_quiz_3/practice_quiz_three_screen';
export { default as PracticeQuizFourScreen } from './practice_quiz_4/practice_quiz_four_screen';
export { default as MissedQuestionsScreen } from './missed_questions/missed_questions_screen';
export { default as MockTestScreen } from './mock_test/mock_test_screen';
export { default as SearchScreen } from './search/search_screen';
// The quiz pages keep the learner's progress; the settings page reaches it through this piece.
export { progressStore } from '@/core/progress';
