import { Platform } from 'react-native';
import { preloadPages, preloadPiece } from './route_table';
import { loadLibrary } from '@/art/registry';
import { routes } from '@/core/routes';

// The pieces the home screen's tiles lead to, in the order learners open them: the catalogue
// (its menu, galleries, viewer and the quizzes share one piece), the drawings its pages show,
// the study section, the settings page.
const pieces: readonly (() => Promise<unknown>)[] = [
  () => preloadPiece('catalogue'),
  () => loadLibrary(),
  () => preloadPiece('study'),
  () => preloadPages([routes.aboutApp]),
];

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
