/*
 * Tests the speaker button inside real pages: the sign viewer, a quiz and a study page.
 * `expo-speech` is replaced by mocks that record each text in `said`, and a test ends a text by
 * calling its `onDone`, which lets the reading move on to the next. A test first sets the device's
 * voices and screen reader with `phone`, then opens a page, then waits in `speaker` for both
 * answers, since the button stays hidden until they are in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Speech from 'expo-speech';
import { generalKnowledgeBank } from '@/content/quiz';
import { buildViewerData } from '@/content/signs';
import { whatIsDriving } from '@/content/study/basic_theory/what_is_driving';
import type { LanguageMode } from '@/core/language_mode';
import { Probe, renderPages } from '@/test_support/render_page';
import Description from '@/screens/description/description';
import PracticeQuizOneScreen from '@/screens/practice_quiz_1/practice_quiz_one_screen';
import WhatIsDriving from '@/screens/brief_study/what_is_driving/what_is_driving';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));
jest.mock('@/art/registry', () => ({ loadLibrary: () => Promise.resolve({}), peekLibrary: () => undefined, peekDrawing: () => undefined }));
jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn(), stop: jest.fn() }));

const speech = jest.mocked(Speech);
const english = { identifier: 'en-gb-1', name: 'English', quality: 'Default', language: 'en-GB' } as Speech.Voice;
const luganda = { identifier: 'lg-ug-1', name: 'Luganda', quality: 'Default', language: 'lg-UG' } as Speech.Voice;

// What the module was asked to say, and a way to let the phone finish each text.
let said: { text: string; options: Speech.SpeechOptions }[] = [];
/**
 * Puts the language handed to the speech module before the text, as in 'en-GB:Compulsory Cycle
 * track', so one comparison covers both the words and the voice's language.
 */
const spoken = () => said.map(({ text, options }) => `${options.language}:${text}`);
/**
 * Ends the text said last. If that starts another, the new one becomes the last entry, so repeated
 * calls walk through the whole reading.
 */
const finishSaying = () => act(() => void said[said.length - 1].options.onDone?.());
let screenReaderListener: ((on: boolean) => void) | undefined;

function phone({ voices = [english], screenReader = false }: { voices?: Speech.Voice[]; screenReader?: boolean } = {}) {
  speech.getAvailableVoicesAsync.mockResolvedValue(voices);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: (on: boolean) => void) => {
    if (event === 'screenReaderChanged') screenReaderListener = listener;
    // The hook calls `remove` when the button unmounts, so the subscription must have one.
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
}

beforeEach(() => {
  said = [];
  speech.speak.mockImplementation((text, options = {}) => void said.push({ text, options }));
  // The platform reports a stopped text as stopped.
  speech.stop.mockImplementation(() => {
    // A stop may come before anything was said, hence the optional access.
    said[said.length - 1]?.options.onStopped?.();
    return Promise.resolve();
  });
});
// Undoes the spies on `AccessibilityInfo`; `phone` sets them again in each test that needs them.
afterEach(() => jest.restoreAllMocks());

function openViewer(url: string, languageMode: LanguageMode, description: number) {
  return renderPages({
    pages: { Gallery: Probe, Description, Other: Probe },
    stack: [{ name: 'Gallery' }, { name: 'Description', params: { description, url, languageMode } }],
  });
}

/** The button once the page has asked for voices and the screen reader; null where none is shown. */
async function speaker() {
  await act(async () => {
    // The voices and the screen reader answer through promises; a zero timer lets those settle
    // before the button is looked for.
    await new Promise((r) => setTimeout(r, 0));
  });
  return screen.queryByTestId('read-aloud');
}

