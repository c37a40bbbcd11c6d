/*
 * Checks the quiz menu together with the real quiz pages behind it: which cards it shows, where
 * each one leads, and that a quiz left with Back starts afresh. A small navigation stack is
 * rendered, and the tests read its top and depth after each tap. The quiz banks supply questions
 * and answers, so a run is played by pressing the answer texts. Stored and held progress are
 * cleared before each test, as an unfinished run could otherwise change what a quiz page shows
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { progressStore } from '@/core/progress';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { generalKnowledgeQuiz, roadSafetyQuiz, signalPictureQuiz, signPictureQuiz } from '@/content/quiz';
import type { LanguageMode } from '@/core/language_mode';
import { Probe, renderPages } from '@/test_support/render_page';
import PracticeQuizOneScreen from '@/screens/practice_quiz_1/practice_quiz_one_screen';
import PracticeQuizTwoScreen from '@/screens/practice_quiz_2/practice_quiz_two_screen';
import PracticeQuizThreeScreen from '@/screens/practice_quiz_3/practice_quiz_three_screen';
import PracticeQuizFourScreen from '@/screens/practice_quiz_4/practice_quiz_four_screen';
import PracticeQuizScreen from './practice_quiz_screen';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// Each test starts with no progress, read before the page draws.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Storage is already empty here, so the load that follows starts the store with an empty record.
  progressStore.forget();
  await act(async () => {
    await progressStore.load();
  });
});

/**
 * The picture self-test is a Probe because only the arrival and its parameters are checked; the
 * four scored quizzes are real pages, since their questions are answered.
 */
const pages: Record<string, ComponentType> = {
  Opener: Probe,
  '/practice_quizzes': PracticeQuizScreen,
  '/practice_quiz_show': Probe,
  '/practice_quiz_one': PracticeQuizOneScreen,
  '/practice_quiz_two': PracticeQuizTwoScreen,
  '/practice_quiz_three': PracticeQuizThreeScreen,
  '/practice_quiz_four': PracticeQuizFourScreen,
};

function openMenu(languageMode: LanguageMode = 0) {
  return renderPages({ pages, stack: [{ name: 'Opener' }, { name: '/practice_quizzes', params: { languageMode } }] });
}

/**
 * The texts are written out again instead of imported, so a change of wording or order on the menu
 * has to be made here as well.
 */
const cards = [
  ['Practice Quiz One', 'Have u learnt all the different road signs and symbols, use this test quiz to test yourself.'],
  ['Practice Quiz Two', 'This quiz covers the general knowledge you should have a licensed driver.'],
  ['Practice Quiz Three', 'When you see a road sign can you recognise it and what it indicates test yourself with this quiz'],
  ['Practice Quiz Four', 'This quiz covers some the different traffic signals and signs that you will meet on the road.'],
  ['Practice Quiz Five', 'This section covers the different procedures, rules and guidelines to ensure road safety.'],
];

/**
 * Picture questions carry a questionNo and share one wording, so their line is built from the
 * number; text questions hold the whole line themselves.
 */
const firstLine = (quiz: typeof signPictureQuiz | typeof generalKnowledgeQuiz) => {
  const entry = quiz.bank[0];
  return 'questionNo' in entry ? `Q${entry.questionNo}. What does the sign below indicate?` : entry.questionText;
};

describe('quiz menu', () => {
  test.each([0, 1] as const)('in language mode %i shows the same five cards in order', (mode) => {
    openMenu(mode);
    expect(screen.getByRole('header', { name: 'Practice Quizzes' })).toBeOnTheScreen();
    // The pattern keeps the five quiz cards and drops the other buttons, such as "Mock test" and
    // "My missed questions (0)", before the order is compared.
    const buttons = screen.getAllByRole('button').filter((b) => /^Practice Quiz/.test(b.props.accessibilityLabel));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(cards.map(([title]) => title));
    cards.forEach(([title, text]) => {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
  });

  test('"Practice Quiz One" opens the picture self-test with the menu\'s language', () => {
    const app = openMenu(1);
    fireEvent.press(screen.getByRole('button', { name: 'Practice Quiz One' }));
    expect(app.top()).toEqual({ name: '/practice_quiz_show', params: { languageMode: 1 } });
    // The stack holds Opener, the menu and the new page. A depth of 3 shows that the page was put
    // on top and did not replace the menu.
    expect(app.depth()).toBe(3);
  });

  test.each([
    ['Practice Quiz Two', '/practice_quiz_one', generalKnowledgeQuiz],
    ['Practice Quiz Three', '/practice_quiz_two', signPictureQuiz],
    ['Practice Quiz Four', '/practice_quiz_three', signalPictureQuiz],
    ['Practice Quiz Five', '/practice_quiz_four', roadSafetyQuiz],
  ] as const)('"%s" opens %s by its route name, titled alike, at the first question', (title, route, quiz) => {
    const app = openMenu(1);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The menu was opened in language 1, yet a scored quiz receives no parameters at all.
    expect(app.top()).toEqual({ name: route, params: undefined });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Practice Quizzes' })).toBeNull();
    expect(screen.getByText(firstLine(quiz))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.top().name).toBe('/practice_quizzes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.top().name).toBe('Opener');
  });
});

describe('leaving a quiz', () => {
  // An answer with a positive score counts as right. Each question used here must have one, as the
  // result is used without a check.
  const right = (i: number) => generalKnowledgeQuiz.bank[i].answers.find((a) => a.score > 0)!.text;

  test.each([
    ['half-way', 3],
    ['after the result', 30],
  ])('%s and opening it again starts at question 1 with a total of 0', (_name, answered) => {
    const app = openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Practice Quiz Two' }));
    // Each press brings up the next question, so the answers must be given in bank order. After 3
    // answers the question at index 3 is showing; after 30, the whole bank, the result is.
    for (let i = 0; i < answered; i += 1) fireEvent.press(screen.getByRole('button', { name: right(i) }));
    if (answered === 30) expect(screen.getByText('Score 100%')).toBeOnTheScreen();
    else expect(screen.getByText(generalKnowledgeQuiz.bank[answered].questionText)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.top().name).toBe('/practice_quizzes');
    // Opening the quiz again has to show question 1 in both cases, whether three answers or a full
    // result had been left behind.
    fireEvent.press(screen.getByRole('button', { name: 'Practice Quiz Two' }));
    expect(screen.getByText('Q1. Who is a driver?')).toBeOnTheScreen();
    // A fresh run: all wrong ends at 0 with every question failed.
    generalKnowledgeQuiz.bank.forEach((entry) =>
      fireEvent.press(screen.getByRole('button', { name: entry.answers.find((a) => a.score === 0)!.text })),
    );
    // Answers carried over from the earlier run would show here: three right ones would raise the
    // score and leave fewer than 30 failed.
    expect(screen.getByText('Score 0%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Failed (30) Questions!' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passed (0) Questions' })).toBeOnTheScreen();
  });
});
