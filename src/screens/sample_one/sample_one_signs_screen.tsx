import { routes } from '@/core/routes';
import { Body } from './components/body';

/** The first sample page of the tour: a few signs of three categories; no app bar. */
function SampleOneSignsScreen() {
  return <Body />;
}

SampleOneSignsScreen.routeName = routes.sampleOne;

export default SampleOneSignsScreen;
