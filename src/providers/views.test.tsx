/*
 * Tests the quiz views from a single question up to a whole quiz. Quiz and QuizImage are first
 * rendered alone, with a fixed question index and a mock callback that receives the score of the
 * pressed answer; Result is rendered with ready-made totals and lists. The last group mounts
 * ScoredQuiz with a real question bank, so presses travel through the view into the running total
 * and end at the result. Expected values come partly from the banks and partly from literals, so
 * an edit of the quiz content can break these tests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { generalKnowledgeQuiz, ReviewEntry, roadSafetyQuiz, signalPictureQuiz, signPictureQuiz } from '@/content/quiz';
import { Quiz } from './quiz';
import { QuizImage } from './quiz_image';
import { imageDisplay, Result } from './result';
import { ScoredQuiz } from './scored_quiz';
import { renderPage } from '@/test_support/render_page';

// Jest lifts this call above the imports, so the views already get the mocked picture when they
// load. The factory may not use the file's imports, hence requireActual inside it.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

/**
 * Takes every button on the screen, so the counts below also fail when a view shows a button that
 * is not an answer.
 */
const answerButtons = () => screen.getAllByRole('button');

describe('graded picture', () => {
  // Each band is tried at both its ends: 90, 75, 50 and 20 are the lowest totals of their grades,
  // and one point less falls to the next grade down. Nothing is rendered, because imageDisplay
  // returns an element whose props can be read directly.
  test.each([
    [100, 'excellent'],
    [90, 'excellent'],
    [89, 'likeable'],
    [75, 'likeable'],
    [74, 'need_more'],
    [50, 'need_more'],
    [49, 'work_hard'],
    [20, 'work_hard'],
    [19, 'poor'],
    [0, 'poor'],
  ])('a total of %i shows %s', (score, name) => {
    expect(imageDisplay(score).props.source).toBe(`assets/images/simple_mechanics/${name}.png`);
  });
});

describe('text question view', () => {
  // The numbers are the zero-based index in the bank and the expected count of answers: index 4 is
  // the fifth question.
  test.each([
    ['four answers', generalKnowledgeQuiz.bank, 0, 4],
    ['three answers', generalKnowledgeQuiz.bank, 4, 3],
    ['three answers, leading space kept', roadSafetyQuiz.bank, 2, 3],
  ] as const)('%s', (_name, bank, index, count) => {
    const onAnswer = jest.fn();
    render(<Quiz questions={bank} questionIndex={index} answerQuestion={onAnswer} />);
    expect(screen.getByText(bank[index].questionText)).toBeOnTheScreen();
    expect(screen.getByText('Choose your answer from below')).toBeOnTheScreen();
    expect(answerButtons()).toHaveLength(count);
    // The index is a fixed prop, so the question stays after a press and one rendering is enough
    // to try every answer in order.
    bank[index].answers.forEach((answer) => {
      fireEvent.press(screen.getByRole('button', { name: answer.text }));
    });
    expect(onAnswer.mock.calls.map(([score]) => score)).toEqual(bank[index].answers.map((a) => a.score));
  });
});

describe('picture question view', () => {
  test('the first sign entry shows its question line above "stop.png", not its question text', () => {
    render(<QuizImage questions={signPictureQuiz.bank} questionIndex={0} answerQuestion={jest.fn()} />);
    expect(screen.getByText('Q1. What does the sign below indicate?')).toBeOnTheScreen();
    expect(screen.queryByText('Question 1.')).toBeNull();
    expect(screen.getByTestId('question-picture').props.source).toBe('assets/images/quiz_questions/stop.png');
    expect(answerButtons()).toHaveLength(4);
  });

  test('sign question 5 has three answers, double spaces kept', () => {
    render(<QuizImage questions={signPictureQuiz.bank} questionIndex={4} answerQuestion={jest.fn()} />);
    // Labels are read from the props because text queries collapse runs of spaces by default and
    // would not notice a lost one.
    expect(answerButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Farm  Entrance ahead',
      'Cattle Crossing ahead',
      'No Vehicle  Access',
    ]);
  });

  test('the last signal entry is numbered 12', () => {
    const answer = jest.fn();
    render(<QuizImage questions={signalPictureQuiz.bank} questionIndex={11} answerQuestion={answer} />);
    expect(screen.getByText('Q12. What does the sign below indicate?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vehicles approaching from the side should COME' }));
    expect(answer).toHaveBeenCalledWith(8);
  });
});

