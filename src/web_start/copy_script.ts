// The inline script of the web page: it runs before the first paint and shows the home copy in
// the stored language, on the home address only. The copy answers taps as the app would: a tile
// is pressed for the moment the finger is down, new content takes no presses for the app's
// settle time (so a quick second tap does not land on what the first one drew), and a tap that
// counts is kept for the app to replay: a home tile, then the latest entry chosen on the page
// copy it opened. The page copy has a history entry of its own, so its back arrow and the
// browser's Back return to the home copy. Each copy sets the tab's title and the page's language
// as the app does, and focus moves as in the app: to the heading of the page copy that opens,
// back to its tile on return. A tap also fetches the code its page needs, once the code before it is in.
//
// The export puts this function's source text into index.html with its inputs, so it uses
// nothing from outside itself: everything it needs comes in `config` and the two functions.
import type { CopyState, copyAttributes } from './protocol';

/** What the export hands the copy script, from protocol.ts. */
export interface CopyConfig {
  copyId: string;
  settingsKey: string;
  stateName: string;
  changeEvent: string;
  settleMs: number;
  attributes: Record<keyof typeof copyAttributes, string>;
  /** Template ids by language: the home copy, and the page copies by route. */
  homeTemplates: string[];
  pageTemplates: Record<string, string[]>;
  /** The addresses that show the home copy. */
  homePaths: string[];
  /** What the copy says while the app's start scripts are asked for again (`waitingAttribute` on the root element). */
  stillLoading: string;
  waitingAttribute: string;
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
    const state: CopyState = { page: 'home', taps: [], busy: false, appHasHistory: false, back: () => undefined };
    (window as unknown as Record<string, CopyState>)[config.stateName] = state;
    const changed = () => window.dispatchEvent(new Event(config.changeEvent));

