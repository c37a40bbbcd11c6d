import { Dimensions } from 'react-native';
import type { FoundSign } from '@/content/signs/sign_finder';

// A keystroke's frame draws only the cards that fit the screen; the list grows to a screen and a
// half just after that frame, and more follow as the list is scrolled.
// A card with its gap below, and where the list starts under the app bar and the field.
const CARD_HEIGHT = 98;
const LIST_TOP = 120;

/** How many cards fill the screen: all a keystroke draws. */
export const firstCards = () => Math.max(1, Math.ceil((Dimensions.get('window').height - LIST_TOP) / CARD_HEIGHT));

/** How many cards the list holds just after a keystroke's frame, and how many more each time it nears its end. */
export const BATCH = 10;

/** A sign's card, the same whatever its place in the list. */
export const keyOf = (found: FoundSign) => `${found.categoryKey}/${found.position}`;
