/*
 * Builds the twenty road-sign questions in the order they are asked. Each call gives a number, a
 * picture file, the choices and the review answer; the number becomes both the stored "1" and the
 * line "Question 1.", so it must follow the entry's place in the list. The review answer is passed
 * separately and nothing here compares it with the scoring choice, so a change of wording has to
 * be made in both places. In question 13 the two differ: the scoring choice is "Direction to be
 * followed", the review answer "Compulsory turn left".
 */
import { pictureEntry as entry, right as scoring, wrong } from './answers';
import type { PictureBankEntry, QuestionBank } from './types';

/**
 * Fixes the points in one place: 20 questions at 5 make the bank's 100. The quiz definition passes
 * a score only when it equals 5, so another value here, even a higher one, would turn every right
 * answer into a failed question. The shared helper is imported as scoring to leave the name right
 * free for this one-argument form. It must stay above the bank, because the array calls it while
 * the module loads and a const cannot be used before its own line has run.
 */
const right = (text: string) => scoring(text, 5);

/** Practice Quiz Three: what a road sign means, 5 points a question. */
export const signPictureBank: QuestionBank<PictureBankEntry> = [
  entry(1, 'stop.png', [wrong('It means slow down, defer to oncoming traffic, stop if necessary, and proceed when it’s safe to do so'), right('It means you need to stop.'), wrong('This sign is used to indicate a street that you can not turn right onto.'), wrong('It means do not park here.')], 'It means you need to stop.'),
  entry(2, 'roadjunctionahead.png', [wrong('Roundabout ahead'), wrong('T-junction ahead'), right('Cross roads ahead'), wrong('Hospital ahead')], 'Cross roads ahead'),
  entry(3, 'successivebendtotheleft.png', [wrong('Single bend to the right'), right('Successive/Double bend to the left'), wrong('Road narrows on both sides'), wrong('Uneven road')], 'Successive/Double bend to the left'),
  entry(4, 'slipperyroad.png', [wrong('Winding road ahead'), wrong('Steep hill downwards'), wrong('Road narrows ahead'), right('Slippery road')], 'Slippery road'),
  entry(5, 'cattlecrossingahead.png', [wrong('Farm  Entrance ahead'), right('Cattle Crossing ahead'), wrong('No Vehicle  Access')], 'Cattle Crossing ahead'),
  entry(6, 'noentryforallvehicles.png', [right('Do not Enter'), wrong('One way street'), wrong('Parking allowed'), wrong('End of speed limit')], 'Do not Enter'),
  entry(7, 'pedestrianscrossing.png', [wrong('No pedestrians allowed'), wrong('Cyclists crossing'), right('Pedestrians Crossing'), wrong('Bus stop ahead')], 'Pedestrians Crossing'),
  entry(8, 'twowaytrafficahead.png', [wrong('One way traffic'), right('Two way traffic'), wrong('Overtaking allowed'), wrong('Dual carriageway ahead')], 'Two way traffic'),
  entry(9, 'noturnleft.png', [wrong('No Right Turn'), wrong('Turn left ahead'), wrong('No U-turn'), right('No Left Turn')], 'No Left Turn'),
  entry(10, 'trafficcontrolahead.png', [right('Traffic Control Signal ahead'), wrong('Level crossing ahead'), wrong('Police check ahead'), wrong('Street lights ahead')], 'Traffic Control Signal ahead'),
  entry(11, 'soundingofhornsirensprohibited.png', [wrong('Sound your horn here'), right('Sounding of horn sirens prohibited'), wrong('Loud music allowed'), wrong('Telephone ahead')], 'Sounding of horn sirens prohibited'),
  entry(12, 'railwaycrossingwithoutbarriers.png', [wrong('Railway crossing with barriers'), wrong('Bridge ahead'), right('Railway Crossing without barriers'), wrong('Road closed ahead')], 'Railway Crossing without barriers'),
  entry(13, 'directiontobefollowed.png', [wrong('Turn right ahead'), wrong('One way street'), wrong('No overtaking'), right('Direction to be followed')], 'Compulsory turn left'),
  entry(14, 'firstaid.png', [wrong('Hospital ahead'), right('First Aid'), wrong('Filling station'), wrong('Telephone')], 'First Aid'),
  entry(15, 'roundabout.png', [wrong('U-turn ahead'), wrong('Traffic lights ahead'), wrong('Cross roads ahead'), right('Round About')], 'Round About'),
  entry(16, 'dontdrinkanddrive.png', [right('Dont Drink and Drive'), wrong('Restaurant ahead'), wrong('Bar ahead'), wrong('No littering')], 'Dont Drink and Drive'),
  entry(17, 'fillingstation.png', [wrong('Car wash'), wrong('Garage'), right('Filling station'), wrong('Parking place')], 'Filling station'),
  entry(18, 'hotel.png', [wrong('Hospital'), right('Hotel'), wrong('Camping site'), wrong('Police station')], 'Hotel'),
  entry(19, 'entryforbiddentoallbicycles.png', [wrong('Cycle lane'), wrong('Bicycles only'), wrong('Motorcycles prohibited'), right('Entry forbidden to all bicycles')], 'Entry forbidden to all bicycles'),
  entry(20, 'hazardahead.png', [right('Hazard ahead'), wrong('Road closed'), wrong('Give way'), wrong('Dead end')], 'Hazard ahead'),
];
