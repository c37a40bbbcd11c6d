/*
 * Follows progress through whole sessions: scores on the menu, a quiz taken up again, missed
 * questions, the mock test, and storage that fails. The helper startApp stands for a launch: it
 * waits for pending writes, empties the store, loads from AsyncStorage and renders the menu.
 * Unmounting without pressing Back stands for an app dropped from memory, which is treated
 * differently from leaving a quiz. Answers are picked from the quiz banks by score, so most
 * expected results follow from which questions were answered right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import { progressStore, PROGRESS_KEY } from '@/core/progress';
import { generalKnowledgeQuiz, roadSafetyQuiz, scoredQuizzes, signalPictureQuiz, type BankEntry } from '@/content/quiz';
import { Probe, renderPages } from '@/test_support/render_page';
import MissedQuestionsScreen from '@/screens/missed_questions/missed_questions_screen';
import MockTestScreen from '@/screens/mock_test/mock_test_screen';
import PracticeQuizOneScreen from '@/screens/practice_quiz_1/practice_quiz_one_screen';
import PracticeQuizThreeScreen from '@/screens/practice_quiz_3/practice_quiz_three_screen';
import PracticeQuizFourScreen from '@/screens/practice_quiz_4/practice_quiz_four_screen';
import PracticeQuizScreen from './practice_quiz_screen';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// Whole quizzes are answered tap by tap; on a machine busy with the other suites that takes a while.
jest.setTimeout(30000);

/**
 * Pages that are answered here are real, including the missed questions and mock test pages. The
 * self-test and the second scored quiz are not opened, so a Probe is enough.
 */
const pages: Record<string, ComponentType> = {
  Opener: Probe,
  '/practice_quizzes': PracticeQuizScreen,
  '/practice_quiz_show': Probe,
  '/practice_quiz_one': PracticeQuizOneScreen,
  '/practice_quiz_two': Probe,
  '/practice_quiz_three': PracticeQuizThreeScreen,
  '/practice_quiz_four': PracticeQuizFourScreen,
  MissedQuestionsScreen,
  MockTestScreen,
};

/** A new start of the app: what this session held is gone, the device keeps what was written. */
async function startApp() {
  // Writes still under way must end before the store forgets, or the load could read an older
  // state. The load is awaited before rendering, so the first draw already has the stored
  // progress.
  await act(() => progressStore.settled());
  progressStore.forget();
  await act(async () => {
    await progressStore.load();
  });
  return renderPages({ pages, stack: [{ name: 'Opener' }, { name: '/practice_quizzes', params: { languageMode: 0 } }] });
}

/**
 * The name must match one button exactly; several matches make the query throw, as does none.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Right and wrong are told apart by score alone: above 0 is right, exactly 0 is wrong. Both
 * helpers expect the question to have such an answer.
 */
const rightText = (entry: BankEntry) => entry.answers.find((a) => a.score > 0)!.text;
const wrongText = (entry: BankEntry) => entry.answers.find((a) => a.score === 0)!.text;
const questionLine = (entry: BankEntry) => ('questionNo' in entry ? `Q${entry.questionNo}. What does the sign below indicate?` : entry.questionText);

/**
 * Waits for the page's header, so a page that appears only after asynchronous work is there before
 * the first answer is pressed.
 */
async function openQuiz(title: string) {
  press(title);
  await screen.findByRole('header', { name: title });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // No load follows here; each test calls startApp, which loads before it draws.
  progressStore.forget();
});

