/*
 * Follows read-aloud content from a page to the speech engine. The page functions turn content
 * into utterances, `sayable` cleans and filters them, and `Reading` hands them to an engine one
 * after another. The early groups only compare returned lists. The last group drives `Reading`
 * with the hand-operated engine from `recorder`, so a text ends exactly when the test says so,
 * with no timers and no real speech.
 */
import type { StudyBlock } from '@/content/study/blocks';
import { quizReading, viewerReading } from './page_readings';
import { Reading, sayable, type SpeechEngine, type Utterance } from './reading';
import { studyReading } from './study_reading';

describe('what each page kind reads, in order', () => {
  test.each<[string, Utterance[], Utterance[]]>([
    [
      'the viewer in English: the name, then the explanation',
      viewerReading({ name: 'Give Way \n', description: 'Slow down.' }, 0, true),
      [
        { text: 'Give Way \n', lang: 'en' },
        { text: 'Slow down.', lang: 'en' },
      ],
    ],
    [
      'the viewer where it shows no explanation: the name only, though the record holds one',
      viewerReading({ name: 'Double line', description: 'Stay on your side.' }, 0, false),
      [{ text: 'Double line', lang: 'en' }],
    ],
    ['the viewer in Luganda: the name, in Luganda', viewerReading({ name: 'Wa ekubbo \n', description: '' }, 1, true), [{ text: 'Wa ekubbo \n', lang: 'lg' }]],
    [
      'a quiz question: the question, then its answers as listed',
      quizReading('What does amber mean?', [{ text: 'Stop' }, { text: 'Go' }, { text: 'Get ready' }]),
      [
        { text: 'What does amber mean?', lang: 'en' },
        { text: 'Stop', lang: 'en' },
        { text: 'Go', lang: 'en' },
        { text: 'Get ready', lang: 'en' },
      ],
    ],
  ])('%s', (_, reading, expected) => {
    expect(reading).toEqual(expected);
  });

  test('a study page from the top, block by block: pictures and gaps are skipped, a list is read item by item', () => {
    const blocks: StudyBlock[] = [
      { kind: 'heading', text: '\nLights\n', size: 18, weight: '700' },
      { kind: 'picture', path: 'assets/images/basic_theory/x.png', label: 'A car' },
      { kind: 'paragraph', text: 'Use dipped lights in town.' },
      { kind: 'gap', height: 10 },
      { kind: 'list', items: ['Sidelights', 'Headlights'] },
      { kind: 'labelValue', label: 'Towns ', value: '50 km/h' },
      { kind: 'step', label: 'STEP 1\n\n', text: 'Loosen the nuts.\n\n' },
      { kind: 'runs', runs: [{ text: 'Fog ', size: 17, weight: '700' }, { text: 'lights help.', size: 17 }] },
      { kind: 'textPicture', text: 'The jack', path: 'assets/images/basic_theory/y.png', label: 'A jack' },
      { kind: 'colouredHeading', text: 'Tools', size: 14 },
      { kind: 'paragraph', text: '  \n ' },
    ];
    // Block numbers are positions in the full input, so they jump over the picture at 1 and the
    // gap at 3, and both list items carry 4. The blank paragraph at 10 leaves no entry. Outer line
    // breaks survive here because cleaning is left to `sayable`; only a label is trimmed, before
    // its colon or full stop is added.
    expect(studyReading(blocks).map(({ text, block }) => [block, text])).toEqual([
      [0, '\nLights\n'],
      [2, 'Use dipped lights in town.'],
      [4, 'Sidelights'],
      [4, 'Headlights'],
      [5, 'Towns: 50 km/h'],
      [6, 'STEP 1. Loosen the nuts.\n\n'],
      [7, 'Fog lights help.'],
      [8, 'The jack'],
      [9, 'Tools'],
    ]);
    expect(studyReading(blocks).every((u) => u.lang === 'en')).toBe(true);
  });
});

