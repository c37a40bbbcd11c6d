import { lazy, Suspense, useState, type ComponentType } from 'react';
import { AppBarAction } from './screen_frame';
import type { ReadAloudProps } from './read_aloud/read_aloud_button';

export type { Utterance } from './read_aloud/reading';

type Button = ComponentType<ReadAloudProps>;

// The button and the speech code arrive with the first page that shows it, or ahead of it
// while the browser is idle; not at start.
let arrived: Button | undefined;
let pending: Promise<{ default: Button }> | undefined;

/** Fetches and runs the button's code once; a failed download is tried again on the next call. */
export function loadReadAloud(): Promise<{ default: Button }> {
  pending ??= import('./read_aloud/read_aloud_button').then(
    (module) => {
      arrived = module.default;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const LazyButton = lazy(loadReadAloud);

/**
 * The speaker button, for a page that gives it to its frame's app bar itself (the frame's
 * `actions`): the bar is then drawn once as the page opens, not a second time for the button.
 */
export function ReadAloudAction(props: ReadAloudProps) {
  // Code already here is drawn in the page's first frame. Chosen once: a page that started with
  // the lazy button keeps it when the code arrives, rather than mounting the button anew.
  const [ReadAloudButton] = useState<Button>(() => arrived ?? LazyButton);
  return (
    <Suspense fallback={null}>
      <ReadAloudButton {...props} />
    </Suspense>
  );
}

/** The speaker button of a page, drawn from its body, at the end of its app bar. */
export function ReadAloud(props: ReadAloudProps) {
  return (
    <AppBarAction>
      <ReadAloudAction {...props} />
    </AppBarAction>
  );
}
