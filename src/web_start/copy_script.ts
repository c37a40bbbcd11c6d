// The inline script of the web page: it runs before the first paint and shows the home copy in
// the stored language, on the home address only. The labels of the buttons tapped on it are
// kept, in order, for the app to replay: a home tile, then on the page copy it opened one of its
// entries. The page copy's back arrow returns to the home copy. A tap also starts fetching the
// code the page it opens will need.
//
// The export puts this function's source text into index.html with its inputs, so it uses
// nothing from outside itself: everything it needs comes in `config` and the two functions.
import type { CopyState } from './protocol';

/** What the export hands the copy script, from protocol.ts. */
export interface CopyConfig {
  copyId: string;
  settingsKey: string;
  stateName: string;
  changeEvent: string;
  attributes: { page: string; opens: string; preload: string; pressed: string };
  /** Template ids by language: the home copy, and the page copies by route. */
  homeTemplates: string[];
  pageTemplates: Record<string, string[]>;
  /** The addresses that show the home copy. */
  homePaths: string[];
}

export function showCopy(config: CopyConfig, readStoredInt: (raw: string | null) => number | null, toLanguageMode: (value: unknown) => 0 | 1): void {
  try {
    const path = location.pathname.replace(/\/+$/, '') || '/';
    if (config.homePaths.indexOf(path) < 0) return;
    const mode = toLanguageMode(readStoredInt(localStorage.getItem(config.settingsKey)));
    const home = document.getElementById(config.homeTemplates[mode]) as HTMLTemplateElement | null;
    if (!home) return;
    const attr = config.attributes;
    const copy = document.createElement('div');
    copy.id = config.copyId;
    copy.setAttribute('aria-hidden', 'true');
    const state: CopyState = { page: 'home', taps: [], back: () => undefined };
    const changed = () => window.dispatchEvent(new Event(config.changeEvent));
    const show = (template: HTMLTemplateElement, page: string) => {
      copy.textContent = '';
      copy.appendChild(template.content.cloneNode(true));
      copy.setAttribute(attr.page, page);
      state.page = page;
    };
    const fetched: Record<string, boolean> = {};
    const preload = (list: string | null) => {
      (list || '').split(' ').forEach((src) => {
        if (!src || fetched[src]) return;
        fetched[src] = true;
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = src;
        document.head.appendChild(link);
      });
    };
    let entryPieces: string | null = '';
    const goHome = () => {
      state.taps.length = 0;
      show(home, 'home');
      changed();
    };
    state.back = goHome;
    (window as unknown as Record<string, CopyState>)[config.stateName] = state;
    show(home, 'home');
    copy.addEventListener('click', (e) => {
      const target = e.target as Element | null;
      const button = target && target.closest ? target.closest('[role="button"]') : null;
      if (!button || button.getAttribute('aria-disabled') === 'true') return;
      const label = button.getAttribute('aria-label') || '';
      if (state.page === 'home') {
        state.taps.length = 0;
        state.taps.push(label);
        const opens = button.getAttribute(attr.opens);
        const ids = opens ? config.pageTemplates[opens] : undefined;
        const page = ids ? (document.getElementById(ids[mode]) as HTMLTemplateElement | null) : null;
        preload(button.getAttribute(attr.preload));
        if (opens && page) {
          entryPieces = page.getAttribute(attr.preload);
          show(page, opens);
        }
        changed();
      } else if (label === 'Back') {
        goHome();
      } else if (state.taps.length === 1) {
        state.taps.push(label);
        preload(entryPieces);
        changed();
      }
    });
    copy.addEventListener('keydown', (e) => {
      const target = e.target as HTMLElement | null;
      if ((e.key === 'Enter' || e.key === ' ') && target && target.getAttribute && target.getAttribute('role') === 'button') {
        e.preventDefault();
        target.click();
      }
    });
    document.body.insertBefore(copy, document.body.firstChild);
  } catch {
    // No copy: the app paints when its JS has run.
  }
}
