import type { TextStyle } from 'react-native';

// One place for the app's colours; 0xAARRGGBB values from the design, written as CSS colours.
export const colors = {
  primary: '#800000',
  white: '#FFFFFF',
  black: '#000000',
  text: '#757575',
  /** The search field's hint: the default text grey reads at 4.2:1 on the field's #F5F5F5, this one at 4.7:1. */
  placeholder: '#6E6E6E',
  appBarTitle: '#8B8B8B',
  inactiveIcon: '#424242',
  disabledLabel: '#9E9E9E',
  answerGrey: '#E0E0E0',
  reviewGreen: '#4CAF50',
  /** The mock test's "Pass": a green of our own that reads at 5.1:1 on white (the review green does not). */
  passGreen: '#2E7D32',
  red: '#F44336',
  blue: '#2196F3',
  navShadow: '#DADADA',
} as const;

export { fontFace, fontFamily } from './font_face';

/** Background of a pressed card: grey on the menus, a tint of the primary colour on the home tiles and quiz cards. */
export const pressedColors = {
  card: '#F2F2F2',
  tinted: '#F2E6E6',
} as const;

/** The spaces between cards and around sections, as the lists use them (gap, padding). */
export const spacing = {
  hairline: 3,
  small: 10,
  medium: 20,
  large: 30,
  wide: 40,
  section: 50,
} as const;

/** A raised white card, as the menus, settings entries and tiles use. */
export const cardSurface = {
  backgroundColor: colors.white,
  borderRadius: 4,
  elevation: 1,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The deeper shadow of the home tiles and the sign cards. */
export const raisedShadow = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

export const appBarTitleStyle: TextStyle = { color: colors.appBarTitle, fontSize: 18 };
