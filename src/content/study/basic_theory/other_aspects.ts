/*
 * Builds the topic page of short checklists, from causes of accidents to vulnerable road users. A
 * table pairs each title with its items, and one pass turns every pair into a heading block and a
 * list block in table order.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { heading, list, topicPage } from './build';

/**
 * The outline test holds its own copy of these titles and items and compares them letter for
 * letter, line breaks included, so a changed word has to change in both places.
 */
const sections: readonly (readonly [heading: string, items: readonly string[]])[] = [
  [
    '\nMajor causes of road accidents\n',
    [
      'Over Speeding',
      'Driving under influence of drugs',
      'Careless driving',
      'Over loading',
      'Reckless overtaking',
      'Ignorance of traffic signals',
      'Driving an un-roadworthy vehicle(A car in DMC)',
      'Driving when you are sick',
      'Weather especially heavy storms or fog',
      'Texting while driving',
      'Drinking and driving',
      'Uneven or poor roads',
    ],
  ],
  [
    '\nRules of model town\n',
    [
      'Use the shortest and most correct route without using the parking',
      'Use the longest and most correct route without using the parking',
      'Use the parking if there is no other route',
    ],
  ],
  [
    '\nTools you should have in a car\n',
    ['Jack', 'Spanner', 'Jack raiser', 'Caution sign', 'Spare tyre', 'Empty jerrycan', 'Jumper cables', 'First Aid box'],
  ],
  [
    '\nVehicles a driver should be in charge of;\n',
    ['Your own vehicle', 'One ahead of you', 'One behind you', 'One overtaking you', 'One opposite'],
  ],
  ['\nMost vulnerable people on the road\n', ['The Lame', 'The Blind', 'Children', 'The Aged', 'Pregnant women']],
  [
    '\nDriver killers in E.Africa;\n',
    [
      'HIV/AIDS especially among trailer drivers on town stop overs',
      'Malaria for no sleeping under treated mosquito nets',
      'Accidents due to reckless driving and over speeding',
      'Heart related diseases due to over sitting with less exercise',
    ],
  ],
];

/**
 * Six sections give 12 blocks; the test's total of 13 includes a closing gap. The items are spread
 * because list takes each one as a separate argument.
 */
export const otherAspects = topicPage(
  'OtherAspects',
  'Other Important Aspects',
  sections.flatMap(([title, items]): StudyBlock[] => [heading(17, '700', title), list(...items)]),
);
