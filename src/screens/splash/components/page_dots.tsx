import type { ReactElement } from 'react';
import { PageDot } from './page_dot';

export { DOT_MS, dotLook } from './dot_look';

/** Dot number `index` for the page on screen. */
export function buildDot(index: number, currentPage: number): ReactElement {
  return <PageDot key={index} active={index === currentPage} testID={`page-dot-${index}`} />;
}
