/*
 * Drives the picture self-test page as a learner would: cells are tapped, names are read from the
 * dialog, and signs are marked as known. Progress lives in the shared progressStore and in
 * AsyncStorage, so both are reset before each test, and a restart is imitated by forgetting and
 * loading again. Expected names and pictures come partly from the content builders and partly from
 * literal values, which pin the order of the 164 signs. The geometry tests check cellSize alone
 * and then the picture box drawn in a window of a set size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { progressStore } from '@/core/progress';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { buildGalleryList, buildPictureQuizLists } from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { fakeTimersPerTest, showWholeList } from '@/test_support/lists';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import { cellSize } from './components/practice_quiz_show_components';
import PracticeQuizShowScreen from './practice_quiz_show_screen';

// Jest lifts this call above the imports, so the page gets the mock picture although it is
// imported earlier. The tests then read the picture's source as a plain path and its fit as a
// prop.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// Each test starts with no progress, read before the page draws.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The order matters: storage is emptied first, then the store drops what it holds, then it loads
  // from the empty storage. Loading before the clear would bring back the marks of the test
  // before.
  progressStore.forget();
  await act(async () => {
    await progressStore.load();
  });
});

/**
 * Puts the page on top of a Menu page, with the language in its route params, and lays out the
 * whole grid so that cells far down, such as 163, can be found.
 */
function openSelfTest(languageMode: LanguageMode) {
  const app = renderPages({
    pages: { Menu: Probe, '/practice_quiz_show': PracticeQuizShowScreen },
    stack: [{ name: 'Menu' }, { name: '/practice_quiz_show', params: { languageMode } }],
  });
  showWholeList(screen.getByTestId('picture-quiz-grid'));
  return app;
}

/**
 * The index is the cell's position in the full list of 164, which it keeps when the grid is
 * filtered.
 */
const cellPicture = (i: number) => screen.getByTestId(`quiz-cell-picture-${i}`).props.source as string;
/** The name in the dialog as drawn. */
const drawnName = () => within(screen.getByTestId('answer-dialog')).getByTestId('answer-name').props.children as string;
/** The name in the dialog as stored: without the mark that holds a last empty line on screen. */
const dialogName = () => drawnName().replace(/\u200B$/, '');

fakeTimersPerTest();

test('the page shows its title and hint above a grid of 164 cells', () => {
  openSelfTest(0);
  expect(screen.getByRole('header', { name: 'Practice Quiz One' })).toBeOnTheScreen();
  expect(screen.getByText('Tap to see the answer')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^quiz-cell-\d+$/)).toHaveLength(164);
  const pictures = screen.getAllByTestId(/^quiz-cell-picture-\d+$/).map((p) => p.props.source as string);
  // No picture of the self-test comes from the traffic signals folder; the check looks at the
  // start of each path.
  expect(pictures.some((path) => path.startsWith('assets/images/traffic_signals/'))).toBe(false);
});

describe.each([0, 1] as const)('in language mode %i', (mode) => {
  test('the first cell is "bendleft.png" of the warning signs and the last the 18th other road marking', () => {
    openSelfTest(mode);
    expect(cellPicture(0)).toBe('assets/images/warning_signs/bendleft.png');
    // Positions count from 0, so the 18th marking is index 17 and the last of 164 cells is 163.
    // The list is picked by language, because the name differs between the two.
    const eighteenth = buildGalleryList('otherroadmarkings')[mode][17];
    expect(cellPicture(163)).toBe(`assets/images/otherroadmarkings/${eighteenth.image}`);
    fireEvent.press(screen.getByTestId('quiz-cell-163'));
    expect(dialogName()).toBe(eighteenth.name);
    expect(within(screen.getByTestId('answer-dialog')).getByTestId('answer-picture').props.source).toBe(cellPicture(163));
  });

  test('a cell shows its own record\'s name, exactly as stored', () => {
    openSelfTest(mode);
    const list = buildPictureQuizLists()[mode];
    // Each dialog is closed and seen to be gone before the next tap, so a name left over from the
    // previous cell can't satisfy the next check.
    [0, 3, 77, 100].forEach((i) => {
      fireEvent.press(screen.getByTestId(`quiz-cell-${i}`));
      expect(dialogName()).toBe(list[i].name);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('answer-dialog')).toBeNull();
    });
  });
});