describe('what can be said', () => {
  const utterances: Utterance[] = [
    { text: 'Wa ekubbo \n', lang: 'lg' },
    { text: ' Slow  down\nnow. ', lang: 'en' },
    { text: ' \n', lang: 'en' },
  ];
  test.each<[string, ('en' | 'lg')[], Utterance[]]>([
    ['both voices: every text, its blanks and breaks made single spaces', ['en', 'lg'], [{ text: 'Wa ekubbo', lang: 'lg' }, { text: 'Slow down now.', lang: 'en' }]],
    ['no Luganda voice: the Luganda name is left out', ['en'], [{ text: 'Slow down now.', lang: 'en' }]],
    ['no voice at all: nothing', [], []],
  ])('%s', (_, voices, expected) => {
    // The third utterance is missing even where English has a voice: its text is empty once
    // cleaned, and empty texts are dropped whatever their language.
    expect(sayable(utterances, new Set(voices))).toEqual(expected);
  });
});

/** An engine that records what it is asked to say and finishes each text when told to. */
function recorder() {
  const said: string[] = [];
  let pending: ((finished: boolean) => void) | undefined;
  const engine: SpeechEngine = {
    voices: () => Promise.resolve(new Set(['en' as const])),
    speak: (text, lang, done) => {
      said.push(`${lang}:${text}`);
      pending = done;
    },
    stop: jest.fn(() => {
      // Like a real engine, stopping reports the interrupted text as unfinished. `Reading` sets
      // its stopped flag before it calls the engine, so this report arrives too late to end the
      // reading a second time.
      const done = pending;
      pending = undefined;
      done?.(false);
    }),
  };
  const finish = () => {
    // `pending` is cleared before the callback runs, because `done(true)` makes `Reading` speak
    // the next text at once and that stores a new callback. Clearing it afterwards would throw the
    // new one away and the reading would stall.
    const done = pending;
    pending = undefined;
    done?.(true);
  };
  return { engine, said, finish };
}

describe('a reading', () => {
  const texts: Utterance[] = [
    { text: 'One', lang: 'en', block: 0 },
    { text: 'Two', lang: 'en', block: 2 },
    { text: 'Three', lang: 'en', block: 2 },
  ];

  test('says each text after the last has been said, marking its block, then ends', () => {
    const { engine, said, finish } = recorder();
    const blocks: (number | null)[] = [];
    const ended = jest.fn();
    const reading = new Reading(engine, [...texts, { text: 'Four', lang: 'en' }], (b) => blocks.push(b), ended);
    reading.start();
    expect(said).toEqual(['en:One']);
    finish();
    finish();
    finish();
    expect(said).toEqual(['en:One', 'en:Two', 'en:Three', 'en:Four']);
    // Three finished texts have only started the fourth, so the reading is still running. It ends
    // when the fourth is reported too.
    expect(reading.running).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    finish();
    // The first `null` belongs to "Four", which has no block; the second marks the end of the
    // reading.
    expect(blocks).toEqual([0, 2, 2, null, null]);
    expect(reading.running).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('stopped, it stops the engine once and says nothing more, even when the engine reports the text ended', () => {
    const { engine, said, finish } = recorder();
    const blocks: (number | null)[] = [];
    const ended = jest.fn();
    const reading = new Reading(engine, texts, (b) => blocks.push(b), ended);
    reading.start();
    reading.stop();
    reading.stop();
    // Nothing is pending any more: the engine's `stop` already reported "One" with `false` from
    // inside `reading.stop()`, and that report started no further text.
    finish();
    expect(said).toEqual(['en:One']);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(blocks).toEqual([0, null]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a text that fails ends the reading', () => {
    const { engine, said } = recorder();
    let fail: ((finished: boolean) => void) | undefined;
    // Replaces only `speak`, so the test can hold the callback and report a failure itself. A
    // `false` while the reading is running goes through `Reading.stop`, so "Two" is never said.
    engine.speak = (text, _lang, done) => {
      said.push(text);
      fail = done;
    };
    const reading = new Reading(engine, texts, () => undefined);
    reading.start();
    fail?.(false);
    expect(said).toEqual(['One']);
    expect(reading.running).toBe(false);
  });
});
