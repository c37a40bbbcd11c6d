/*
 * Opens each named page by its route name above a home page, once per language mode, and checks
 * that the page that appears is the expected one. A page is known by its app bar title or, where
 * it has no bar, by a text or field hint of its own. The expected titles are written out here
 * separately from the table's, so changing one means changing both. The language mode is shared
 * state: a case sets it before rendering, and the suite puts it back to 0 at the end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { allPages, pageComponent, routeTable, unnamedPages } from './route_table';
import { LanguageMode, setStartupLanguageMode } from '@/core/language_mode';
import { renderPages } from '@/test_support/render_page';

// The call is lifted above the imports, so the pages pick up the mock; the factory has to fetch it
// itself, as imported names are not ready by then.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

// The title each named page shows: [English, Luganda] for pages that take the start-up mode,
// one text for pages that exist in one language only.
const titles: Record<string, readonly [string, string] | string> = {
  '/home': ['Velarin UGANDA', 'Tembako'],
  '/road_rules': 'Road Rules',
  '/about_app': ['Settings', 'Settings'],
  '/all_road_signs': ['Road Signs', 'Obubonero Bwo Kunguudo'],
  '/regulatory_signs_screen': ['Mandatory Signs', 'Obubonero Obulagira'],
  '/warning_signs': ['Warning Signs', 'Obubonero Obulabula'],
  '/guide_signs': ['Information Signs', 'Obubonero Obukutegeza'],
  '/roadworks_signs': ['Roadworks Signs', 'Obubonero kumakubo Agakolebwa'],
  '/transerve_markings': ['Transerve Markings', 'Transerve Markings'],
  '/otherroad_markings': ['Other Road Markings', 'Emikululo Je Nguudo Emilala'],
  '/traffic_signals': ['Traffic Signals', 'Obubonero bwa Trafiki'],
  '/road_markings': ['Road Markings', 'Obubonero Obulaga Ekubo'],
  '/practice_quizzes': ['Practice Quizzes', 'Practice Quizzes'],
  '/practice_quiz_show': ['Practice Quiz One', 'Practice Quiz One'],
  '/practice_quiz_one': 'Practice Quiz Two',
  '/practice_quiz_two': 'Practice Quiz Three',
  '/practice_quiz_three': 'Practice Quiz Four',
  '/practice_quiz_four': 'Practice Quiz Five',
  '/basic_theory': ['Basic Theory', 'Byolina okumanya kumotoka'],
  '/simple_mechanics': ['Basic Mechanics', 'Yiga Okanika Okwangu'],
};

// Pages without an app bar are known by a text of their own instead; they exist in one language.
const ownTexts: Record<string, string> = {
  '/splash': 'Get Started',
  '/sample_one': 'Learn more about;',
  '/sample_two': 'NEXT',
};

// The search page shows no text of its own at first: it is known by its field's hint.
const ownHints: Record<string, string> = {
  '/search': 'search product by name',
};

const pages = Object.fromEntries(allPages.map((entry) => [entry.name, pageComponent(entry)]));

describe('route table', () => {
  test('route names are unique and written as lower-case paths', () => {
    const names = routeTable.map((entry) => entry.name);
    // A repeated name would also share one component, since pageComponent keeps them by name, and
    // the second row's loader would go unused.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/[a-z_]+$/);
    for (const entry of unnamedPages) expect(entry.name).toMatch(/^[A-Z]\w+$/);
  });

  test.each(routeTable.map((entry) => [entry.name, entry] as const))('%s: its page knows its own route name', async (name, entry) => {
    const module = await entry.load();
    expect(module.default.routeName).toBe(name);
  });

  // The mode is also the index into a title pair: for '/warning_signs', 1 expects 'Obubonero
  // Obulabula'. One-language pages run in both modes too, and must show the same text.
  const cases = routeTable.flatMap((entry) => ([0, 1] as LanguageMode[]).map((mode) => [entry.name, mode, entry.language] as const));

  test.each(cases)('%s opened by name with start-up mode %s', async (name, mode, language) => {
    const own = ownTexts[name];
    if (own) {
      expect(language).toBe('none');
      setStartupLanguageMode(mode);
      renderPages({ pages, stack: [{ name: '/home' }, { name }] });
      expect(await screen.findByText(own, {}, { timeout: 4000 })).toBeTruthy();
      // Lets updates still pending finish inside act, before the test ends.
      await act(async () => undefined);
      return;
    }
    const hint = ownHints[name];
    if (hint) {
      expect(language).toBe('none');
      setStartupLanguageMode(mode);
      renderPages({ pages, stack: [{ name: '/home' }, { name }] });
      expect(await screen.findByPlaceholderText(hint, {}, { timeout: 4000 })).toBeTruthy();
      await act(async () => undefined);
      return;
    }
    const expected = titles[name];
    // A new route missing from all three lists above stops here.
    expect(expected).toBeDefined();
    // The frame shown while the page's code loads carries the page's own title.
    if (name !== '/home') expect(routeTable.find((entry) => entry.name === name)?.title).toEqual(expected);
    setStartupLanguageMode(mode);
    renderPages({ pages, stack: [{ name: '/home' }, { name }] });
    const title = typeof expected === 'string' ? expected : expected[mode];
    expect(typeof expected === 'string').toBe(language === 'none');
    // The loading frame shows the same title, so a title found before it is gone would prove
    // nothing about the page itself.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull(), { timeout: 4000 });
    const shown = await screen.findAllByTestId('app-bar-title', {}, { timeout: 4000 });
    // The home page below may have a bar as well; the last one belongs to the page on top.
    expect(shown[shown.length - 1]).toHaveTextContent(title);
    await act(async () => undefined);
  });

  afterAll(() => setStartupLanguageMode(0));
});
