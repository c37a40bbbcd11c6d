/*
 * Builds the study page on defensive driving: a definition, a short list of principles and then
 * the numbered rules. The rules are kept as heading-and-text pairs, apart from the page, so that
 * their wording can be edited without touching the layout. The page expands the pairs in place as
 * its last section, in the order in which they are written. The pairs are read while the page is
 * being built at module load, so they must be declared above it. This page uses text blocks and
 * gaps only, which is why no picture builder is imported.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { gap, heading, list, paragraph, topicPage } from './build';

/**
 * Each pair is a heading and its advice, and the order here is the order on the page. The numbers
 * are part of the heading text, so a rule added between 3 and 4 means retyping every heading from
 * 4 onwards. Each heading starts with `\n` and, unlike many headings on the other topic pages,
 * does not end with one: the space above a rule comes from that newline, and the space below the
 * heading from a gap that the page adds. Both fields are strings, so a swapped pair would still
 * compile.
 */
const rules: readonly (readonly [heading: string, text: string])[] = [
  [
    '\n1. Pay Attention',
    'Keep your eyes and your mind on the road the whole time. Look far ahead, check your mirrors every few seconds and watch the roadsides for pedestrians, boda-bodas, cyclists and animals. Many crashes happen in the moment a driver stops paying attention.',
  ],
  [
    '\n2. Trust NO ONE',
    'Never assume that other road users will do what they should. A taxi may stop suddenly for a passenger, a boda-boda may pass on either side, and a driver may pull out without looking. Expect mistakes and leave yourself room to deal with them.',
  ],
  [
    '\n3. Yield Anyway',
    'Even when you have the right of way, give way if someone else takes it: being in the right is no comfort after a crash. Let aggressive drivers go past, and never race or argue with them.',
  ],
  [
    '\n4. Don’t Speed',
    'Keep within the speed limit, and slow down further when the road, the weather or the traffic calls for it. The faster you go, the less time you have to react, the longer you take to stop and the more harm a crash does. In their report for 2024 the police found that speeding and careless overtaking together caused about 44.5 % of all crashes in Uganda.',
  ],
  [
    '\n5. Don’t Be Impaired',
    'Do not drive after drinking alcohol or taking drugs, including medicines that make you drowsy, and do not drive when you are very tired or unwell. All of them slow your reactions and cloud your judgement. If you feel sleepy, stop somewhere safe and rest.',
  ],
  [
    '\n6. Wear Your Seat Belt',
    'Fasten your seat belt before you move off and make sure every passenger, in the front and in the back, wears one; the law requires it. In a crash the belt holds you in your seat and stops you from being thrown against the car or out of it. On a motorcycle, the rider and the passenger must both wear helmets.',
  ],
  [
    '\n7. Don’t Run Red',
    'Stop at a red light, and do not speed up to get through on amber. When a light has been green for a while, be ready for it to change. When it turns green for you, look both ways before you go, in case someone is still crossing.',
  ],
  [
    '\n8. Drive Precisely',
    'Keep to your lane, hold a steady speed and signal and position your vehicle in good time, so that others can see what you are going to do. Smooth, predictable driving gives everyone around you time to react.',
  ],
  [
    '\n9. Create Space',
    'Leave room all around your vehicle. Keep at least a two-second gap behind the vehicle in front, more in rain, on gravel and behind large vehicles, and do not drive alongside other vehicles for long. When you stop in traffic, stay far enough back to see the rear tyres of the vehicle ahead, so that you can pull out round it if you need to.',
  ],
  [
    '\n10. Always Signal Your Intentions',
    'Check your mirrors, then use your indicators in good time before you turn, change lane, move off or pull in. A signal tells others what you intend; it does not give you the right to go, so make sure it is safe before you move.',
  ],
  [
    '\n11. Know Your Blind Spots',
    'Blind spots are the areas beside and behind your vehicle that the mirrors do not show. Look over your shoulder before you change lane, move off or turn. Lorries and buses have large blind spots: if you cannot see the driver in their mirrors, the driver cannot see you.',
  ],
  [
    '\n12. Avoid Distractions',
    'Do not hold a phone in your hand while you drive, not even to text or send a message: the law bans it. The law allows a hands-free kit, but the police have said that drivers using headsets can be fined too, and any call takes your mind off the road. Set the radio, the air conditioning and your route before you move off, and do not eat, read or quarrel at the wheel. If you must take a call or read a message, stop in a safe place first.',
  ],
  [
    '\n13. Be aware of Intersections',
    'Many crashes happen at junctions and roundabouts. Slow down as you come to them, look right, left and right again, and watch for vehicles that jump a red light, turn without signalling or shoot out of a side road. On a roundabout, give way to traffic already on it, coming from your right.',
  ],
  [
    '\n14. Slow Down in Rain or Snow',
    'Rain makes the road slippery, most of all when it starts after a dry spell, and it hides potholes and the road ahead. Slow down, switch on your dipped headlights, double your following distance and brake gently. Snow hardly ever falls on our roads, but mud on murram roads, fog and heavy storms call for the same care.',
  ],
  [
    '\n15. Be a Safe Passer',
    'Overtake only when you need to and can see that the road is clear far enough ahead. First make sure that nobody behind has started to overtake you and that the vehicle in front is not about to overtake. Pass on the right, without cutting in, and never overtake on bends, at hill crests, junctions, zebra crossings or railway crossings.',
  ],
];

/**
 * Six blocks come before the rules. Each of the 15 pairs then yields a heading, a gap of 10 and a
 * paragraph, 45 in all, so `topicPage` receives 51 blocks and returns 52. No gap follows a rule's
 * paragraph: the `\n` that opens the next heading separates them, and after rule 15 the closing
 * gap of the page does. The `StudyBlock[]` return type makes the compiler check the three blocks
 * where they are made. The spread is needed because `flatMap` returns an array, and the page takes
 * single blocks. An empty `rules` would add nothing and leave the section heading standing alone.
 */
export const defensiveDriving = topicPage('DefensiveDriving', 'Defensive Driving', [
  heading(18, '700', 'Define defensive driving'),
  gap(10),
  paragraph(
    'Defensive driving is driving so as to keep yourself and others safe whatever the road, the weather and other road users do. A defensive driver looks well ahead, expects others to make mistakes, keeps space around the vehicle and is always ready to slow down, stop or steer out of trouble, instead of insisting on the right of way.',
  ),
  heading(17, '900', '\nPrincipals defensive driving'),
  list(
    'Effective observation',
    'Good anticipation',
    'Control of yourself and the car',
    'Being prepared of the unexpected or predict happenings',
    'Decide and act',
  ),
  heading(17, '900', '\nRules of defensive driving'),
  ...rules.flatMap(([title, text]): StudyBlock[] => [heading(17, '700', title), gap(10), paragraph(text)]),
]);
