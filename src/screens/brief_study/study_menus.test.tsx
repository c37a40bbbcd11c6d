/*
 * Runs the same checks over three study menus: the title for each language mode, the order of the
 * cards, and where each card leads. A table pairs each menu page with its entries and titles, and
 * a small navigation stack is rendered afresh for each test.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import BriefStudyScreen from './brief_study_screen';
import IntroDriving from './intro_driving/intro_driving';
import SimpleMechanicsScreen from '@/screens/simple_mechanics/simple_mechanics_screen';
import { briefStudyMenu, introDrivingMenu, simpleMechanicsMenu, type StudyMenuEntry } from '@/content/study/menus';
import { Probe, renderPages } from '@/test_support/render_page';

jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));
// No art is loaded: the library resolves empty and both peeks find nothing.
jest.mock('@/art/registry', () => ({ loadLibrary: () => Promise.resolve({}), peekLibrary: () => undefined, peekDrawing: () => undefined }));

interface MenuCase {
  name: string;
  page: ComponentType;
  entries: readonly StudyMenuEntry[];
  /**
   * Indexed by language mode; a page with one title for both modes repeats it.
   */
  titles: readonly [string, string];
}

const menus: MenuCase[] = [
  { name: '/basic_theory', page: BriefStudyScreen, entries: briefStudyMenu, titles: ['Basic Theory', 'Byolina okumanya kumotoka'] },
  { name: 'IntroDriving', page: IntroDriving, entries: introDrivingMenu, titles: ['Introduction to  Driving', 'Introduction to  Driving'] },
  { name: '/simple_mechanics', page: SimpleMechanicsScreen, entries: simpleMechanicsMenu, titles: ['Basic Mechanics', 'Yiga Okanika Okwangu'] },
];

/**
 * The menu itself is real, while each page it can open is replaced by the probe, so a press is
 * checked without rendering the destination.
 */
function stack(menu: MenuCase) {
  const pages: Record<string, ComponentType> = { [menu.name]: menu.page };
  for (const e of menu.entries) pages[e.opens] = Probe;
  return pages;
}

describe.each(menus.map((m) => [m.name, m] as const))('%s', (_, menu) => {
  test.each([0, 1] as const)('language %i: the title follows it, the cards stay English and in order', (mode) => {
    renderPages({ pages: stack(menu), stack: [{ name: menu.name, params: { languageMode: mode } }] });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(menu.titles[mode]);
    // A button labelled Back is not a menu entry, so it is dropped before the labels are compared
    // in order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Back')).toEqual(menu.entries.map((e) => e.label));
  });

  test.each(menu.entries.map((e) => [e.label, e] as const))('"%s" opens its page, handing on the language only to the mechanics menu', (label, entry) => {
    // Starting in mode 1 means a handler that always passed 0 would fail here.
    const { top, depth } = renderPages({ pages: stack(menu), stack: [{ name: menu.name, params: { languageMode: 1 } }] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(top()).toEqual({ name: entry.opens, params: entry.opens === '/simple_mechanics' ? { languageMode: 1 } : undefined });
    // The opened page lies on top of the menu, which stays beneath it: one page at the start, two
    // after the press.
    expect(depth()).toBe(2);
  });
});