test.each([
  // language, position, stored name, whether an empty last line is drawn
  [0, 0, 'Bend Left \n', true],
  [1, 0, 'Weta ku kono \n', true],
  [0, 3, 'Wild Animals Crossing ahead', false],
  [1, 3, 'Ensolo zomunsiko genda mpola', false],
  [1, 77, 'No road through', false],
] as const)('in language mode %i position %i is named %j', (mode, position, name, emptyLastLine) => {
  // Three forms of one name are compared. 'Bend Left \n' has 11 characters as stored; the drawn
  // text is longer because of the mark after the break; the spoken label is 'Bend Left', as the
  // break and the spaces around it become one space and the ends are trimmed.
  openSelfTest(mode);
  fireEvent.press(screen.getByTestId(`quiz-cell-${position}`));
  expect(dialogName()).toBe(name);
  // A name ending in a line break shows its empty second line, which a bare break would lose.
  expect(drawnName().length > name.length).toBe(emptyLastLine);
  // The dialog is announced by the name on one line.
  expect(screen.getByTestId('answer-dialog').props.accessibilityLabel).toBe(name.replace(/\s*\n\s*/g, ' ').trim());
});

test('a tap outside the dialog closes it and leaves the grid as it was', () => {
  const app = openSelfTest(1);
  fireEvent.press(screen.getByTestId('quiz-cell-3'));
  // The option lets the query find a scrim that is hidden from accessibility; the default query
  // would pass over such an element.
  fireEvent.press(screen.getByTestId('answer-dialog-scrim', { includeHiddenElements: true }));
  expect(screen.queryByTestId('answer-dialog')).toBeNull();
  expect(screen.getAllByTestId(/^quiz-cell-\d+$/)).toHaveLength(164);
  expect(app.top().name).toBe('/practice_quiz_show');
});

describe('cell geometry', () => {
  test('three cells and two gaps of 8 span the width; width over height is 2.15 x W / H', () => {
    // For 360 x 690 a cell is (360 - 16) / 3 = 114.67 wide. The ratio is 2.15 x 360 / 690 = 1.12,
    // which makes it about 102.2 high.
    const size = cellSize({ width: 360, height: 690 });
    expect(size.width * 3 + 16).toBeCloseTo(360, 10);
    expect(size.width / size.height).toBeCloseTo((2.15 * 360) / 690, 10);
  });

  test.each([
    [360, 690, (360 - 16) / 3 - 30],
    [750, 1334, 130],
  ])('in a %i x %i window the picture is stretched in a box %f wide, as tall as the cell allows', (width, height, boxWidth) => {
    // The window is set before the page draws, since the sizes follow from it. In the narrow
    // window the box is 114.67 - 30 = 84.67 wide; at 750 the same sum would give 214.67, so the
    // expected 130 shows an upper limit. The finally block puts the window back even when an
    // expectation fails.
    setWindow(width, height);
    try {
      renderPages({
        pages: { '/practice_quiz_show': PracticeQuizShowScreen },
        stack: [{ name: '/practice_quiz_show', params: { languageMode: 0 } }],
      });
      const picture = screen.getByTestId('quiz-cell-picture-0');
      expect(picture.props.fit).toBe('stretch');
      const box = StyleSheet.flatten(picture.props.style) as { width: number; height: number };
      expect(box.width).toBeCloseTo(boxWidth, 6);
      expect(box.height).toBeCloseTo(cellSize({ width, height }).height - 25, 6);
    } finally {
      restoreWindow();
    }
  });
});

