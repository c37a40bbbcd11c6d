// Painted road markings: the transverse lines.
import type { SignRow } from './rows';

/**
 * Each row pairs one picture file with a name per language; here `lg` repeats the `en` text
 * exactly.
 */
export const TRANSVERSE_MARKING_ROWS: readonly SignRow[] = [
  {
    en: 'Stop Line \n',
    lg: 'Stop Line \n',
    image: 'stopline.png',
  },
  {
    en: 'Single Uncontrolled pedestrian crossing',
    lg: 'Single Uncontrolled pedestrian crossing',
    image: 'singleuncontrolled.png',
  },
];
