/*
 * Renders the bottom bar, the sign viewer, a scored quiz, a study column and the dialog, and
 * checks the accessibility props found on the elements themselves. The bar and the viewer need a
 * navigation stack, so they go through the page helpers, while the study column and the dialog are
 * rendered directly. The quiz also speaks through AccessibilityInfo, which is replaced by a spy
 * for the length of that test. Texts that depend on content, such as the number of signs or the
 * score, are read from the quiz data or the screen instead of being written out here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { CustomBottomNavBar } from './coustom_bottom_nav_bar';
import { AppDialog } from './app_dialog';
import { StudyColumn, headingLevels } from './study_page';
import { MenuState } from '@/enums';
import type { StudyBlock } from '@/content/study/blocks';
import { generalKnowledgeQuiz } from '@/content/quiz';
import { Quiz } from '@/providers/quiz';
import { ScoredQuiz } from '@/providers/scored_quiz';
import Description from '@/screens/description/description';
import { Probe, renderPage, renderPages } from '@/test_support/render_page';

// What phones' screen readers are given: the same roles, states and names as the browser.

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

function BarPage() {
  return <CustomBottomNavBar selectedMenu={MenuState.search} />;
}

describe('the bottom bar on phones', () => {
  // BarPage selects Search, so only that row is selected. Orders and Profile have no route in
  // bottomBarEntries, and that is what makes them unavailable.
  test.each([
    ['Home', { selected: false, unavailable: false }],
    ['Search', { selected: true, unavailable: false }],
    ['Orders', { selected: false, unavailable: true }],
    ['Profile', { selected: false, unavailable: true }],
  ])('%s says %j', (name, want) => {
    renderPages({ pages: { '/search': BarPage }, stack: [{ name: '/search' }] });
    const entry = screen.getByRole('button', { name });
    // Comparing with true turns a missing state into false: Home sets no disabled state, and its
    // undefined still matches the false in the table.
    expect({ selected: entry.props.accessibilityState?.selected === true, unavailable: entry.props.accessibilityState?.disabled === true }).toEqual(want);
  });
});

describe('the swipe-only viewer on phones', () => {
  test('is adjustable: its value names the sign and its place, and the adjust actions step it', () => {
    // The viewer opens on index 0, while the place it speaks counts from 1, hence the "1 of"
    // expected first.
    renderPages({
      pages: { Gallery: Probe, Description },
      stack: [{ name: 'Gallery' }, { name: 'Description', params: { description: 0, url: 'otherroadmarkings', languageMode: 0 } }],
    });
    // Both are functions because each action draws the viewer again: the element and its value are
    // looked up afresh on every call.
    const area = () => screen.getByRole('adjustable');
    const value = () => String(screen.getByRole('adjustable').props.accessibilityValue?.text);
    expect(value()).toMatch(/^.+, 1 of \d+$/);
    // The total comes from the spoken value, so adding signs does not break the test: a value
    // ending in "1 of 12" gives 12. The steps below need at least three signs.
    const count = Number(value().split(' of ')[1]);
    // Each action with the place expected after it: 1 goes to 2, 3, 2, 1, and the last decrement
    // stays at 1 because there is nothing before the first sign.
    const steps: [string, number][] = [
      ['increment', 2],
      ['increment', 3],
      ['decrement', 2],
      ['decrement', 1],
      ['decrement', 1],
    ];
    for (const [actionName, place] of steps) {
      // The testing library holds back events from views that refuse touches, so call the handler.
      act(() => area().props.onAccessibilityAction({ nativeEvent: { actionName } }));
      // The action name is on both sides only so that a failure shows which step went wrong.
      expect({ actionName, value: value() }).toEqual({ actionName, value: expect.stringMatching(new RegExp(`, ${place} of ${count}$`)) });
    }
    expect(area().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['increment', 'decrement']);
  });
});

describe('a scored quiz on phones', () => {
  test('announces each new question and the total', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    try {
      renderPage(() => <ScoredQuiz quiz={generalKnowledgeQuiz} view={Quiz} />);
      await screen.findByText(generalKnowledgeQuiz.bank[0].questionText);
      // Opening the quiz says nothing: the page's own heading is read.
      expect(said).not.toHaveBeenCalled();
      const n = generalKnowledgeQuiz.bank.length;
      // Every question is answered with its first answer, right or wrong; the score is read from
      // the screen afterwards, so the test does not depend on which answers are correct.
      for (const [i, entry] of generalKnowledgeQuiz.bank.entries()) {
        fireEvent.press(screen.getByRole('button', { name: entry.answers[0].text }));
        // Answering the entry at index 0 brings up question 2, hence i + 2. The last answer has no
        // next question, and its announcement is checked after the loop.
        if (i < n - 1) expect(said).toHaveBeenLastCalledWith(`Question ${i + 2} of ${n}`);
      }
      const score = String(screen.getByTestId('result-score').props.children);
      expect(said).toHaveBeenLastCalledWith(`Quiz finished. ${score}`);
      expect(screen.getByTestId('result-score').props.accessibilityRole).toBe('header');
    } finally {
      // Restored even when an expectation fails, so that the spy does not leak into later tests.
      said.mockRestore();
    }
  });
});

describe('study pages on phones', () => {
  test('a bullet list is a list of list items; headings are headers', () => {
    const blocks: StudyBlock[] = [
      { kind: 'heading', text: 'Section', size: 20, weight: '700' },
      { kind: 'list', items: ['one', 'two', 'three'] },
    ];
    render(<StudyColumn page={{ className: 'Probe', title: 'Probe', units: 'fixed', insets: { left: 0, top: 0, right: 0, bottom: 0 }, blocks }} />);
    const list = screen.getByTestId('study-list');
    expect(list.props.accessibilityRole).toBe('list');
    // A child that is bare text would appear here as its own string and fail the comparison, so
    // this also shows that nothing but items sits directly in the list.
    expect(list.children.map((item) => (typeof item === 'string' ? item : item.props.role))).toEqual(['listitem', 'listitem', 'listitem']);
    // getByRole throws on more than one match, so the section heading must be the only header in
    // the column.
    expect(screen.getByRole('header')).toHaveTextContent('Section');
  });

  // Levels depend on the sizes used together, not on a fixed scale: 17 is level 3 beside 20, but
  // level 2 where it is the only size.
  test.each([
    ['sections and their parts', [20, 16, 20, 17], [2, 3, 2, 3]],
    ['one size only', [17, 17], [2, 2]],
  ])('heading levels by size: %s', (_name, sizes, levels) => {
    const blocks = sizes.map((size) => ({ kind: 'heading', text: 'h', size, weight: '700' }) as StudyBlock);
    // headingLevels takes all the blocks first and returns a function from a size to its level.
    const level = headingLevels(blocks);
    expect(sizes.map(level)).toEqual(levels);
  });
});

describe('the dialog on phones', () => {
  test('the card comes before the dimmed area, is modal and named; the dimmed area closes it', () => {
    const dismiss = jest.fn();
    render(
      <AppDialog visible onDismiss={dismiss} label="Confirm Exit" testID="probe-dialog">
        <Text>Confirm Exit</Text>
      </AppDialog>,
    );
    const card = screen.getByTestId('probe-dialog');
    expect({ modal: card.props.accessibilityViewIsModal, label: card.props.accessibilityLabel }).toEqual({ modal: true, label: 'Confirm Exit' });
    // Hidden to queries behind the modal card, as it is to screen readers until they leave the card.
    const scrim = screen.getByTestId('probe-dialog-scrim', { includeHiddenElements: true });
    expect({ role: scrim.props.accessibilityRole, label: scrim.props.accessibilityLabel }).toEqual({ role: 'button', label: 'Close dialog' });
    // findAll walks the tree from the top in drawing order, so the first of the two matches is the
    // one a screen reader meets first.
    const order = screen.UNSAFE_root.findAll((n) => n === card || n === scrim);
    expect(order[0]).toBe(card);
    act(() => fireEvent.press(scrim));
    // The mock leaves visible as it is, so the count shows that one press on the dimmed area gives
    // exactly one call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
