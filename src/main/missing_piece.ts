import { Platform } from 'react-native';

// A tab that still runs an earlier build, after a deploy, asks the server for pieces it no
// longer has: a 404, or (from a host that answers unknown paths with index.html) a page. No
// retry can fetch them; the build the server has now can. The page is reloaded into it once
// per missing piece, so a server that lacks a piece of its own newest build cannot loop.

const RELOADED_FOR = 'velarin-reloaded-for-missing-piece';

/** The address the failed load names, else this build's start script. */
function pieceAddress(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request === 'string' && request !== '') return request;
  return document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]')?.src;
}

/** Whether the server has no such file: 404 or 410, or a page where a script belongs. */
async function goneFromServer(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && /text\/html/i.test(response.headers.get('content-type') ?? '');
  } catch {
    // No connection: the retry view waits for it.
    return false;
  }
}

/**
 * After a piece of code failed to load: reloads the page (at the address it shows) when this
 * build's piece is gone from the server. Resolves to whether the page is reloading.
 */
export async function reloadIfPieceGone(error: unknown): Promise<boolean> {
  if (Platform.OS !== 'web' || __DEV__ || typeof window === 'undefined') return false;
  const url = pieceAddress(error);
  if (!url || !(await goneFromServer(url))) return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR) === url) return false;
    window.sessionStorage.setItem(RELOADED_FOR, url);
  } catch {
    // Without a place to note the reload, it could repeat: stay on the retry view.
    return false;
  }
  window.location.reload();
  return true;
}
