import { Platform } from 'react-native';

// A tab that still runs an earlier build, after a deploy, asks the server for pieces it no
// longer has: a 404, or (from a host that answers unknown paths with index.html) a page. No
// retry can fetch them; the build the server has now can. So when a piece fails and this
// build's start script is gone from the server too, the page reloads, once per build: a
// server that lacks a piece of its own newest build keeps the retry view instead of looping.

const RELOADED_FOR = 'velarin-reloaded-for-build';

/** This build's start script: its name changes with any change to the build. */
function startScript(): string | undefined {
  const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/"]')].map((s) => s.src);
  return scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src)) ?? scripts[scripts.length - 1];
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
 * After a piece of code failed to load: reloads the page (at the address it shows) when the
 * server no longer has this build. Resolves to whether the page is reloading.
 */
export async function reloadIfBuildGone(): Promise<boolean> {
  if (Platform.OS !== 'web' || __DEV__ || typeof window === 'undefined') return false;
  const build = startScript();
  if (!build || !(await goneFromServer(build))) return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR) === build) return false;
    window.sessionStorage.setItem(RELOADED_FOR, build);
  } catch {
    // Without a place to note the reload, it could repeat: stay on the retry view.
    return false;
  }
  window.location.reload();
  return true;
}
