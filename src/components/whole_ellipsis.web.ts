import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Text } from 'react-native';
import type { CutText } from './whole_ellipsis';
import { cutSteps, runCuts, type Measured } from './whole_ellipsis_cut';

/**
 * The browser's own line clamp puts its ellipsis after the last word that fits and lets it run
 * past the edge, where it is clipped to "..". Here the cut is made in the text instead: the
 * longest start of it that fits in `lines` lines with "…" after it, cut between words where a
 * word fits, measured in a hidden copy of the text's own box at its width.
 *
 * Every text is measured when the browser reports its box laid out, before that frame is painted,
 * and all the texts reported together are measured together, every trial of a round at once: a
 * few layouts for a whole gallery, not one per card and trial, and no frame shows a name uncut.
 */
export function useWholeEllipsis(text: string, lines: number): CutText {
  const { shown, ref } = useElementEllipsis(text, lines);
  // In the browser a Text is drawn as one element.
  const textRef = useCallback((drawn: Text | null) => ref(drawn as unknown as HTMLElement | null), [ref]);
  return { shown, ref: textRef, onLayout: undefined };
}

/** The same cut for a text drawn as a plain element of the page. */
export function useElementEllipsis(text: string, lines: number): { shown: string; ref: (el: HTMLElement | null) => void } {
  const node = useRef<HTMLElement | null>(null);
  const [cut, setCut] = useState<{ text: string; shown: string } | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    node.current = el;
  }, []);

  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return undefined;
    const apply = (shown: string) =>
      setCut((old) => {
        const drawn = old && old.text === text ? old.shown : text;
        return drawn === shown ? old : { text, shown };
      });
    // A new watch reports the box at once: a changed text is measured again before it is shown.
    watch(el, { text, lines, apply });
    return () => unwatch(el);
  }, [text, lines]);

  return { shown: cut && cut.text === text ? cut.shown : text, ref };
}

interface Watched {
  text: string;
  lines: number;
  apply: (shown: string) => void;
}

const watched = new Map<HTMLElement, Watched>();
let observer: ResizeObserver | undefined;
let fontsAwaited = false;

function watch(el: HTMLElement, entry: Watched): void {
  watched.set(el, entry);
  if (typeof ResizeObserver === 'undefined') {
    queueMicrotask(() => measure([el]));
  } else {
    observer ??= new ResizeObserver((records) => measure(records.map((r) => r.target as HTMLElement)));
    observer.observe(el);
  }
  // Cuts made in a stand-in font are made again once the page's fonts have arrived.
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts && fonts.status !== 'loaded' && !fontsAwaited) {
    fontsAwaited = true;
    void fonts.ready.then(() => {
      fontsAwaited = false;
      measure([...watched.keys()]);
    });
  }
}

function unwatch(el: HTMLElement): void {
  watched.delete(el);
  observer?.unobserve(el);
}

/** Cuts the texts of `els` together and shows the cuts at once (in the frame being drawn). */
function measure(els: readonly HTMLElement[]): void {
  const jobs: { el: HTMLElement; entry: Watched; width: number }[] = [];
  const whole: Watched[] = [];
  for (const el of new Set(els)) {
    const entry = watched.get(el);
    if (!entry || !el.isConnected) continue;
    const width = el.getBoundingClientRect().width;
    if (width <= 0) continue;
    // A box showing its whole text can say itself that the text fits: most names do, and are
    // then measured without a copy, from the layout the frame has made anyway.
    if (el.textContent === entry.text && !overflows(el)) whole.push(entry);
    else jobs.push({ el, entry, width });
  }
  if (jobs.length === 0) {
    flushSync(() => whole.forEach((entry) => entry.apply(entry.text)));
    return;
  }
  const shown = runCuts(
    jobs.map(({ entry }) => cutSteps(entry.text, entry.lines)),
    (rounds) => {
      // All the writes, then all the reads: one layout for the round.
      const probes = rounds.map((trials, i) => trials.map((trial) => probeFor(jobs[i].el, jobs[i].width, trial)));
      try {
        return probes.map((list) => list.map((probe): Measured => ({ height: probe.scrollHeight, overflowsWidth: probe.scrollWidth > probe.clientWidth })));
      } finally {
        for (const probe of probes.flat()) probe.remove();
      }
    },
  );
  flushSync(() => {
    whole.forEach((entry) => entry.apply(entry.text));
    jobs.forEach(({ entry }, i) => entry.apply(shown[i]));
  });
}

/** Whether the box's text reaches past its lines or its sides. */
function overflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth;
}

/** A hidden copy of the text's box at its width, beside it, holding `text` at its full height. */
function probeFor(node: HTMLElement, width: number, text: string): HTMLElement {
  const probe = node.cloneNode(false) as HTMLElement;
  const style = probe.style;
  style.position = 'absolute';
  style.visibility = 'hidden';
  style.left = '0';
  style.top = '0';
  style.width = `${width}px`;
  style.height = 'auto';
  style.maxHeight = 'none';
  style.setProperty('-webkit-line-clamp', 'none');
  style.setProperty('line-clamp', 'none');
  style.display = 'block';
  probe.removeAttribute('id');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = text;
  (node.parentElement ?? document.body).appendChild(probe);
  return probe;
}
