// Painted road markings: the home screen's list.
import type { SignRow } from './rows';

/**
 * Supplies nine markings, each with both names, so positions agree between the languages. The
 * meaning is written into the name itself, in brackets, so a search for "overtake" finds indices 1
 * to 4 by name, ahead of signs that have the word only in their explanation. No row has an
 * `explanation`; the `note` at index 3 therefore becomes that record's `description` in English
 * and Luganda alike, while the other eight get an empty string. The finder must not match that
 * note, and its test checks this with words from it.
 */
export const ROAD_MARKING_ROWS: readonly SignRow[] = [
  {
    en: 'Climbing lane\n a) Slow moving vehicles \n b) Fast moving vehicles.',
    lg: 'Kukyambuka \na) Eziduka empola weziyita\n b) Eziduka emisinde weziyita.',
    image: 'climbinglane.png',
  },
  {
    en: 'Continuous Driving Line (You must never overtake)',
    lg: 'Omusittale ogutakutuse (Toyisa ddala)',
    image: 'continousdividingline.png',
  },
  {
    en: 'Broken Driving Line (You may overtake if its safe)',
    lg: 'Omusittale ogukutukakutuse (Oyinza okuyisa nga tewali kabi)',
    image: 'brokenline.png',
  },
  {
    en: 'Double Continuous Driving Line (You must not overtake)',
    lg: 'Emisittale ebiri egitakutuse (Toyisa)',
    image: 'doublecontinousdividingline.png',
    note: 'Stay on your own side of the double yellow line that is down the center of the road.',
  },
  {
    en: 'Continuous and broken Driving Lines (You may overtake if the line nearest to you is broken) ',
    lg: 'Omusittale ogutakutuse nogukutuse (Oyinza okuyisa nga ogukuli okumpi gukutuse) ',
    image: 'continousandbrokendividingline.png',
  },
  {
    en: 'ZIG ZAG Marking (When you are approaching a zebra crossing, reduce speed)',
    lg: 'Emisittale gya ZIG ZAG (Nga osemberera zebra crossing, kendeeza spiidi)',
    image: 'zigzagline.png',
  },
  {
    en: 'Standard Edge line (Marks the edge of the traffic lane)',
    lg: 'Omusittale gwa ku mabbali (Gulaga mabbali ga kubo)',
    image: 'standardedgeline.png',
  },
  {
    en: 'Continuity Line (Marks the edge of the traffic lane at Junction)',
    lg: 'Omusittale ogugatta (Gulaga mabbali ga kubo ku masangazira)',
    image: 'continuityline.png',
  },
  {
    en: 'No parking line',
    lg: 'Omusittale ogugaana okusimba',
    image: 'noparking.png',
  },
];
