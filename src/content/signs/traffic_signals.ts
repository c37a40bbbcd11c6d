// Traffic lights, vehicle lights and the hand signals of drivers and riders, in card order.
import type { SignRow } from './rows';

/**
 * Supplies 33 signals, each with both names, so a position means the same card in either language.
 * Names repeat across vehicles: Turning Left is at 23, 26 and 30, Turning Right at 24, 28 and 31,
 * Slow Down at 25 and 32. Only `image` separates them, and a rename keyed by it can change one
 * card and leave its namesakes alone. File names need to be unique within the category only:
 * breakdownservice.png is also an information sign's picture, but each record carries its category
 * key. The finder's test expects index 23 for "turn left", so a row added above it breaks that
 * check.
 */
export const SIGNAL_ROWS: readonly SignRow[] = [
  {
    en: 'Red - Stop',
    lg: 'Ekitala Kimyufu - Kikulagira Okuyimirira',
    image: 'red.png',
  },
  {
    en: 'Orange - Get Ready',
    lg: 'Ekitala Kya Kyenvu - Weetegeke',
    image: 'orange.png',
  },
  {
    en: 'Green - Go',
    lg: 'Ekitala Kiragala - Genda',
    image: 'green.png',
  },
  {
    en: 'Vehicles turning left are free to go',
    lg: 'Ebidduka ebikyuka ku kkono bisobola okugenda',
    image: 'turningleftgo.png',
  },
  {
    en: 'Vehicles turning right are free to go',
    lg: 'Ebidduka ebikyuka ku ddyo bisobola okugenda',
    image: 'turningrightgo.png',
  },
  {
    en: 'Red means pedestrians must not cross',
    lg: 'Ekimyufu kitegeeza abebigere tebasala',
    image: 'rednocross.png',
  },
  {
    en: 'Green means pedestrians may cross',
    lg: 'Ekiragala kitegeeza abebigere basobola okusala',
    image: 'greenyescross.png',
  },
  {
    en: 'Railway Crossing signal/Red flashing signal means stop',
    lg: 'Ekitala kya gaali ya mukka/Ekimyufu ekimyansa kitegeeza yimirira',
    image: 'redflashing.png',
  },
  {
    en: 'Arrow signal applies to the direction of travel',
    lg: 'Akasaale kakola ku luuyi lwogenda',
    image: 'arrowdirection.png',
  },
  {
    en: 'Right indicator signal means one is turning right',
    lg: 'Ekitala kya ku ddyo kitegeeza akyuka ku ddyo',
    image: 'rightindicator.png',
  },
  {
    en: 'Left indicator signal means one is turning left',
    lg: 'Ekitala kya ku kkono kitegeeza akyuka ku kkono',
    image: 'leftindicator.png',
  },
  {
    en: 'Tax Service',
    lg: 'Obuweereza bwa takisi',
    image: 'taxservice.png',
  },
  {
    en: 'Red signal lights means to slow down',
    lg: 'Ebitala ebimyufu bitegeeza kendeeza spiidi',
    image: 'redlights.png',
  },
  {
    en: 'Red, white and blue signal lights are used by police',
    lg: 'Ebitala ebimyufu, ebyeru ne bbulu bya poliisi',
    image: 'policelight.png',
  },
  {
    en: 'Red signal light is used by ambulance',
    lg: 'Ekitala ekimyufu kya ambulensi',
    image: 'ambulance.png',
  },
  {
    en: 'Orange signal light is used by the fire brigade vehicles',
    lg: 'Ekitala kya kyenvu kya mmotoka za bazzimyamooto',
    image: 'firebrigade.png',
  },
  {
    en: 'Break down service',
    lg: 'Break down service',
    image: 'breakdownservice.png',
  },
  {
    en: 'Vehicles approaching from behind and front should STOP',
    lg: 'Ebidduka ebiva emabega ne mumaaso BIYIMIRIRE',
    image: 'frontandbehindstop.png',
  },
  {
    en: 'Vehicles approaching from front should COME ON',
    lg: 'Ebidduka ebiva mumaaso BIJJE',
    image: 'vehiclesfromfrontcome.png',
  },
  {
    en: 'Vehicles approaching from front should STOP',
    lg: 'Ebidduka ebiva mumaaso BIYIMIRIRE',
    image: 'vehiclesfromfrontstop.png',
  },
  {
    en: 'Vehicles approaching from behind should STOP',
    lg: 'Ebidduka ebiva emabega BIYIMIRIRE',
    image: 'vehiclesbehindstop.png',
  },
  {
    en: 'Vehicles approaching from behind should COME ON',
    lg: 'Ebidduka ebiva emabega BIJJE',
    image: 'vehiclesfrombehindcome.png',
  },
  {
    en: 'Vehicles approaching from the side should COME ON',
    lg: 'Ebidduka ebiva ku mabbali BIJJE',
    image: 'sidevehiclescome.png',
  },
  {
    en: 'Turning Left',
    lg: 'Nkyuka ku kkono',
    image: 'turnleft_car.png',
  },
  {
    en: 'Turning Right',
    lg: 'Nkyuka ku ddyo',
    image: 'turnright_car.png',
  },
  {
    en: 'Slow Down',
    lg: 'Nkendeeza spiidi',
    image: 'slowdown_car.png',
  },
  {
    en: 'Turning Left',
    lg: 'Nkyuka ku kkono',
    image: 'turningleft_bike.png',
  },
  {
    en: 'Alternate Right Turn',
    lg: 'Alternate right turn',
    image: 'alternateright_bike.png',
  },
  {
    en: 'Turning Right',
    lg: 'Nkyuka ku ddyo',
    image: 'turningright_bike.png',
  },
  {
    en: 'Stop',
    lg: 'Nnyimirira',
    image: 'stop_bike.png',
  },
  {
    en: 'Turning Left',
    lg: 'Nkyuka ku kkono',
    image: 'motorbiketurnleft.png',
  },
  {
    en: 'Turning Right',
    lg: 'Nkyuka ku ddyo',
    image: 'motorbiketurningright.png',
  },
  {
    en: 'Slow Down',
    lg: 'Nkendeeza spiidi',
    image: 'motorbikeslowdown.png',
  },
];
