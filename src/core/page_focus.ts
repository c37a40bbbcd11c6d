/**
 * Where a screen reader's focus goes when pages change: a page that opens puts it on its
 * heading, a page shown again puts it back on what opened the page above it. The start page
 * takes nothing: the reader starts where it starts.
 */

export const APP_NAME = 'Velarin';

/** The browser tab's title for a page with this app-bar title. */
export function documentTitle(title: string | undefined): string {
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}

// In the browser, the tab's title of each open page, by page key, as the page gives it: a
// page's title given to the stack as an option would draw the whole stack again in the frame
// that shows the page.
const titles = new Map<string, string>();
const titleListeners = new Set<(pageKey: string) => void>();

/** The page `pageKey` is titled `title` from now on; the returned function takes it back. */
export function givePageTitle(pageKey: string, title: string): () => void {
  titles.set(pageKey, title);
  titleListeners.forEach((listener) => listener(pageKey));
  return () => {
    if (titles.get(pageKey) === title) titles.delete(pageKey);
  };
}

/** The title the page `pageKey` has given, if any. */
export function pageTitle(pageKey: string | undefined): string | undefined {
  return pageKey === undefined ? undefined : titles.get(pageKey);
}

/** Calls `listener` with the page's key whenever a page gives its title, until the returned function is called. */
export function onPageTitle(listener: (pageKey: string) => void): () => void {
  titleListeners.add(listener);
  return () => {
    titleListeners.delete(listener);
  };
}

let moved = false;

/** The stack changed: from now on a page that opens takes the focus. */
export function notePageChange(): void {
  moved = true;
}

/** Whether a page opening now should take the focus (false for the start page). */
export function pageOpenedByUser(): boolean {
  return moved;
}

/** Only for tests: back to the start. */
export function resetPageFocus(): void {
  moved = false;
  openers.clear();
  titles.clear();
}

// Phones: what was pressed last on each page (by page key), to get the focus back on return.
const openers = new Map<string, number>();

export function rememberOpener(pageKey: string, viewTag: number): void {
  openers.set(pageKey, viewTag);
}

export function takeOpener(pageKey: string): number | undefined {
  const tag = openers.get(pageKey);
  openers.delete(pageKey);
  return tag;
}
