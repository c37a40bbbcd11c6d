import { startTransition, useEffect, useState } from 'react';

const waiting = new Set<() => void>();

function flush() {
  const due = [...waiting];
  waiting.clear();
  // One redraw for all of them, which yields to a keystroke that comes meanwhile.
  startTransition(() => {
    for (const run of due) run();
  });
}

/**
 * Runs `run` just after the next frame is painted, with every other piece waiting for that frame:
 * a keystroke's frame shows names and titles, and what can follow (pictures, more cards) is drawn
 * at once after it. Gives the function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  const entry = () => run();
  if (waiting.size === 0) requestAnimationFrame(() => setTimeout(flush, 0));
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
  };
}

/** False for the frame that first shows the caller, true from just after it. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
