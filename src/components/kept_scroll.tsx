import type { ReactNode } from 'react';

/**
 * Keeps the scroll offsets of a page while another page covers it. Phones keep the covered
 * page as it was; only the browser needs help (kept_scroll.web.tsx), so here it is a plain
 * wrapper.
 */
export function KeptScroll({ children }: { children: ReactNode; navigation?: unknown }) {
  return <>{children}</>;
}

/** For `screenLayout` of a stack navigator: every page of the stack keeps its offsets. */
export function keptScrollLayout({ children }: { children: ReactNode; navigation: unknown }) {
  return <KeptScroll>{children}</KeptScroll>;
}