describe('the viewer', () => {
  test('reads the name and then the explanation, each after the last is said; the button stops it', async () => {
    phone();
    openViewer('mandatory_signs', 0, 0);
    const button = await speaker();
    expect(button?.props.accessibilityLabel).toBe('Read aloud');
    fireEvent.press(button!);
    expect(spoken()).toEqual(['en-GB:Compulsory Cycle track']);
    expect(screen.getByTestId('read-aloud').props.accessibilityLabel).toBe('Stop reading');
    finishSaying();
    expect(spoken()).toEqual(['en-GB:Compulsory Cycle track', 'en-GB:Route for only bicyclists. No entry for all vehicles']);
    fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-aloud').props.accessibilityLabel).toBe('Read aloud');
  });

  test.each<[string, number]>([
    ['Next sign', 2],
    ['Previous sign', 0],
  ])('after a step with %s the button reads the sign now on show', async (step, position) => {
    // The viewer opens at position 1, so that both a next and a previous sign exist: the steps
    // lead to 2 and 0.
    phone();
    openViewer('mandatory_signs', 0, 1);
    await speaker();
    fireEvent.press(screen.getByRole('button', { name: step }));
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    const sign = buildViewerData().mandatory_signs[0][position];
    // The name comes first; the rest follows once it is said.
    expect(spoken()).toEqual([`en-GB:${sign.name.trim()}`]);
  });

  test('the reading ends by itself after the last text', async () => {
    phone();
    openViewer('information_signs', 0, 0);
    fireEvent.press((await speaker())!);
    finishSaying();
    // This sign's reading holds a single text, so finishing it starts nothing more and the label
    // goes back by itself.
    expect(said).toHaveLength(1);
    expect(screen.getByTestId('read-aloud').props.accessibilityLabel).toBe('Read aloud');
  });

  test.each<[string, Speech.Voice[], string[] | null]>([
    ['with a Luganda voice the Luganda name is read in it', [english, luganda], ['lg-UG:Ekubo lya bwobugaali']],
    ['without one there is nothing to read and no button', [english], null],
  ])('in Luganda, %s', async (_, voices, expected) => {
    phone({ voices });
    openViewer('mandatory_signs', 1, 0);
    const button = await speaker();
    // An English voice alone gives no button in Luganda mode, as nothing in this page's reading
    // can be said with it.
    if (expected === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(spoken()).toEqual(expected);
  });

  test.each<[string, Parameters<typeof phone>[0]]>([
    ['no English voice', { voices: [] }],
    ['a screen reader on', { screenReader: true }],
  ])('shows no button with %s', async (_, setting) => {
    phone(setting);
    openViewer('warning_signs', 0, 3);
    expect(await speaker()).toBeNull();
    // A missing speaker would also be found on a page that failed to draw; the Back button shows
    // that it did draw.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  test('the button goes when a screen reader is turned on', async () => {
    phone();
    openViewer('warning_signs', 0, 3);
    expect(await speaker()).not.toBeNull();
    act(() => screenReaderListener?.(true));
    expect(screen.queryByTestId('read-aloud')).toBeNull();
  });

  // The three ways out reach the button differently: an opened page blurs this one, Back closes
  // it, and a step changes the text while the page stays on top.
  test.each<[string, (app: ReturnType<typeof openViewer>) => void]>([
    ['a page opened over it', (app) => act(() => app.navigation.navigate('Other'))],
    ['Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['a step to the next sign', () => fireEvent.press(screen.getByRole('button', { name: 'Next sign' }))],
  ])('%s stops the voice', async (_, leave) => {
    phone();
    const app = openViewer('warning_signs', 0, 3);
    fireEvent.press((await speaker())!);
    leave(app);
    expect(speech.stop).toHaveBeenCalled();
    // What the first text's end would have started is not said.
    act(() => void said[0].options.onDone?.());
    expect(said).toHaveLength(1);
  });
});

test('a quiz question is read first, then its answers in order; the next question stops the reading', async () => {
  phone();
  renderPages({ pages: { Menu: Probe, Quiz: PracticeQuizOneScreen }, stack: [{ name: 'Menu' }, { name: 'Quiz' }] });
  // The quiz shows its first question once the learner's progress has been read.
  const button = await speaker();
  // Finds the question by what is on screen, so the test does not depend on which one the quiz
  // shows first.
  const entry = generalKnowledgeBank.find((e) => screen.queryByText(e.questionText) !== null)!;
  expect(entry).toBeDefined();
  fireEvent.press(button!);
  // The reading has one text more than there are answers. With four answers, four endings take it
  // from the question to the last answer, which is still being said when an answer is pressed
  // below.
  for (let i = 0; i < entry.answers.length; i += 1) finishSaying();
  expect(said.map((s) => s.text)).toEqual([entry.questionText, ...entry.answers.map((a) => a.text)]);
  fireEvent.press(screen.getByText(entry.answers[0].text));
  expect(speech.stop).toHaveBeenCalled();
});

test('a study page is read block by block from the top, the block being read marked', async () => {
  phone();
  renderPages({ pages: { Menu: Probe, WhatIsDriving }, stack: [{ name: 'Menu' }, { name: 'WhatIsDriving' }] });
  // Host elements, whose type is a string, are left out. Several nested components may still carry
  // the mark for one block, so the test only tells zero from more than zero.
  const marked = () => screen.UNSAFE_root.findAll((n) => n.props['aria-current'] === true && typeof n.type !== 'string').length;
  const markedText = () =>
    screen.UNSAFE_root.findAll((n) => n.props['aria-current'] === true && typeof n.type !== 'string')[0]
      ?.findAll((n) => typeof n.props.children === 'string')
      .map((n) => n.props.children)
      .join('');
  fireEvent.press((await speaker())!);
  expect(said[0].text).toBe('Driving definition');
  expect(markedText()).toContain('Driving definition');
  finishSaying();
  // The picture and the gap have nothing to read: the paragraph after them is next.
  expect(said[1].text).toBe(whatIsDriving.blocks[3].kind === 'paragraph' ? whatIsDriving.blocks[3].text : '');
  expect(markedText()).toContain('Driving is controlling');
  expect(marked()).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
  // Stopping must also clear the mark on the page, not just silence the voice.
  expect(marked()).toBe(0);
});
