// The Material icons the app shows, by their code points in the Material icon font. Only these
// ship with the app: the font's full name table would add tens of kilobytes to every start.
export const glyphs = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  search: 59574,
  'car-rental': 59989,
  book: 59493,
  'wb-sunny': 58416,
  traffic: 58725,
  gavel: 59662,
  settings: 59576,
} as const;

export type MaterialIconName = keyof typeof glyphs;
