import { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import type { LanguageMode } from '@/core/language_mode';
import { AppNavigation, openPage, openRoute, restartAt, useAppNavigation, useParams } from '@/core/navigation';
import type { PageRow } from './route_table';
import { routeTable } from './route_table';
import { routes } from '@/core/routes';
import { Probe, renderPages } from '@/test_support/render_page';

type Move = (navigation: AppNavigation) => void;

let move: Move = () => undefined;
function Opener() {
  const navigation = useAppNavigation();
  useEffect(() => {
    const go = move;
    move = () => undefined;
    go(navigation);
  });
  return null;
}

const pages = { '/home': Probe, '/about_app': Opener, '/warning_signs': Probe, '/practice_quiz_one': Probe, Description: Probe };

function openFromSettings(go: Move) {
  move = go;
  const app = renderPages({ pages, stack: [{ name: '/home' }, { name: '/about_app', params: { languageMode: 1 } }] });
  act(() => undefined);
  return app;
}

describe('opening pages', () => {
  test.each<[string, Move, { name: string; params?: object }, number]>([
    ['a direct push carries the opener inputs', (n) => openPage(n, routes.warningSigns, { languageMode: 1 }), { name: '/warning_signs', params: { languageMode: 1 } }, 3],
    [
      'the viewer gets its position, category and language',
      (n) => openPage(n, 'Description', { description: 4, url: 'warning_signs', languageMode: 1 }),
      { name: 'Description', params: { description: 4, url: 'warning_signs', languageMode: 1 } },
      3,
    ],
    ['a by-name push carries nothing', (n) => openRoute(n, routes.practiceQuizOne), { name: '/practice_quiz_one' }, 3],
    ['a restart leaves one page with the new mode', (n) => restartAt(n, routes.home, { languageMode: 0 }), { name: '/home', params: { languageMode: 0 } }, 1],
  ])('%s', (_, go, expected, depth) => {
    const app = openFromSettings(go);
    expect(app.top()).toEqual({ params: undefined, ...expected });
    expect(app.depth()).toBe(depth);
  });

  test('every route constant is a distinct lower-case path, and every named row uses one', () => {
    const names: string[] = Object.values(routes);
    expect(names).toHaveLength(24);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/[a-z_]+$/);
    for (const entry of routeTable) expect(names).toContain(entry.name);
  });
});

// Compile-time checks: `npm run typecheck` fails when any line marked @ts-expect-error compiles.
export function useWrongUsesThatDoNotCompile(navigation: AppNavigation) {
  // @ts-expect-error a page that does not exist
  openPage(navigation, '/no_such_page', { languageMode: 0 });
  // @ts-expect-error a named page pushed directly must carry the opener's mode
  openPage(navigation, routes.warningSigns);
  // @ts-expect-error a page in one language only takes no inputs
  openPage(navigation, routes.roadRules, { languageMode: 0 });
  // @ts-expect-error the viewer needs its position and category
  openPage(navigation, 'Description', { languageMode: 0 });
  // @ts-expect-error the category key must be one of the eight
  openPage(navigation, 'Description', { description: 0, url: 'warning', languageMode: 0 });
  // @ts-expect-error a language mode is 0 or 1
  openPage(navigation, routes.home, { languageMode: 2 });
  // @ts-expect-error pages without a route name are not opened by name
  openRoute(navigation, 'Description');
  // @ts-expect-error route names are written exactly
  openRoute(navigation, '/regulatory_signs');
  // @ts-expect-error a restart hands on the new mode
  restartAt(navigation, routes.home, { mode: 1 });

  const roadRules = () => import('@/screens/road_rules/road_rules_screen');
  const right: PageRow<'/road_rules'> = { name: '/road_rules', language: 'none', load: roadRules };
  // @ts-expect-error a page in one language only has a builder that gives no mode
  const wrongLanguage: PageRow<'/road_rules'> = { name: '/road_rules', language: 'startup', load: roadRules };
  // @ts-expect-error a row loads the page whose routeName it is registered under
  const wrongPage: PageRow<'/home'> = { name: '/home', language: 'startup', load: roadRules };
  // @ts-expect-error a page taking the start-up mode says so
  const missingLanguage: PageRow<'/road_rules'> = { name: '/road_rules', load: roadRules };

  const viewer: LanguageMode | undefined = useParams<'Description'>()?.languageMode;
  // @ts-expect-error pages in one language only have no inputs to read
  const none = useParams<'/road_rules'>()?.languageMode;
  return [right, wrongLanguage, wrongPage, missingLanguage, viewer, none];
}
