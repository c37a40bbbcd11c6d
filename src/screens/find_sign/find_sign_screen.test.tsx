/*
 * Opens the find page on a small stack of pages and checks what a learner reads and where a press
 * leads. The helpers type into the field, let waiting timers run and turn each card into one
 * string, so that a whole list is compared as plain text in order. The last two groups check the
 * status wording as a plain function, and that the magnifier on the category menu and on the
 * galleries opens the find page in the right language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { spokenName } from '@/components/sign_name';
import { categories } from '@/content/signs/categories';
import { SignFinder } from '@/content/signs/sign_finder';
import { CATEGORY_KEYS } from '@/core/category_keys';
import type { LanguageMode } from '@/core/language_mode';
import { galleryScreens } from '@/test_support/gallery_screens';
import { fakeTimersPerTest } from '@/test_support/lists';
import { Probe, renderPages } from '@/test_support/render_page';
import AllRoadSignsScreen from '@/screens/allroadsigns/all_road_signs_screen';
import Description from '@/screens/description/description';
import FindSignScreen from './find_sign_screen';
import { resultStatus } from './components/find_sign_components';

// The replacement is loaded inside the factory because jest lifts this call above the imports,
// where an imported name could not be used yet.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// The tests run timers by hand, which jest allows only while its fake timers are in place.
fakeTimersPerTest();

/**
 * `Menu` lies below the find page, and `Description` is the real viewer, so that its own Back
 * button can be pressed.
 */
function openFinder(languageMode: LanguageMode) {
  return renderPages({
    pages: { Menu: Probe, FindSignScreen, Description },
    stack: [{ name: 'Menu' }, { name: 'FindSignScreen', params: { languageMode } }],
  });
}

const type = (text: string) => {
  // Runs only the timers already waiting after the change. Timers set by those are left for a
  // later `runAllTimers`, which lets a test look at the list in between.
  fireEvent.changeText(screen.getByTestId('find-sign-field'), text);
  act(() => jest.runOnlyPendingTimers());
};
/** Each card as it reads: its name, then its category. */
const cardText = (card: ReturnType<typeof screen.getByTestId>) =>
  `${within(card).getByTestId('found-sign-name').props.children}, ${within(card).getByTestId('found-sign-category').props.children}`;
/**
 * Uses the query form, which gives an empty list where the get form would throw: no cards is an
 * expected result here.
 */
const cardLabels = () => screen.queryAllByTestId('found-sign').map(cardText);

describe('the find page', () => {
  test('shows nothing until something is typed, then the matching cards with their category', () => {
    openFinder(0);
    expect(screen.getByRole('header')).toHaveTextContent('Find a sign');
    expect(cardLabels()).toEqual([]);
    expect(screen.queryByTestId('find-sign-none')).toBeNull();
    type('cycle compulsory');
    expect(cardLabels()).toEqual(['Compulsory Cycle track, Mandatory Signs']);
    expect(screen.getByTestId('find-sign-status')).toHaveTextContent('1 sign found');
    type('');
    expect(cardLabels()).toEqual([]);
  });

  // The broad text is settled first, so that its cards are mounted when the narrower one arrives.
  test('a narrower text lists its own cards at once; the cards it drops are gone once the frame is drawn', () => {
    openFinder(0);
    type('b');
    act(() => jest.runAllTimers());
    const before = screen.queryAllByTestId('found-sign').length;
    type('bend');
    // The expected cards come from the finder itself, put in the same "name, category" form as
    // `cardText`.
    const want = SignFinder.forLanguage(0)
      .find('bend')
      .map((f) => `${spokenName(f.record.name)}, ${categories[f.categoryKey].title[0]}`);
    const shown = cardLabels();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(before);
    // The list may still be growing, so the cards shown need only be the first of those expected,
    // in order.
    expect(shown).toEqual(want.slice(0, shown.length));
    act(() => jest.runAllTimers());
    // Hidden cards are read too: one still holding a sign of the earlier text would break the
    // match.
    const all = screen.queryAllByTestId('found-sign', { includeHiddenElements: true }).map(cardText);
    expect(all).toEqual(want.slice(0, all.length));
  });

  test('a text no sign has says "No sign found"', () => {
    openFinder(0);
    type('qwerty');
    expect(screen.getByTestId('find-sign-none')).toHaveTextContent('No sign found');
    expect(screen.getByTestId('find-sign-status')).toHaveTextContent('No sign found');
  });

  test('in Luganda the cards carry the Luganda names and category titles', () => {
    openFinder(1);
    type('gamepark');
    expect(cardLabels()).toEqual(['Gamepark mumaso, Obubonero Obulabula']);
  });

  // `description` is the sign's position within its own category, not its place among the cards
  // found.
  test.each<[LanguageMode, string, string, object]>([
    [0, 'left turning', 'Turning Left, Traffic Signals', { description: 23, url: 'traffic_signals', languageMode: 0 }],
    [1, 'priority road', 'Priority Road, Obubonero Obukutegeza', { description: 25, url: 'information_signs', languageMode: 1 }],
  ])('language %i: the card for %j opens the viewer at that sign; Back shows the same text and cards', (languageMode, text, label, params) => {
    const app = openFinder(languageMode);
    type(text);
    const before = cardLabels();
    expect(before).toContain(label);
    fireEvent.press(screen.getAllByTestId('found-sign').find((card) => cardText(card) === label)!);
    expect(app.top()).toEqual({ name: 'Description', params });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets the timers of the return run before the page is read again.
    act(() => jest.runOnlyPendingTimers());
    expect(app.top().name).toBe('FindSignScreen');
    expect(screen.getByTestId('find-sign-field').props.value).toBe(text);
    expect(cardLabels()).toEqual(before);
  });
});

// A text of spaces alone counts as nothing typed and has no status, while a real text with no
// result says so. One result takes the singular.
test.each<[string, number, string]>([
  ['', 0, ''],
  ['  ', 0, ''],
  ['x', 0, 'No sign found'],
  ['x', 1, '1 sign found'],
  ['x', 12, '12 signs found'],
])('the status for %j with %i results is %j', (text, count, status) => {
  expect(resultStatus(text, count)).toBe(status);
});

describe('the magnifier in the catalogue', () => {
  const openers = [
    ['the category menu', AllRoadSignsScreen.routeName, AllRoadSignsScreen],
    ...CATEGORY_KEYS.map((key) => [`the ${key} gallery`, galleryScreens[key].routeName, galleryScreens[key]] as const),
  ] as const;

  // Each opener is paired with both languages, so one category adds two tests.
  test.each(openers.flatMap(([what, name, page]) => ([0, 1] as const).map((mode) => [what, mode, name, page] as const)))(
    '%s in language %i opens the find page in that language',
    (_, languageMode, name, page) => {
      const app = renderPages({ pages: { [name]: page, FindSignScreen }, stack: [{ name, params: { languageMode } }] });
      fireEvent.press(screen.getByRole('button', { name: 'Find a sign' }));
      expect(app.top()).toEqual({ name: 'FindSignScreen', params: { languageMode } });
    },
  );
});
