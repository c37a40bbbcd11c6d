import type { ReactNode } from 'react';
import { base } from './plain_sheet.web';

// Once the browser has drawn a part, it becomes a plain box: a part left to the browser is
// drawn in a layer of its own, whole pixels apart from the rest of the column, and its small
// shapes (bullets) could then land a pixel from where the column puts them.
function drawnOnce(element: HTMLDivElement | null) {
  if (!element) return undefined;
  const drawn = (event: Event) => {
    if ((event as Event & { skipped?: boolean }).skipped) return;
    element.style.contentVisibility = 'visible';
    element.style.containIntrinsicBlockSize = '';
    element.removeEventListener('contentvisibilityautostatechange', drawn);
  };
  element.addEventListener('contentvisibilityautostatechange', drawn);
  return () => element.removeEventListener('contentvisibilityautostatechange', drawn);
}

/**
 * A part of a study page's column in the browser. The first, which the page opens on, stands in
 * the column as it is; every other is a box the browser lays out only when it comes near the
 * screen, `height` high until then, a plain column box like the column itself so that its blocks
 * sit exactly as they would without it.
 */
export function StudyChunk({ children, height, first }: { children: ReactNode; height: number; first: boolean }) {
  if (first) return <>{children}</>;
  return (
    <div ref={drawnOnce} className={base.view} style={{ contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${height}px` }} data-testid="study-chunk">
      {children}
    </div>
  );
}
