import { right, wrong } from './answers';
import type { QuestionBank, TextBankEntry } from './types';

/**
 * Practice Quiz Five: safe habits on the road. 100 points in all: 8 for questions 2 and 10,
 * 7 for questions 1 and 3 to 7, 6 for the rest, so every right answer passes "6 or more".
 */
export const roadSafetyBank: QuestionBank<TextBankEntry> = [
  {
    questionText: 'Q1. You are approaching the top of a hill on a narrow road, the safest precedure is to ?',
    answers: [
      right('Keep to the left and slow down.', 7),
      wrong('Flash your headlights to warn oncoming traffic.'),
      wrong('Increase your speed and sound your horn.'),
      wrong('All of the Above'),
    ],
    correct: 'Keep to the left and slow down.',
  },
  {
    questionText: 'Q2. What causes the most road crashes in Uganda?',
    answers: [
      wrong('Good weather'),
      right('Speeding and careless overtaking', 8),
      wrong('Roads with clear markings'),
    ],
    correct: 'Speeding and careless overtaking',
  },
  {
    questionText: ' Q3. A pedestrian has stepped onto a zebra crossing ahead of you. What should you do?',
    answers: [
      wrong('Sound your horn and drive on'),
      wrong('Drive round the pedestrian quickly'),
      right('Stop and let the pedestrian cross', 7),
    ],
    correct: 'Stop and let the pedestrian cross',
  },
  {
    questionText: 'Q4. Which road users die most often in crashes on our roads?',
    answers: [
      wrong('Drivers of heavy trucks'),
      right('Pedestrians and motorcyclists', 7),
      wrong('Passengers in buses'),
      wrong('None of the Above'),
    ],
    correct: 'Pedestrians and motorcyclists',
  },
  {
    questionText: 'Q5. How should you drive in heavy rain?',
    answers: [
      right('Slow down, keep a longer distance and use dipped headlights', 7),
      wrong('Drive faster to get out of the rain sooner'),
      wrong('Keep close behind the vehicle ahead so that you can see its lights'),
    ],
    correct: 'Slow down, keep a longer distance and use dipped headlights',
  },
  {
    questionText: "Q6. The President's convoy comes up behind you. What should you do?",
    answers: [
      wrong('Speed up to stay ahead of it'),
      right('Pull over to the far left and let it pass', 7),
      wrong('Join the end of the convoy to move faster'),
    ],
    correct: 'Pull over to the far left and let it pass',
  },
  {
    questionText: 'Q7. Why should you keep a safe distance from the vehicle in front?',
    answers: [
      wrong('So that you can read its number plate'),
      wrong('So that other drivers can overtake you'),
      right('So that you can stop safely if it stops suddenly', 7),
    ],
    correct: 'So that you can stop safely if it stops suddenly',
  },
  {
    questionText: 'Q8. You come to a railway crossing without barriers. What should you do?',
    answers: [
      right('Slow down, look both ways and cross only when no train is coming', 6),
      wrong('Cross as fast as you can without looking'),
      wrong('Stop on the rails to get a better view'),
    ],
    correct: 'Slow down, look both ways and cross only when no train is coming',
  },
  {
    questionText: 'Q9. Children are playing beside the road ahead. What should you do?',
    answers: [
      wrong('Sound your horn and keep your speed'),
      right('Slow down and be ready to stop', 6),
      wrong('Speed up to pass them quickly'),
    ],
    correct: 'Slow down and be ready to stop',
  },
  {
    questionText: 'Q10. You are the first to arrive where someone has been injured in a crash. What do you do first?',
    answers: [
      wrong('Pull the injured person out of the vehicle at once'),
      wrong('Give the injured person something to drink'),
      right('Make sure the place is safe, then check whether the person responds and is breathing', 8),
    ],
    correct: 'Make sure the place is safe, then check whether the person responds and is breathing',
  },
  {
    questionText: "Q11. A motorcyclist is hurt in a crash. When should the rider's helmet come off?",
    answers: [
      wrong('Always, straight away'),
      wrong('Never, even if the rider stops breathing'),
      right('Only if it must come off to open the airway or give CPR', 6),
    ],
    correct: 'Only if it must come off to open the airway or give CPR',
  },
  {
    questionText: 'Q12. You are driving along a busy road and see elderly people waiting at the roadside ahead. What should you do?',
    answers: [
      wrong('Stop and help aged pedestrians acress the road.'),
      right('Watch out for pedestrians, who may hurry and take risks.', 6),
      wrong('Sound your horn so that they stay off the road.'),
    ],
    correct: 'Watch out for pedestrians, who may hurry and take risks.',
  },
  {
    questionText: 'Q13. How much alcohol should a learner drink before driving?',
    answers: [wrong('One bottle of beer.'), wrong('As much as the learner feels able to handle.'), right('Zero.', 6)],
    correct: 'Zero',
  },
  {
    questionText: 'Q14. How should you cool a burn?',
    answers: [
      wrong('Rub ice on it'),
      right('Hold it under cool running water for at least 10 minutes', 6),
      wrong('Spread butter or cream on it'),
    ],
    correct: 'Hold it under cool running water for at least 10 minutes',
  },
  {
    questionText: 'Q15. Must a boda-boda rider and the passenger both wear helmets?',
    answers: [wrong('Only on the highway'), wrong('Only the rider'), right('Yes always', 6)],
    correct: 'Yes always.',
  },
];
