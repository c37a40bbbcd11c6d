/** Phones have no copy of the home screen in an HTML page to take down. */
export function useDismissPrerenderedHome(): void {}
