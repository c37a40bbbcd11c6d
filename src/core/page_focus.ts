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
