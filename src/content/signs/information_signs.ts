// Information signs, in card order. Several names stay in English on the Luganda cards.
import type { SignRow } from './rows';

/**
 * Supplies the 35 information cards; a row's index is its card's position in gallery, viewer and
 * finder, so an insertion shifts every later card. The Luganda exchange swaps whole cards, name
 * and picture, after the rows are read: Priority Road is index 29 here but position 25 in Luganda,
 * and Pedestrians Crossing goes the other way. Renames and the exchange look rows up by `image`,
 * so a changed file name must be changed there too. English text repeated in `lg` is needed,
 * because a row whose `lg` is undefined gets no Luganda card. Blanks and line breaks at a name's
 * end reach the card but not the search.
 */
export const INFORMATION_ROWS: readonly SignRow[] = [
  {
    en: 'Hospital',
    lg: 'Dwaliro',
    image: 'hospital.png',
  },
  {
    en: 'Hotel',
    lg: 'Hotel',
    image: 'hotel.png',
  },
  {
    en: 'Priority over coming vehicles',
    lg: 'Osooka ku bidduka ebiva mumaaso',
    image: 'priorityoveroncomingvehicles.png',
  },
  {
    en: 'No through road straight ahead',
    lg: 'Ekubo teriyitamu mumaaso',
    image: 'nothroughroadstraightahead.png',
  },
  {
    en: 'Bus stop',
    lg: 'Awayimirira bbaasi',
    image: 'busstop.png',
  },
  {
    en: 'Workshop',
    lg: 'Workshop',
    image: 'workshop.png',
  },
  {
    en: 'No through road on the left',
    lg: 'Ekubo teriyitamu ku kkono',
    image: 'nothroughroadontheleft.png',
  },
  {
    en: 'No through road on the right',
    lg: 'Ekubo teriyitamu ku ddyo',
    image: 'nothroughroadontheright.png',
  },
  {
    en: 'One way road',
    lg: 'Ekubo lya biduka ebida oluda lumu',
    image: 'onewayroad.png',
  },
  {
    en: 'Filling station',
    lg: 'Awagulirwa amafuta',
    image: 'fillingstation.png',
  },
  {
    en: 'Camp site',
    lg: 'Camp site',
    image: 'campsite.png',
  },
  {
    en: 'Rest Area',
    lg: 'Ekifo kya kuwummulira',
    image: 'restarea.png',
  },
  {
    en: 'Information',
    lg: 'Information',
    image: 'information.png',
  },
  {
    en: 'Caravan site',
    lg: 'Caravan site',
    image: 'caravansite.png',
  },
  {
    en: 'Police station',
    lg: 'Police station',
    image: 'policestation.png',
  },
  {
    en: 'First Aid',
    lg: 'Obujjanjabi obwamangu',
    image: 'firstaid.png',
  },
  {
    en: 'Refreshment \n',
    lg: 'Refreshment',
    image: 'refreshment.png',
  },
  {
    en: 'Camping or caravan site',
    lg: 'Camping or caravan site',
    image: 'campingorcaravansite.png',
  },
  {
    en: 'Hump',
    lg: 'Ekigulumu',
    image: 'hump.png',
  },
  {
    en: 'Telephone',
    lg: 'Essimu',
    image: 'telephone.png',
  },
  {
    en: 'Break down service',
    lg: 'Break down service',
    image: 'breakdownservice.png',
  },
  {
    en: 'Ferry',
    lg: 'Ekidyeri',
    image: 'ferry.png',
  },
  {
    en: 'Airport',
    lg: 'Ekisaawe kyennyonyi',
    image: 'airport.png',
  },
  {
    en: 'Restaurant',
    lg: 'Awaliirwa emmere',
    image: 'restaurant.png',
  },
  {
    en: 'Free motorway \n',
    lg: 'Free motorway',
    image: 'freeway.png',
  },
  // Luganda shows this card and Priority Road in each other's place (the category's exchange).
  {
    en: 'Pedestrians Crossing',
    lg: 'Abebigere Basala',
    image: 'pedestrianscrossing.png',
  },
  {
    en: 'Controlled parking zone',
    lg: 'Controlled parking zone',
    image: 'controlledparkingzone.png',
  },
  {
    en: 'End of meter zone \n',
    lg: 'End of meter zone',
    image: 'endofmeterzone.png',
  },
  {
    en: 'End of priority road',
    lg: 'End of priority road',
    image: 'endofpriorityroad.png',
  },
  {
    en: 'Priority Road',
    lg: 'Priority Road',
    image: 'priorityroad.png',
  },
  {
    en: 'Parking \n',
    lg: 'Awasimbibwa mmotoka \n',
    image: 'parking.png',
  },
  {
    en: 'End of freeway motorway',
    lg: 'End of freeway motorway',
    image: 'endoffreewaymotorway.png',
  },
  {
    en: 'No road through \n',
    lg: 'Ekubo likoma',
    image: 'noroadthrough.png',
  },
  {
    en: 'Zebra Crossing \n',
    lg: 'Zebra Crossing',
    image: 'zebracrossing.png',
  },
  {
    en: 'End of Extra lane \n',
    lg: 'End of Extra lane',
    image: 'endofextralane.png',
  },
];
