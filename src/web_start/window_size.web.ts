// The window's size, read before any of the app's styles are registered. Reading it makes the
// browser lay the page out first, and the page is then still the first paint's, already laid
// out: read later, once the start has registered its style rules, the same read restyles and
// lays out the whole HTML copy again for nothing. The size functions reuse this reading until
// the window changes.
import Dimensions from 'react-native-web/dist/exports/Dimensions';

Dimensions.get('window');
