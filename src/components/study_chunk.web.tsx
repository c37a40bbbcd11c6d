import type { ReactNode } from 'react';
import { base } from './study_text_sheet.web';

/**
 * A part of a study page's column in the browser: a box the browser lays out and paints only
 * near the screen, `height` high until it has been laid out once (then as high as it was).
 * A plain column box like the column itself, so its blocks sit exactly as they would without it.
 */
export function StudyChunk({ children, height }: { children: ReactNode; height: number }) {
  return (
    <div className={base.view} style={{ contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${height}px` }} data-testid="study-chunk">
      {children}
    </div>
  );
}
