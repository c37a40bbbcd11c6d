import { routes } from '@/core/routes';
import { Body } from './components/body';

/** The product search; no app bar, the bottom bar instead. */
function SearchScreen() {
  return <Body />;
}

SearchScreen.routeName = routes.search;

export default SearchScreen;
