/*
 * Guards the meaning of the study texts rather than their layout. Pages and two groups of sign
 * explanations are flattened once, at load time, into pairs of place and text, and the fault
 * predicates run over that shared list. A companion test proves the guarded subjects still occur,
 * since a predicate that finds nothing to judge would pass. The remaining suites read single
 * pages: the speed table needs a paragraph explaining its columns, and chosen repair steps need
 * their cautions in the step where the danger begins.
 */
import { buildViewerData } from '@/content/signs';
import type { StudyBlock, StudyPage } from './blocks';
import { basicTheoryPages, speedLimit } from './basic_theory';
import { introSimpleMechanics } from './simple_mechanics/introduction';
import { stepPages } from './simple_mechanics/step_pages';

/** Every text a block shows; headings, list items and step texts alike. */
function textsOf(block: StudyBlock): string[] {
  // Kinds that fall to the default, such as gaps and pictures, contribute no text, so picture
  // labels are outside these checks, including the label of a textPicture. A step gives its text
  // without the "STEP n" label. A new kind that carries text needs its own case here, or its words
  // go unchecked.
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
    case 'textPicture':
    case 'colouredHeading':
    case 'step':
      return [block.text];
    case 'list':
      return [...block.items];
    case 'labelValue':
      return [block.label, block.value];
    case 'runs':
      return block.runs.map((r) => r.text);
    default:
      return [];
  }
}

const pages: readonly StudyPage[] = [...basicTheoryPages, introSimpleMechanics, ...stepPages];
const viewer = buildViewerData();

/** Every study text and every shown sign explanation, with where it stands. */
const texts: readonly (readonly [where: string, text: string])[] = [
  ...pages.flatMap((page) => page.blocks.flatMap((block, i) => textsOf(block).map((text) => [`${page.className} block ${i + 1}`, text] as const))),
  ...(['mandatory_signs', 'warning_signs'] as const).flatMap((key) =>
    viewer[key][0].map((record, i) => [`${key} ${i}`, record.description] as const),
  ),
];

/**
 * Splits after a stop, semicolon, exclamation or question mark that is followed by white space,
 * and at line breaks; "3.5" stays whole. Rules judged by sentence need this: a police attribution
 * elsewhere in the text must not excuse a headset claim that lacks one.
 */
const sentences = (text: string) => text.split(/(?<=[.;!?])\s+|\n+/);

// Each row: a wrong rule a learner could pick up, and how to spot it in one text.
const faults: readonly (readonly [fault: string, wrong: (text: string) => boolean])[] = [
  ['"hood" for the bonnet (Ugandan English)', (t) => /\bhoods?\b/i.test(t)],
  [
    'drink-driving always taken to court (the police also fine on the spot)',
    (t) => /alcohol|drink/i.test(t) && /court/i.test(t) && !/on[- ]the[- ]spot|express penalty/i.test(t),
  ],
  [
    'the lower drink limit only for buses, taxis and ambulances (it is every public service vehicle)',
    (t) => /20 mg/.test(t) && !/public service vehicle/i.test(t),
  ],
  [
    'headsets fined as the law, not as the police’s word',
    (t) => sentences(t).some((s) => /headset/i.test(s) && !/police (have )?(said|say)/i.test(s)),
  ],
  ['phone use given as an example of careless driving', (t) => sentences(t).some((s) => /careless driving/i.test(s) && /phone/i.test(s))],
  ['demerit points given as if in use today', (t) => /demerit/i.test(t) && !/not yet in force/i.test(t)],
  ['a crash share without its year, or the unconfirmed “half of all crashes”', (t) => /half of all crashes/i.test(t) || (/\d\s?%\s+of\s+(all\s+)?crashes/i.test(t) && !/2024/.test(t))],
  ['the police’s 90 km/h without its month and year', (t) => /90 km\/h/.test(t) && !/November 2025/.test(t)],
  ['a wording that reads as “ignore the signs”', (t) => /whatever the sign says/i.test(t)],
  ['the wide brake pedal placed in a manual car', (t) => sentences(t).some((s) => /wide pedal/i.test(s) && /manual/i.test(s))],
];

