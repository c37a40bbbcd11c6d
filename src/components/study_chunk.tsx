import type { ReactNode } from 'react';

/** A part of a study page's column: on a phone its blocks stand in the column as they are. */
export function StudyChunk({ children }: { children: ReactNode; height: number; first: boolean }) {
  return <>{children}</>;
}
