import { lazy, Suspense } from 'react';
import { AppBarAction } from './screen_frame';
import type { ReadAloudProps } from './read_aloud/read_aloud_button';

export type { Utterance } from './read_aloud/reading';

// The button and the speech code arrive with the first page that shows it, not at start.
const ReadAloudButton = lazy(() => import('./read_aloud/read_aloud_button'));

/** The speaker button of a page, at the end of its app bar. */
export function ReadAloud(props: ReadAloudProps) {
  return (
    <AppBarAction>
      <Suspense fallback={null}>
        <ReadAloudButton {...props} />
      </Suspense>
    </AppBarAction>
  );
}
