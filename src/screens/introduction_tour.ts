// The introduction tour's three pages are fetched together on the first visit to any of them:
// they share the tour's views, which would otherwise move into the download every start pays for.

export { default as SplashScreen } from './splash/splash_screen';
export { default as SampleOneSignsScreen } from './sample_one/sample_one_signs_screen';
export { default as SampleTwoSignsScreen } from './sample_two/sample_two_signs_screen';