    // The press guard: what is shown counts from when it was drawn, a press from its finger-down.
    let content = 0;
    let shownAt = -Infinity;
    let down: { content: number; at: number } | null = null;
    // Meanwhile its buttons say so, as the app's do: a press the copy would not count is then
    // one that a screen reader, or anything waiting for the button to take presses, is told of.
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const waitingMark = attr.settling;
    const markWaiting = (waiting: boolean) => {
      const selector = waiting ? '[role="button"]:not([aria-disabled="true"])' : `[${waitingMark}]`;
      Array.prototype.forEach.call(copy.querySelectorAll(selector), (el: Element) => {
        if (waiting) {
          el.setAttribute('aria-disabled', 'true');
          el.setAttribute(waitingMark, '');
        } else {
          el.removeAttribute('aria-disabled');
          el.removeAttribute(waitingMark);
        }
      });
    };
    const settled = () => {
      content += 1;
      shownAt = performance.now();
      markWaiting(true);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => markWaiting(false), config.settleMs);
    };
    const accept = () => {
      const press = down || { content, at: performance.now() };
      down = null;
      if (press.content !== content || press.at < shownAt + config.settleMs) return false;
      settled();
      return true;
    };

    // The first paint follows no tap, so its tiles take presses at once.
    // A status that has its text only while the start scripts are awaited again: a live region
    // is announced when its text changes, not when it comes into view.
    const note = document.createElement('div');
    note.className = 'note';
    note.setAttribute('role', 'status');
    const root = document.documentElement;
    const waiting = () => {
      const text = root.hasAttribute(config.waitingAttribute) ? config.stillLoading : '';
      if (note.textContent !== text) note.textContent = text;
    };
    waiting();
    new MutationObserver(waiting).observe(root, { attributes: true, attributeFilter: [config.waitingAttribute] });
    const show = (template: HTMLTemplateElement, page: string, first = false) => {
      copy.textContent = '';
      copy.appendChild(template.content.cloneNode(true));
      copy.appendChild(note);
      copy.setAttribute(attr.page, page);
      const title = template.getAttribute(attr.title);
      const lang = template.getAttribute(attr.lang);
      if (title) document.title = title;
      if (lang) document.documentElement.lang = lang;
      state.page = page;
      if (!first) settled();
    };
    // Code is fetched in the order it is needed, each once the code before it is in: pieces
    // fetched side by side share the connection and hold each other back. First the start
    // scripts (the preloads in the head), then a tap's pieces, then the next tap's.
    const afterScriptsInFlight = (go: () => void) => {
      const links = Array.prototype.slice.call(document.querySelectorAll('link[rel="preload"][as="script"]')) as HTMLLinkElement[];
      const waiting = links.filter((link) => performance.getEntriesByName(link.href).length === 0);
      let left = waiting.length;
      if (!left) return go();
      const arrived = () => {
        left -= 1;
        if (left === 0) go();
      };
      waiting.forEach((link) => {
        link.addEventListener('load', arrived, { once: true });
        link.addEventListener('error', arrived, { once: true });
      });
    };
    const fetched: Record<string, boolean> = {};
    const queued: string[][] = [];
    let fetching = false;
    const fetchNext = () => {
      const group = fetching ? undefined : queued.shift();
      if (!group) return;
      fetching = true;
      afterScriptsInFlight(() => {
        group.forEach((src) => {
          const link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = src;
          document.head.appendChild(link);
        });
        fetching = false;
        fetchNext();
      });
    };
    const preload = (list: string | null) => {
      const wanted = (list || '').split(' ').filter((src) => src && !fetched[src]);
      wanted.forEach((src) => (fetched[src] = true));
      if (!wanted.length) return;
      queued.push(wanted);
      fetchNext();
    };
    let entryPieces: string | null = '';
    // Focus as the app moves it: to the heading of a page that opens, back to its tile on return.
    const focus = (selector: string) => {
      const el = copy.querySelector(selector) as HTMLElement | null;
      if (el) el.focus({ preventScroll: true });
    };
    const goHome = () => {
      state.taps.length = 0;
      show(home, 'home');
      focus(`[${attr.opens}]`);
      changed();
    };
    state.back = goHome;

    // The page copy's own history entry, shaped as the app's history guard keeps its entries
    // (a base under a top one), so that the app takes them over as its own.
    interface Entry {
      velarin: 'base' | 'top';
      entry: number;
      before: boolean;
    }
    const pushPageEntry = () => {
      if (state.appHasHistory) return;
      const current = history.state as Entry | null;
      const base: Entry = current && current.velarin ? current : { velarin: 'base', entry: 0, before: history.length > 1 };
      history.replaceState(base, '');
      history.pushState({ velarin: 'top', entry: base.entry + 1, before: base.before }, '');
    };
    show(home, 'home', true);
    window.addEventListener('popstate', () => {
      if (!state.appHasHistory && copy.parentNode && state.page !== 'home') goHome();
    });

    // Pressed look for as long as the finger is down, as the app's tiles have.
    let pressed: Element | null = null;
    const release = () => {
      if (pressed) pressed.removeAttribute(attr.pressed);
      pressed = null;
    };
    const buttonAt = (target: EventTarget | null) => {
      const el = target as Element | null;
      const button = el && el.closest ? el.closest('[role="button"]') : null;
      return button && button.getAttribute('aria-disabled') !== 'true' ? button : null;
    };
    copy.addEventListener('pointerdown', (e) => {
      down = { content, at: e.timeStamp };
      state.busy = true;
      release();
      pressed = buttonAt(e.target);
      if (pressed) pressed.setAttribute(attr.pressed, '');
    });
    const up = () => {
      release();
      // The click follows the pointer's release in the same turn; the copy stays for it.
      setTimeout(() => {
        state.busy = false;
      }, 0);
    };
    copy.addEventListener('pointerup', up);
    copy.addEventListener('pointercancel', up);
    copy.addEventListener('pointerleave', release);

    copy.addEventListener('click', (e) => {
      const button = buttonAt(e.target);
      if (!button || !accept()) return;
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
          focus('[role="heading"]');
          pushPageEntry();
        }
        changed();
      } else if (label === 'Back') {
        // As the browser's Back: through history, so that the entry goes with the page copy.
        if (state.appHasHistory) goHome();
        else history.back();
      } else {
        // The latest choice counts.
        state.taps.length = 1;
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