describe('scores on the quiz menu', () => {
  test('nothing under a quiz never taken; after runs, best, last and attempts in the card, kept across a new start', async () => {
    await startApp();
    // Without any attempt there is no score line at all, not one with zeros.
    expect(screen.queryByText(/^Best /)).toBeNull();
    // Two runs of "Practice Quiz Five": all right (100), then the first seven right.
    await openQuiz('Practice Quiz Five');
    roadSafetyQuiz.bank.forEach((entry) => press(rightText(entry)));
    expect(screen.getByText('Score 100%')).toBeOnTheScreen();
    press('Restart Quiz!');
    // The first seven questions, index 0 to 6, are answered right and the rest wrong, which makes
    // the second result lower than the first. Best and last then differ and can't be mixed up.
    roadSafetyQuiz.bank.forEach((entry, i) => press(i < 7 ? rightText(entry) : wrongText(entry)));
    // The expected score is summed from the bank's own points, so it stays correct if questions
    // are worth different amounts.
    const seven = roadSafetyQuiz.bank.slice(0, 7).reduce((sum, entry) => sum + entry.answers.find((a) => a.score > 0)!.score, 0);
    expect(screen.getByText(`Score ${seven}%`)).toBeOnTheScreen();
    press('Back');
    const line = `Best 100% · Last ${seven}% · 2 attempts`;
    expect(screen.getByTestId('score-road_safety')).toHaveTextContent(line);
    // The second start reads the line back from storage. The quiz that was not taken must still
    // have no line.
    const app = await startApp();
    expect(screen.getByTestId('score-road_safety')).toHaveTextContent(line);
    expect(screen.queryByTestId('score-general_knowledge')).toBeNull();
    // The line sits in the card it belongs to, in the card's own text style.
    const card = screen.getByRole('button', { name: 'Practice Quiz Five' });
    expect(within(card).getByTestId('score-road_safety')).toBeOnTheScreen();
    app.unmount();
  });

  test('a result drawn again is not counted again', async () => {
    await startApp();
    await openQuiz('Practice Quiz Four');
    // All 12 questions right. The run is counted when it finishes, and the taps below only redraw
    // its result.
    signalPictureQuiz.bank.forEach((entry) => press(rightText(entry)));
    // Reviews opened and closed redraw the result.
    press('Passed (12) Questions');
    fireEvent.press(screen.getByTestId('review-dialog-scrim', { includeHiddenElements: true }));
    press('Failed (0) Questions!');
    fireEvent.press(screen.getByTestId('review-dialog-scrim', { includeHiddenElements: true }));
    press('Back');
    // The attempts are the point of this check: opening both reviews and leaving must still give
    // 1, not 2 or more.
    expect(screen.getByTestId('score-signal_pictures')).toHaveTextContent('Best 100% · Last 100% · 1 attempt');
  });
});

