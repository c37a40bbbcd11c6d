// Roadworks signs, in card order.
import type { SignRow } from './rows';

/**
 * Supplies five cards in both languages, their array index being the position that the viewer and
 * finder use; adding a row also changes both catalogue totals in the finder's test.
 */
export const ROADWORKS_ROWS: readonly SignRow[] = [
  {
    en: 'Roadworks',
    lg: 'Bakola kubo',
    image: 'roadworks.png',
  },
  {
    en: 'Traffic control ahead',
    lg: 'Aba traffiki mumaaso',
    image: 'trafficcontrolahead.png',
  },
  {
    en: 'Lane closed',
    lg: 'Ekubo zibbe',
    image: 'laneclosed.png',
  },
  {
    en: 'Barricade, No entry',
    lg: 'Emiziziko mukubo',
    image: 'barricade.png',
  },
  {
    en: 'Change Lane',
    lg: 'Chuusa ekubo',
    image: 'changelane.png',
  },
];
