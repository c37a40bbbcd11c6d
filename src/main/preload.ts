import { Platform } from 'react-native';
import { preloadPages, preloadPiece } from './route_table';
import { loadLibrary } from '@/art/registry';
import { loadReadAloud } from '@/components/read_aloud';
import { routes } from '@/core/routes';

// The pieces the home screen's tiles lead to, in the order learners open them: the catalogue
// (its menu, galleries, viewer and the quizzes share one piece), the drawings its pages show,
// the read-aloud button of the viewer, the quizzes and the study pages, the study section, the
// settings page; then the drawings written as markup. Left to be fetched when opened: pages no
// tile leads to directly (About, behind the settings; the road rules), the introduction tour
// (shown before the home), and what works only online (the search's database and pictures).
const pieces: readonly (() => Promise<unknown>)[] = [
  () => preloadPiece('catalogue'),
  () => loadLibrary(),
  () => loadReadAloud(),
  () => preloadPiece('study'),
  () => preloadPages([routes.aboutApp]),
  () => loadLibrary().then(writeMarkups),
];

// Leaves the rest of an idle moment to the browser: a tap landing then waits at most this long.
const IDLE_MARGIN_MS = 2;

/**
 * The SVG markup of every drawing, written a few at a time while the browser is idle, so that a
 * page's first pictures are copies of markup already written (the drawings themselves, not any
 * page's data).
 */
function writeMarkups(library: Awaited<ReturnType<typeof loadLibrary>>): Promise<void> {
  const drawings = library.drawingsInViewingOrder();
  let done = 0;
  return new Promise((resolve) => {
    const slice = (deadline: IdleDeadline) => {
      // At least one per idle moment, so that a page that is never quite idle still gets them.
      let first = true;
      done = library.prepareMarkups(drawings, done, () => {
        const go = first || deadline.timeRemaining() > IDLE_MARGIN_MS;
        first = false;
        return go;
      });
      if (done >= drawings.length) resolve();
      else window.requestIdleCallback(slice);
    };
    window.requestIdleCallback(slice);
  });
}

interface SaveData {
  connection?: { saveData?: boolean };
}

let started = false;

/**
 * Once the home screen is drawn, fetches and runs the pieces its tiles lead to, one per idle
 * moment of the browser, so that a tap on a tile only draws its page. Not over a connection that
 * asks to save data, and only in the browser: phones have every page in the app already.
 * The mark "velarin-preloaded" says when all have arrived.
 */
export function preloadWhenIdle(): void {
  if (started || Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  if ((navigator as Navigator & SaveData).connection?.saveData) return;
  started = true;
  const next = (i: number) => {
    if (i >= pieces.length) {
      performance.mark?.('velarin-preloaded');
      return;
    }
    // A piece that cannot be fetched now is fetched when its page opens.
    window.requestIdleCallback(() => {
      pieces[i]().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
}