describe('result view', () => {
  // The leading space in ' Three' has to reach the dialog unchanged; the comparison of text runs
  // below would notice a trimmed answer.
  const nine: ReviewEntry = { question: 'Q9. How many eyes does a driver have?', answer: ' Three' };
  const one: ReviewEntry = { question: 'Question 1.', answer: 'Means Stop' };

  test('shows the raw total, the list sizes and restarts', () => {
    const restart = jest.fn();
    // 85 does not follow from the lists: the view shows the total it is handed and takes only the
    // counts, 2 and 0, from them.
    render(<Result resultScore={85} passedList={[one, nine]} failedList={[]} resetHandler={restart} />);
    expect(screen.getByText('Score 85%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passed (2) Questions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Failed (0) Questions!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Restart Quiz!' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('the passed dialog lists each entry as question, "Ans - " and answer, and closes on a tap outside', () => {
    render(<Result resultScore={6} passedList={[one, nine]} failedList={[]} resetHandler={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Passed (2) Questions' }));
    const dialog = screen.getByTestId('review-dialog');
    expect(within(dialog).getByText('Passed Questions')).toBeOnTheScreen();
    const items = within(dialog).getAllByTestId('review-item');
    // The answer's closing line break is drawn as an empty line, so it needs something after it.
    expect(items.map((item) => item.props.children.map((run: { props: { children: string } }) => run.props.children))).toEqual([
      ['Question 1.\n\n', 'Ans - ', 'Means Stop\n\u200B'],
      ['Q9. How many eyes does a driver have?\n\n', 'Ans - ', ' Three\n\u200B'],
    ]);
    // Queries can skip elements hidden from accessibility, so the scrim is looked up with hidden
    // elements included.
    fireEvent.press(screen.getByTestId('review-dialog-scrim', { includeHiddenElements: true }));
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });

  test('with no failed questions the failed dialog shows only its title', () => {
    render(<Result resultScore={100} passedList={[one]} failedList={[]} resetHandler={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Failed (0) Questions!' }));
    const dialog = screen.getByTestId('review-dialog');
    expect(within(dialog).getByText('Failed Questions')).toBeOnTheScreen();
    expect(within(dialog).queryAllByTestId('review-item')).toHaveLength(0);
  });
});

describe('a scored quiz on screen', () => {
  test('shows each question in turn, then only the result, and restarts at question 1', async () => {
    renderPage(() => <ScoredQuiz quiz={roadSafetyQuiz} view={Quiz} />);
    await screen.findByText(roadSafetyQuiz.bank[0].questionText);
    for (const [i, entry] of roadSafetyQuiz.bank.entries()) {
      expect(screen.getByText(entry.questionText)).toBeOnTheScreen();
      // The first ten questions get an answer that scores and the other five one worth 0, which
      // gives the 10 passed and 5 failed below. The bank must therefore offer a scoring answer in
      // entries 1 to 10 and a zero answer in 11 to 15.
      const pick = i < 10 ? entry.answers.find((a) => a.score > 0)! : entry.answers.find((a) => a.score === 0)!;
      fireEvent.press(screen.getByRole('button', { name: pick.text }));
    }
    // 8 + 8 + 7 x 6 + 6 x 2 for the first ten questions.
    expect(screen.getByText('Score 70%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passed (10) Questions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Failed (5) Questions!' })).toBeOnTheScreen();
    expect(screen.queryByText('Choose your answer from below')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Failed (5) Questions!' }));
    const items = within(screen.getByTestId('review-dialog')).getAllByTestId('review-item');
    // The failed entries are questions 11 to 15, so the last one listed must be 15.
    expect(items[items.length - 1]).toHaveTextContent('Q15. Must a boda-boda rider and the passenger both wear helmets?\n\nAns - Yes always.\n\u200B');
    fireEvent.press(screen.getByTestId('review-dialog-scrim', { includeHiddenElements: true }));

    fireEvent.press(screen.getByRole('button', { name: 'Restart Quiz!' }));
    expect(screen.getByText(roadSafetyQuiz.bank[0].questionText)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(/^Score/)).toBeNull());
  });

  test('a picture quiz asks by picture and ends on the last question', async () => {
    renderPage(() => <ScoredQuiz quiz={signalPictureQuiz} view={QuizImage} />);
    await screen.findByText('Q1. What does the sign below indicate?');
    // getByText does not wait, so each press must have brought up the next question by the time
    // the loop comes round. The scoring answers of the bank have to add up to 100.
    signalPictureQuiz.bank.forEach((entry) => {
      expect(screen.getByText(`Q${entry.questionNo}. What does the sign below indicate?`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: entry.answers.find((a) => a.score > 0)!.text }));
    });
    expect(screen.getByText('Score 100%')).toBeOnTheScreen();
    expect(screen.getByTestId('grade-picture').props.source).toBe('assets/images/simple_mechanics/excellent.png');
    expect(screen.queryByTestId('question-picture')).toBeNull();
  });
});
