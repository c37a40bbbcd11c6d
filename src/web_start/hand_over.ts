// Phones have no HTML copy of a page to take down.
export function useDismissPrerenderedHome(): void {}
export function useDismissPrerenderedPage(_drawn: boolean, _failed?: boolean): void {}
