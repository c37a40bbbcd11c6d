/*
 * Builds the topic page on traffic offences and their punishments. The texts sit in a table of
 * title and text pairs, and one pass over that table turns each pair into a heading block followed
 * by a paragraph block. Table order is therefore page order, and the letters a) to i) are typed
 * into the titles, so moving or inserting a row means relettering by hand. An introductory
 * paragraph goes in front of the generated blocks, and topicPage wraps the whole list under a
 * class name and a title. The outline test repeats the nine titles, so a retitled row has to
 * change there as well.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { heading, paragraph, topicPage } from './build';

// Fine amounts and payment deadlines of the on-the-spot scheme change from year to year, so
// the texts name the kinds of punishment and not figures.
const offences: readonly (readonly [heading: string, text: string])[] = [
  [
    '\na) Overloading',
    'Carrying more passengers than the vehicle is licensed for, or a heavier load than it is built to carry, is an offence; on a motorcycle that means more than one passenger. An overloaded vehicle steers and brakes badly and can overturn. You can be fined, and the police can hold the vehicle until the extra passengers or load are taken off.',
  ],
  [
    '\nb) Driving a vehicle under DMC (Dangerous Mechanical Condition)',
    'A vehicle in dangerous mechanical condition has faults that put people at risk, such as weak brakes, bald tyres, broken lights or loose steering. Driving it is an offence: you can be fined or taken to court, and the vehicle can be ordered off the road until it is repaired.',
  ],
  [
    '\nc) Careless driving',
    'Careless driving is driving without due care and attention or without thinking of other road users: following too closely or cutting in, for example. It can be punished with a fine, and a serious case goes to court.\n\nUsing a phone while you drive is an offence of its own. The regulations ban holding a phone in your hand while driving, and that includes texting and messaging; they allow a hands-free kit. The police have said that drivers using headsets can be fined too.',
  ],
  [
    '\nd) Driving under influence of Alcohol',
    'It is an offence to drive with more than 50 mg of alcohol in every 100 ml of blood, or more than 20 mg if you drive an ambulance or a public service vehicle (any vehicle that carries passengers for hire). Even one drink slows your reactions, so the only safe rule is not to drink at all before you drive. The police hold a drink-driver until he or she is sober. They often give an on-the-spot fine under the express penalty scheme, or they take the driver to court, where the punishment can be a heavy fine or prison. Driving under the influence of drugs is an offence too.',
  ],
  [
    '\ne) Driving without a valid driver`s license',
    'You must hold a valid licence for the class of vehicle you drive and carry the original with you. Driving without one, with an expired one, or on a learner’s permit without your instructor, is an offence that can be fined or taken to court. If you let your licence run out for more than two years, you must pass both tests again.',
  ],
  [
    '\nf) Failure to report an accident',
    'If you are involved in a crash in which someone is hurt or a vehicle or property is damaged, you must stop, help the injured and report it to the police as soon as you can. If it is not safe to stop at the scene, go straight to the nearest police station. Failing to stop or to report a crash is a serious offence and is dealt with in court.',
  ],
  [
    '\ng) Exceeding the speed limit',
    'Driving faster than the limit for the road or for your vehicle is an offence. It can be fined on the spot under the express penalty scheme; a serious case goes to court. Speeding is one of the main causes of crashes in Uganda.',
  ],
  [
    '\nh) Driving unlicensed vehicle',
    'A vehicle on the road must be registered and licensed and must have valid third-party insurance, which pays for injury or death caused to others. Driving a vehicle without them is an offence: you can be fined, and the vehicle can be held until its papers are in order.',
  ],
  [
    '\ni) Causing injury or death through dangerous driving',
    'Dangerous driving is driving in a way that puts others in danger, such as racing, driving far too fast or overtaking recklessly. When it injures or kills someone it is among the gravest traffic offences: it always goes to court and can end in a long prison sentence.',
  ],
];

/**
 * Each row gives two blocks, so nine rows become 18, and with the introduction that makes 19. The
 * outline test counts 20, because it also expects a closing gap of height 50 that is not listed
 * here. flatMap keeps the blocks in one flat list; map would nest a pair per row. The StudyBlock[]
 * annotation gives both calls one element type. A row's text stays a single paragraph even when it
 * holds a blank line, as in c), so the heading and paragraph alternation is kept. The class name
 * 'Offense' is the key under which basicTheoryPage finds the page.
 */
export const offense = topicPage('Offense', 'Offence & Punishments', [
  paragraph(
    'Traffic rules are made by Parliament and the Ministry of Works and Transport and enforced by the police, and breaking them is an offence. For many minor offences the police can give you an on-the-spot fine under the express penalty scheme: paying it is not a criminal conviction, but if you do not pay, the case goes to court. Serious offences always go to court, where the punishment can be a fine, prison or both. Fines are counted in currency points (one currency point is UGX 20,000). The 2020 amendment to the Traffic and Road Safety Act provides for demerit points on the new licences, but the amended Act is not yet in force in full.',
  ),
  ...offences.flatMap(([title, text]): StudyBlock[] => [heading(17, '700', title), paragraph(text)]),
]);
