import { useCallback, useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import type { CutText } from './whole_ellipsis';

const ELLIPSIS = '\u2026';

/**
 * The browser's own line clamp puts its ellipsis after the last word that fits and lets it run
 * past the edge, where it is clipped to "..". Here the cut is made in the text instead: the
 * longest start of it that fits in `lines` lines with "…" after it, cut between words where a
 * word fits, measured in a hidden copy of the text's own box at its width.
 */
export function useWholeEllipsis(text: string, lines: number): CutText {
  // In the browser a Text is drawn as one element.
  const node = useRef<HTMLElement | null>(null);
  const [cut, setCut] = useState<{ text: string; shown: string } | null>(null);
  const ref = useCallback((drawn: Text | null) => {
    node.current = drawn as unknown as HTMLElement | null;
  }, []);

  // Measured whenever the box is laid out (its width is what decides the cut).
  const measure = useCallback(() => {
    const el = node.current;
    if (!el || el.getBoundingClientRect().width <= 0) return;
    const shown = cutToFit(el, text, lines);
    setCut((old) => (old && old.text === text && old.shown === shown ? old : { text, shown }));
  }, [text, lines]);

  // A cut measured in a stand-in font is measured again once the page's fonts have arrived.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts || fonts.status === 'loaded') return;
    let live = true;
    void fonts.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [measure]);

  return { shown: cut && cut.text === text ? cut.shown : text, ref, onLayout: measure };
}

/** The text, or its longest start with "…" that fits in `lines` lines of the node's box. */
function cutToFit(node: HTMLElement, text: string, lines: number): string {
  const probe = node.cloneNode(false) as HTMLElement;
  const style = probe.style;
  style.position = 'absolute';
  style.visibility = 'hidden';
  style.left = '0';
  style.top = '0';
  style.width = `${node.getBoundingClientRect().width}px`;
  style.height = 'auto';
  style.maxHeight = 'none';
  style.setProperty('-webkit-line-clamp', 'none');
  style.setProperty('line-clamp', 'none');
  style.display = 'block';
  probe.removeAttribute('id');
  probe.setAttribute('aria-hidden', 'true');
  const parent = node.parentElement ?? document.body;
  parent.appendChild(probe);
  try {
    const heightOf = (value: string) => {
      probe.textContent = value;
      return probe.scrollHeight;
    };
    // What `lines` lines measure in this font: that many lines of one letter.
    const room = heightOf(Array.from({ length: lines }, () => 'X').join('\n')) + 0.5;
    const fits = (value: string) => heightOf(value) <= room && probe.scrollWidth <= probe.clientWidth;
    if (fits(text)) return text;
    const withEllipsis = (end: number) => text.slice(0, end).trimEnd() + ELLIPSIS;
    // Between words first: the ends of the words, longest that fits.
    const wordEnds = Array.from(text.matchAll(/\S+/g), (m) => (m.index ?? 0) + m[0].length);
    const byWord = longestFitting(wordEnds, (end) => fits(withEllipsis(end)));
    if (byWord !== null) return withEllipsis(byWord);
    // Not even the first word fits: cut inside it.
    const chars = Array.from({ length: text.length }, (_, i) => i + 1);
    const byChar = longestFitting(chars, (end) => fits(withEllipsis(end)));
    return withEllipsis(byChar ?? 0);
  } finally {
    probe.remove();
  }
}

/** The largest of the ascending `ends` that `fits` accepts (fit is monotone), or null. */
function longestFitting(ends: readonly number[], fits: (end: number) => boolean): number | null {
  let low = 0;
  let high = ends.length - 1;
  let best: number | null = null;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (fits(ends[mid])) {
      best = ends[mid];
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}