describe('known signs', () => {
  const cells = () => screen.getAllByTestId(/^quiz-cell-\d+$/).map((cell) => Number(cell.props.testID.replace('quiz-cell-', '')));
  // Needs a drawn cell and no open dialog. The label must be in the page's language, and either
  // answer has to close the dialog by itself.
  const mark = (cell: number, label: string) => {
    fireEvent.press(screen.getByTestId(`quiz-cell-${cell}`));
    fireEvent.press(within(screen.getByTestId('answer-dialog')).getByRole('button', { name: label }));
    expect(screen.queryByTestId('answer-dialog')).toBeNull();
  };

  test('"I knew it" and "Not yet" mark a sign, the count follows, and the switch keeps the grid to the signs to revise', () => {
    const first = openSelfTest(0);
    expect(screen.getByTestId('known-count')).toHaveTextContent('Known: 0 of 164');
    fireEvent.press(screen.getByTestId('quiz-cell-0'));
    const dialog = within(screen.getByTestId('answer-dialog'));
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['I knew it', 'Not yet', 'Close']);
    // A sign without a mark counts as not yet known, so that answer is the selected one from the
    // start.
    expect(dialog.getByRole('button', { name: 'Not yet' })).toBeSelected();
    expect(dialog.getByRole('button', { name: 'I knew it' })).not.toBeSelected();
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    [0, 3, 163].forEach((cell) => mark(cell, 'I knew it'));
    expect(screen.getByTestId('known-count')).toHaveTextContent('Known: 3 of 164');
    fireEvent.press(screen.getByTestId('quiz-cell-3'));
    expect(within(screen.getByTestId('answer-dialog')).getByRole('button', { name: 'I knew it' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    const toggle = screen.getByTestId('only-to-revise');
    expect(toggle.props.accessibilityLabel).toBe('Only signs to revise');
    fireEvent(toggle, 'valueChange', true);
    // The switch changes which cells the grid holds, so the list is laid out again before
    // counting: 164 - 3 known = 161. Cells 0 and 3 are gone, hence 1, 2, 4 at the front.
    showWholeList(screen.getByTestId('picture-quiz-grid'));
    expect(cells()).toHaveLength(161);
    expect(cells()).not.toEqual(expect.arrayContaining([0]));
    expect(cells().slice(0, 3)).toEqual([1, 2, 4]);
    // Marked from the filtered grid, a sign leaves it.
    mark(4, 'I knew it');
    expect(cells()).toHaveLength(160);
    fireEvent(toggle, 'valueChange', false);
    showWholeList(screen.getByTestId('picture-quiz-grid'));
    expect(cells()).toHaveLength(164);
    // Signs 0, 3, 163 and 4 are known by now. Taking the mark off 0 leaves three, so the count
    // falls from 4 to 3.
    mark(0, 'Not yet');
    expect(screen.getByTestId('known-count')).toHaveTextContent('Known: 3 of 164');
    first.unmount();
  });

  test('the marks are kept for the next start, in either language', async () => {
    const first = openSelfTest(0);
    mark(10, 'I knew it');
    mark(20, 'I knew it');
    first.unmount();
    // Pending writes must finish before the store forgets and reads again; otherwise the load
    // could miss the two marks just made.
    await act(() => progressStore.settled());
    progressStore.forget();
    await act(async () => {
      await progressStore.load();
    });
    openSelfTest(1);
    expect(screen.getByTestId('known-count')).toHaveTextContent('Obubonero bwe mmanyi: 2 ku 164');
    fireEvent.press(screen.getByTestId('quiz-cell-10'));
    const dialog = within(screen.getByTestId('answer-dialog'));
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Mbadde nkimanyi', 'Sinnakimanya', 'Close']);
    expect(dialog.getByRole('button', { name: 'Mbadde nkimanyi' })).toBeSelected();
    expect(screen.getByTestId('only-to-revise').props.accessibilityLabel).toBe('Obubonero bwe sinnamanya bwokka');
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    // A mark closes the dialog; a screen reader hears the new count in the page's language.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    try {
      // Two marks were restored, so a third gives 3, and taking back the mark of sign 10 gives 2.
      mark(30, 'Mbadde nkimanyi');
      expect(said).toHaveBeenLastCalledWith('Obubonero bwe mmanyi: 3 ku 164');
      mark(10, 'Sinnakimanya');
      expect(said).toHaveBeenLastCalledWith('Obubonero bwe mmanyi: 2 ku 164');
    } finally {
      said.mockRestore();
    }
  });

  test('every sign of the self-test is marked by a path of its own', () => {
    // Folder and file name together identify a sign. A repeated pair would make the set smaller
    // than 164, and the marks of two cells could not be told apart.
    buildPictureQuizLists().forEach((list) => {
      expect(new Set(list.map((record) => `${record.url}/${record.image}`)).size).toBe(164);
    });
  });
});
