import { routes } from '@/core/routes';
import { Body } from './components/body';

/** The second sample page of the tour: the sign families in one picture; no app bar. */
function SampleTwoSignsScreen() {
  return <Body />;
}

SampleTwoSignsScreen.routeName = routes.sampleTwo;

export default SampleTwoSignsScreen;
