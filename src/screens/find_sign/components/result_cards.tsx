import { memo, type MutableRefObject, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { GuardedPress } from '@/components/press_guard';
import { categories } from '@/content/signs/categories';
import type { FoundSign } from '@/content/signs/sign_finder';
import type { LanguageMode } from '@/core/language_mode';
import { afterPaint } from './after_paint';
import type { FindQuery } from './find_query';
import { FoundCard } from './found_card';
import { BATCH, firstCards, keyOf } from './result_batches';

export interface ResultCardsProps {
  query: FindQuery;
  languageMode: LanguageMode;
  guard: (handler?: () => void) => GuardedPress;
  onOpen: (found: FoundSign) => void;
  /** Where the list puts its "show more", for the scroll view to call near its end. */
  moreRef: MutableRefObject<() => void>;
}

/** The cards of the signs found, a screenful with the keystroke and more after it. */
export const ResultCards = memo(function ResultCards({ query, languageMode, guard, onOpen, moreRef }: ResultCardsProps) {
  const result = useSyncExternalStore(query.subscribe, query.get);
  const { signs } = result;
  // A new text starts again from a screenful.
  const [batch, setBatch] = useState(() => ({ for: result, count: firstCards() }));
  const shown = batch.for === result ? batch.count : firstCards();
  useLayoutEffect(() => {
    moreRef.current = () => {
      if (shown < signs.length) setBatch({ for: result, count: shown + BATCH });
    };
  }, [moreRef, shown, signs, result]);

  // The rest of the first batch, just after the frame that shows the keystroke's first cards.
  useEffect(() => {
    if (shown >= BATCH || shown >= signs.length) return undefined;
    return afterPaint(() => setBatch({ for: result, count: BATCH }));
  }, [shown, signs, result]);

  return signs
    .slice(0, shown)
    .map((found) => <FoundCard key={keyOf(found)} found={found} categoryTitle={categories[found.categoryKey].title[languageMode]} guard={guard} onOpen={onOpen} />);
});

