// Painted road markings: the other markings.
import type { SignRow } from './rows';

/**
 * Supplies 28 markings, of which the first 18 have a Luganda name and so make the Luganda list.
 * That list is filtered and then counted afresh, so keeping the ten English-only rows last gives
 * indices 0 to 17 the same picture in both languages; an untranslated row at index 5 would move
 * each later Luganda card down by one. Centre lane Marking stands twice, at 14 and 16, and only
 * `image` tells the two apart, which is also the key for renames. The text of give_way10.jpg says
 * "see above" and relies on the double solid line's row staying just before it.
 */
export const OTHER_MARKING_ROWS: readonly SignRow[] = [
  {
    en: 'Lane arrow ahead or turn left',
    lg: 'Genda mumaaso oba ku kono',
    image: 'lanearrowaheadorturnleft.png',
  },
  {
    en: 'Lane arrow ahead or turn right',
    lg: 'Genda mumaaso oba ku ddyo',
    image: 'lanearrowaheadorturnright.png',
  },
  {
    en: 'Lane arrow ahead only',
    lg: 'Genda mumaaso kyokka',
    image: 'lanearrowaheadonly.png',
  },
  {
    en: 'Lane arrow turn right',
    lg: 'Kyuka ku ddyo',
    image: 'lanearrowturnright.png',
  },
  {
    en: 'Lane arrow turn left',
    lg: 'Kyuka ku kkono',
    image: 'lanearrowturnleft.png',
  },
  {
    en: 'Diverge arrow ahead of left turn lane',
    lg: 'Dda mu kubo lya kukyuka ku kkono',
    image: 'divergearrowaheadofleftturnlane.png',
  },
  {
    en: 'Diverge arrow ahead of right turn lane',
    lg: 'Dda mu kubo lya kukyuka ku ddyo',
    image: 'divergearrowaheadofrightturnlane.png',
  },
  {
    en: 'Chevron marking emerging - do not cross',
    lg: 'Chevron marking emerging - do not cross',
    image: 'chevronmarkingemerging.png',
  },
  {
    en: 'Chevron marking diverging - do not cross',
    lg: 'Chevron marking diverging - do not cross',
    image: 'chevronmarkingdiverging.png',
  },
  {
    en: 'Give way',
    lg: 'Wa ekubo',
    image: 'giveway.png',
  },
  {
    en: 'Stop',
    lg: 'Yimirira',
    image: 'stop.png',
  },
  {
    en: 'Speed limit marking',
    lg: 'Ekkomo lya spiidi mu kubo',
    image: 'speedlimitmarking.png',
  },
  {
    en: 'parking bay',
    lg: 'Ekifo kya kusimba mmotoka',
    image: 'parkingbay.png',
  },
  {
    en: 'Deflection arrow-move in the direction',
    lg: 'Akasaale - dda gye kalaga',
    image: 'deflectionarrowmoveinthedirectionofthearrow.png',
  },
  {
    en: 'Centre lane Marking',
    lg: 'Akaawula ekubo',
    image: 'centrelinemarking.png',
  },
  {
    en: 'Solid line-No crossing',
    lg: 'Omusittale ogutasalibwa',
    image: 'solidline.png',
  },
  {
    en: 'Centre lane Marking',
    lg: 'Akaawula ekubo',
    image: 'centrelaneguiding.png',
  },
  {
    en: 'Lane Marking Dual/Multi lanes',
    lg: 'Emisittale ejilaamba ekubo',
    image: 'lanemarkingdualormulti.png',
  },
  // The Luganda cards stop at the lane markings; the rest are English only.
  {
    en: 'Give way to traffic on a major road - can also be used at a mini roundabout',
    image: 'give_way1.jpg',
  },
  {
    en: 'Give way to traffic from the right at a mini roundabout',
    image: 'give_way2.jpg',
  },
  {
    en: 'Give way to traffic from the right at a roundabout',
    image: 'give_way3.jpg',
  },
  {
    en: 'Stop line at signals or police control',
    image: 'give_way4.jpg',
  },
  {
    en: 'Stop line for pedestrians at a level crossing',
    image: 'give_way5.jpg',
  },
  {
    en: 'Stop line at a Stop sign',
    image: 'give_way6.jpg',
  },
  {
    en: 'A broken white line marks the centre of the road.',
    image: 'give_way7.jpg',
  },
  {
    en: 'Longer broken white lines in the centre of the road indicate a hazard ahead. Never cross a hazard warning line unless you are certain it is safe.',
    image: 'give_way8.jpg',
  },
  {
    en: 'Double solid white lines along the centre of the road mean that traffic from either direction must not cross or straddle them. Keep to your own side of the road, to the left of the lines. When the road is clear, you may cross them to turn into or out of a side road or entrance, or to pass a vehicle that has stopped. You may also cross them to pass a slow road-works vehicle, or when a police officer directs you to.',
    image: 'give_way9.jpg',
  },
  {
    en: 'If traveling in the left-hand lane the same rules apply as for the double solid white line, see above.',
    image: 'give_way10.jpg',
  },
];
