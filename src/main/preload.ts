import { Platform } from 'react-native';
import { preloadPages, preloadPiece } from './route_table';
import { loadLibrary } from '@/art/registry';
import { loadReadAloud } from '@/components/read_aloud';
import { routes } from '@/core/routes';
import { loadExitDialog } from '@/screens/home/home_screen';

// The pieces the home screen's tiles lead to, in the order learners open them: the catalogue
// (its menu, galleries, viewer and the quizzes share one piece), the home's exit dialog, the drawings its pages show,
// the read-aloud button of the viewer, the quizzes and the study pages, the study section, the
// settings page. Once the drawings are in, their markup is written (galleries' first) in the
// idle moments between the later pieces, so a gallery opened soon after the start, while those
// are still on their way over a slow connection, finds its pictures written. Left to be fetched
// when opened: pages no tile leads to directly (About, behind the settings; the road rules),
// the introduction tour (shown before the home), and what works only online (the search's
// database and pictures).
const pieces: readonly (() => Promise<unknown>)[] = [
  () => preloadPiece('catalogue'),
  // The home screen's own exit dialog, asked for by Back.
  () => loadExitDialog(),
  () =>
    loadLibrary().then((library) => {
      markupsWritten = writeMarkups(library);
    }),
  () => loadReadAloud(),
  () => preloadPiece('study'),
  () => preloadPages([routes.aboutApp]),
];

// Leaves the rest of an idle moment to the browser: a tap landing then waits at most this long.
const IDLE_MARGIN_MS = 2;
// The most work one idle moment takes, however long the browser offers (up to 50 ms when
// nothing else is due): a finger landing meanwhile sees its pressed look in the next frame.
export const SLICE_MS = 6;

/** What a slice of work asks of the browser: its idle moments, a task soon after this one, and a clock. */
export interface IdleClock {
  requestIdle: (slice: (deadline: IdleDeadline) => void) => void;
  /** Runs `task` in a task of its own, after any input, and where the browser can tell any other work of the page, that has come in meanwhile. */
  soon: (task: () => void) => void;
  now: () => number;
}

const browserClock: IdleClock = {
  requestIdle: (slice) => window.requestIdleCallback(slice),
  soon: (task) => {
    // Behind the page's own work where the browser can tell (background priority).
    const scheduler = (globalThis as { scheduler?: { postTask?: (task: () => void, options: { priority: 'background' }) => Promise<unknown> } }).scheduler;
    if (scheduler?.postTask) {
      void scheduler.postTask(task, { priority: 'background' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  },
  now: () => performance.now(),
};

/**
 * Runs `step(from, hasTime)` (which does work from index `from` while `hasTime()` and returns
 * where it stopped) in slices until it reaches `total`. A slice stops after `SLICE_MS` or when
 * the idle moment is nearly over, and does at least one item, so that a page that is never
 * quite idle still gets them; the next slice runs in a task of its own, in the same idle moment
 * while it lasts (a tap landing between slices is answered first), else in the next one.
 */
export function inIdleSlices(total: number, step: (from: number, hasTime: () => boolean) => number, clock: IdleClock = browserClock): Promise<void> {
  let done = 0;
  return new Promise((resolve) => {
    const slice = (deadline: IdleDeadline) => {
      const until = clock.now() + SLICE_MS;
      let first = true;
      done = step(done, () => {
        const go = first || (clock.now() < until && deadline.timeRemaining() > IDLE_MARGIN_MS);
        first = false;
        return go;
      });
      if (done >= total) resolve();
      else if (deadline.timeRemaining() > IDLE_MARGIN_MS) clock.soon(() => slice(deadline));
      else clock.requestIdle(slice);
    };
    if (total === 0) resolve();
    else clock.requestIdle(slice);
  });
}

/**
 * The SVG markup of every drawing, written a few at a time while the browser is idle, so that a
 * page's first pictures are copies of markup already written (the drawings themselves, not any
 * page's data).
 */
function writeMarkups(library: Awaited<ReturnType<typeof loadLibrary>>): Promise<void> {
  const drawings = library.drawingsInViewingOrder();
  return inIdleSlices(drawings.length, (from, hasTime) => library.prepareMarkups(drawings, from, hasTime));
}

interface SaveData {
  connection?: { saveData?: boolean };
}

let started = false;
/** The drawings' markup being written, from when the drawings are in (nothing to wait for if they could not be fetched). */
let markupsWritten: Promise<void> = Promise.resolve();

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
      void markupsWritten.then(() => performance.mark?.('velarin-preloaded'));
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