// Each row compares the list of offending places with an empty list, so a failure prints where the
// wording stands, such as "SpeedLimit block 4", instead of a bare false.
describe('no study text or sign explanation teaches a wrong rule', () => {
  test.each(faults.map(([fault, wrong]) => [fault, wrong] as const))('%s', (_, wrong) => {
    expect(texts.filter(([, text]) => wrong(text)).map(([where]) => where)).toEqual([]);
  });

  // The checks above must see the texts they guard: a rename that hid them would pass silently.
  test('the guarded subjects are all there to be checked', () => {
    const all = texts.map(([, text]) => text).join('\n');
    for (const subject of [/alcohol/i, /20 mg/, /headset/i, /demerit/i, /% of all crashes/, /90 km\/h/, /brake pedal/i, /bonnet/i]) {
      expect(all).toMatch(subject);
    }
  });
});

describe('the speed page gives one answer', () => {
  const paragraphs = speedLimit.blocks.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
  // The labels repeat for every vehicle class, so the set reduces them to the distinct column
  // names.
  const tableLabels = [...new Set(speedLimit.blocks.flatMap((b) => (b.kind === 'labelValue' ? [b.label] : [])))];

  // The table's rural column holds the gravel-road limit; a learner must be told what each
  // column stands for, or reads 80 as the limit on a paved country road.
  test('a paragraph says what the table’s town and rural columns stand for', () => {
    expect(tableLabels).toEqual(expect.arrayContaining(['Town Areas', 'Rural Areas']));
    // One paragraph must name both columns; if none does, find gives undefined and the match below
    // fails.
    const explained = paragraphs.find((p) => p.includes('Rural Areas') && p.includes('Town Areas'));
    expect(explained).toMatch(/gravel/);
  });
});

describe('repair steps keep their cautions where the danger starts', () => {
  // Counts step blocks only, so headings and gaps do not shift n, which starts at 1: step 6 reads
  // index 5. A missing step gives an empty string, which none of the patterns below match.
  const step = (className: string, n: number) => {
    const page = stepPages.find((p) => p.className === className)!;
    const steps = page.blocks.flatMap((b) => (b.kind === 'step' ? [b.text] : []));
    return steps[n - 1] ?? '';
  };

  // In the patterns, [^.]* cannot cross a full stop, so the danger and its caution must share a
  // sentence. The BrakePads row for step 1 allows exactly one stop, before "Never".
  test.each<[page: string, step: number, caution: string, shows: RegExp]>([
    ['ChangeOil', 1, 'support before going under the car', /(ramps|axle stands)[^.]*never[^.]*jack alone/i],
    ['BrakePads', 1, 'axle stands, not a jack alone', /axle stands[^.]*\. Never[^.]*jack alone/i],
    ['BrakePads', 5, 'pushing the piston back can overflow the brake fluid', /reservoir[^.]*overflow/i],
    ['BrakePads', 6, 'nuts fully tightened only once the car is down, criss-cross', /lower the car, and only then tighten[^.]*criss-cross/i],
    ['JumpstartCar', 1, 'both batteries 12 V', /both must be 12 V/],
    ['JumpstartCar', 1, 'never a cracked, leaking or frozen battery', /never jump[^.]*cracked, leaking or frozen/i],
    ['JumpstartCar', 1, 'no flames or sparks', /flames[^.]*sparks/i],
    ['JumpstartCar', 2, 'clips kept apart from the first clamp on', /first clip[^.]*apart/i],
    ['ChangeWiperBlades', 1, 'the bare arm must not spring back onto the glass', /springs? back[^.]*crack/i],
  ])('%s step %i: %s', (page, n, _, shows) => {
    expect(step(page, n)).toMatch(shows);
  });
});