describe('a quiz page lost without being left', () => {
  test('offers to continue at the same question, with its total and lists as they were', async () => {
    const first = await startApp();
    await openQuiz('Practice Quiz Two');
    // Question 1 right, 2 wrong, 3 right: 3 + 0 + 3.
    [rightText, wrongText, rightText].forEach((pick, i) => press(pick(generalKnowledgeQuiz.bank[i])));
    // Three answers are given, so the page stands at index 3, which is question 4 in the offer
    // below.
    expect(screen.getByText(generalKnowledgeQuiz.bank[3].questionText)).toBeOnTheScreen();
    first.unmount(); // the app dropped from memory: nothing was left with Back

    await startApp();
    await openQuiz('Practice Quiz Two');
    expect(screen.getByRole('button', { name: 'Continue from question 4' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start again' })).toBeOnTheScreen();
    // The offer takes the place of the quiz: no question is shown until one of the two buttons is
    // pressed.
    expect(screen.queryByText(generalKnowledgeQuiz.bank[0].questionText)).toBeNull();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    press('Continue from question 4');
    expect(screen.getByText(generalKnowledgeQuiz.bank[3].questionText)).toBeOnTheScreen();
    // A screen reader hears where the quiz goes on, as after an answer.
    expect(said).toHaveBeenLastCalledWith(`Question 4 of ${generalKnowledgeQuiz.length}`);
    said.mockRestore();
    // Only the questions from index 3 on are answered now. All are right, so question 2 from
    // before the restart is the single failure: 29 passed and 1 failed make 30, and its 3 points
    // are missing from 100, giving 97.
    generalKnowledgeQuiz.bank.slice(3).forEach((entry) => press(rightText(entry)));
    expect(screen.getByText('Score 97%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passed (29) Questions' })).toBeOnTheScreen();
    // The failed question answered before the page was lost is the one to practise.
    expect(screen.getByRole('button', { name: 'Practise the 1 question I missed' })).toBeOnTheScreen();
    press('Failed (1) Questions!');
    // The review has to list the question failed before the restart, which shows that the list was
    // restored along with the total.
    const items = within(screen.getByTestId('review-dialog')).getAllByTestId('review-item');
    expect(items).toHaveLength(1);
    expect(items[0]).toHaveTextContent(/^Q2\. What is the RULE of the road in Uganda\?/);
  });

  test('"Start again" starts at question 1 with a total of 0, and the offer does not come back', async () => {
    const first = await startApp();
    await openQuiz('Practice Quiz Four');
    // Five of the 12 questions are answered, then the page is unmounted without Back, so the run
    // stays open for the next start.
    signalPictureQuiz.bank.slice(0, 5).forEach((entry) => press(rightText(entry)));
    first.unmount();
    const second = await startApp();
    await openQuiz('Practice Quiz Four');
    press('Start again');
    expect(screen.getByText(questionLine(signalPictureQuiz.bank[0]))).toBeOnTheScreen();
    // Unmounted before any new answer is given. The old run must have been dropped by "Start
    // again" itself, or the next start would offer it once more.
    second.unmount();
    await startApp();
    await openQuiz('Practice Quiz Four');
    expect(screen.queryByRole('button', { name: /^Continue from question/ })).toBeNull();
    // A full run of wrong answers has to end at 0; points left from the five right answers would
    // show up in the score.
    signalPictureQuiz.bank.forEach((entry) => press(wrongText(entry)));
    expect(screen.getByText('Score 0%')).toBeOnTheScreen();
  });

  test('left with Back instead, it starts again at question 1 with no offer', async () => {
    const first = await startApp();
    await openQuiz('Practice Quiz Two');
    generalKnowledgeQuiz.bank.slice(0, 3).forEach((entry) => press(rightText(entry)));
    // Back ends the run on purpose. The unmount after it is the same as in the tests above, so the
    // difference in outcome comes from Back alone.
    press('Back');
    first.unmount();
    await startApp();
    await openQuiz('Practice Quiz Two');
    expect(screen.getByText('Q1. Who is a driver?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Continue from question/ })).toBeNull();
    // Looks at what was really written: no unfinished run is left in storage for any quiz.
    expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!).inProgress).toEqual({});
  });
});

describe('missed questions', () => {
  test('the result offers to practise its failed questions; the sixth card counts what is still missed', async () => {
    await startApp();
    // A function and not a stored element, because the count is part of the label; each call finds
    // the card as it is drawn at that moment.
    const sixth = () => screen.getByRole('button', { name: /^My missed questions/ });
    expect(sixth().props.accessibilityLabel).toBe('My missed questions (0)');
    // With nothing missed the card can't be pressed, so the practice page is not opened with an
    // empty list.
    expect(sixth()).toBeDisabled();

    // Practice Quiz Four: questions 2 and 5 wrong.
    await openQuiz('Practice Quiz Four');
    // Index 1 and 4 are the questions numbered 2 and 5. They are practised in that order below.
    signalPictureQuiz.bank.forEach((entry, i) => press(i === 1 || i === 4 ? wrongText(entry) : rightText(entry)));
    press('Practise the 2 questions I missed');
    await screen.findByRole('header', { name: 'My missed questions' });
    // Each question in its own view: these are picture questions.
    expect(screen.getByText('Q2. What does the sign below indicate?')).toBeOnTheScreen();
    press(rightText(signalPictureQuiz.bank[1]));
    expect(screen.getByText('Q5. What does the sign below indicate?')).toBeOnTheScreen();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    press(wrongText(signalPictureQuiz.bank[4]));
    // The finish is announced with the number right and no verdict, unlike the mock test, which
    // adds one.
    expect(said).toHaveBeenLastCalledWith('Quiz finished. 1 of 2 right');
    said.mockRestore();
    expect(screen.getByText('1 of 2 right')).toBeOnTheScreen();
    expect(screen.getByTestId('result-count').props.accessibilityRole).toBe('header');
    // A practice round has no percentage, no grade picture and no pass or fail; only the count
    // serves as its heading.
    expect(screen.queryByText(/^Score/)).toBeNull();
    expect(screen.queryByTestId('grade-picture')).toBeNull();
    expect(screen.queryByText(/^(Pass|Not yet)$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Passed (1) Questions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Failed (1) Questions!' })).toBeOnTheScreen();
    // The practice page lies on top of the quiz result, so it takes two steps back to reach the
    // menu.
    press('Back');
    press('Back');
    // Practice changes the record: question 2 was answered right and leaves the list, question 5
    // was wrong again and stays, so 2 becomes 1.
    expect(sixth().props.accessibilityLabel).toBe('My missed questions (1)');
    expect(sixth()).toBeEnabled();

    // Practice Quiz Two, question 1 wrong: the text question comes first, in the menu's order.
    await openQuiz('Practice Quiz Two');
    // One wrong answer is recorded at once. The quiz is left unfinished right after it, and the
    // count still rises from 1 to 2.
    press(wrongText(generalKnowledgeQuiz.bank[0]));
    press('Back');
    expect(sixth().props.accessibilityLabel).toBe('My missed questions (2)');
    press('My missed questions (2)');
    await screen.findByRole('header', { name: 'My missed questions' });
    expect(screen.getByText('Q1. Who is a driver?')).toBeOnTheScreen();
    press(rightText(generalKnowledgeQuiz.bank[0]));
    expect(screen.getByText('Q5. What does the sign below indicate?')).toBeOnTheScreen();
    press(rightText(signalPictureQuiz.bank[4]));
    expect(screen.getByText('2 of 2 right')).toBeOnTheScreen();
    // Both were right this time, so no further round is offered and the count on the menu goes
    // down to 0.
    expect(screen.queryByRole('button', { name: /^Practise the/ })).toBeNull();
    press('Back');
    expect(sixth().props.accessibilityLabel).toBe('My missed questions (0)');
  });

  test('a result with no failed question offers no practice', async () => {
    await startApp();
    await openQuiz('Practice Quiz Four');
    // With every question right there is nothing to practise, and the button is left out instead
    // of showing a count of 0.
    signalPictureQuiz.bank.forEach((entry) => press(rightText(entry)));
    expect(screen.getByText('Score 100%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Practise the/ })).toBeNull();
  });
});

describe('the mock test', () => {
  test('asks 25 different questions, ends in "n of 25 right" with a verdict, and keeps its last and best', async () => {
    await startApp();
    press('Mock test');
    await screen.findByRole('header', { name: 'Mock test' });
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const asked = new Set<string>();
    // The questions are drawn at random, so the test can't know them beforehand; it searches the
    // banks of all the scored quizzes for the one on screen.
    const everyEntry = scoredQuizzes.flatMap((quiz) => quiz.bank as readonly BankEntry[]);
    for (let i = 0; i < 25; i += 1) {
      // Which bank entry is on screen: its question line is the header, and every one of its answers is shown.
      const headers = screen.getAllByRole('header').map((header) => String(header.props.children));
      const labels = new Set(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string));
      // The question line alone may fit several entries, since picture questions of different
      // quizzes can share a number and wording. The answers must match too before an entry is
      // taken.
      const entry = everyEntry.find((e) => headers.includes(questionLine(e)) && e.answers.every((a) => labels.has(a.text)))!;
      expect(entry).toBeDefined();
      // The first answer's text is added to the key for the same reason: two picture questions
      // with the same line still count as different.
      asked.add(`${questionLine(entry)}|${entry.answers[0].text}`);
      // The first 18 are answered right and the last 7 wrong. That is 72%, just under the 75% pass
      // mark; 19 right would be 76%.
      press(i < 18 ? rightText(entry) : wrongText(entry));
      // After the answer at index i, question i + 2 is next, counting from 1: the first answer
      // leads to "Question 2 of 25". The last answer has no next question and is checked after the
      // loop.
      if (i < 24) expect(said).toHaveBeenLastCalledWith(`Question ${i + 2} of 25`);
    }
    expect(said).toHaveBeenLastCalledWith('Quiz finished. 18 of 25 right. Not yet');
    said.mockRestore();
    // A question drawn twice would give the same key twice and make the set smaller than 25.
    expect(asked.size).toBe(25);
    expect(screen.getByText('18 of 25 right')).toBeOnTheScreen();
    expect(screen.getByText('Not yet')).toBeOnTheScreen();
    // The failed questions of the mock test can be practised too: 25 - 18 = 7.
    expect(screen.getByRole('button', { name: 'Practise the 7 questions I missed' })).toBeOnTheScreen();
    press('Back');
    // The menu turns the 18 right answers into 72%. Best and last are equal after a single
    // attempt.
    expect(screen.getByTestId('score-mock')).toHaveTextContent('Best 72% · Last 72% · 1 attempt');
  });
});

describe('storage that throws on every call', () => {
  test('the quizzes work for the session and the menu shows the one line', async () => {
    // A rejected promise is how an asynchronous storage call fails. Reading and writing are both
    // replaced after beforeEach has cleared the storage, so that clear still works.
    const fail = () => Promise.reject(new Error('blocked'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(fail);
    try {
      await startApp();
      expect(screen.getByText("Progress can't be saved on this device.")).toBeOnTheScreen();
      // The lookahead skips "saved on this device", so this looks for any other text about saving
      // next to the one notice.
      expect(screen.queryByText(/saved(?! on this device)/)).toBeNull();
      await openQuiz('Practice Quiz Four');
      signalPictureQuiz.bank.forEach((entry) => press(rightText(entry)));
      // Waits for the failed writes to finish, so the score below is read after the failure and
      // must come from what the session holds.
      await act(() => progressStore.settled());
      press('Back');
      expect(screen.getByTestId('score-signal_pictures')).toHaveTextContent('Best 100% · Last 100% · 1 attempt');
      // The failed write must not add a second notice to the one shown since the start.
      expect(screen.getAllByText("Progress can't be saved on this device.")).toHaveLength(1);
    } finally {
      // Both spies are removed even when an expectation fails, so the failing storage does not
      // reach a later test.
      jest.restoreAllMocks();
    }
  });
});
