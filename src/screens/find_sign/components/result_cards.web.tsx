import { memo, useCallback, useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/picture';
import { categories } from '@/content/signs/categories';
import { signAssetPath } from '@/content/signs/types';
import { colors, fontFamily, pressedColors } from '@/theme';
import { afterPaint } from './after_paint';
import { CardSlots } from './card_slots';
import type { FindResult } from './find_query';
import { BATCH, firstCards } from './result_batches';
import type { ResultCardsProps } from './result_cards';

// Each card is a few plain elements styled by one sheet. A hidden card keeps its elements for
// the next keystroke to refill. The cards stand in a plain block, and a card's name and category
// in another: a card whose text changes then lays out itself and moves the ones below it, where a
// column of flex items would be measured again as a whole. A picture box is its own stacking context whether its picture shows
// or waits: hiding a stale one (made clear) then repaints it without laying the card out again.
// A hidden card folds to nothing but keeps its laid-out contents, pictures included: showing it
// again on the first letter lays out its texts alone, not every shape of its drawing afresh.
const SHEET_ID = 'velarin-found-card';
const css = `
.vfc-list{display:block}
.vfc{box-sizing:border-box;position:relative;display:flex;flex-direction:row;align-items:center;flex-shrink:0;min-width:0;
margin:0 12px 10px;padding:8px;border-radius:10px;background-color:${colors.white};box-shadow:0 1px 2px rgba(0,0,0,0.2);
cursor:pointer;-webkit-tap-highlight-color:transparent;touch-action:manipulation;contain:layout paint}
.vfc[hidden]{content-visibility:hidden;visibility:hidden;height:0;margin:0;padding:0}
.vfc:active:not([aria-disabled="true"]){background-color:${pressedColors.card}}
.vfc-pic{box-sizing:border-box;isolation:isolate;display:flex;flex-shrink:0;align-items:center;justify-content:center;width:96px;height:72px}
.vfc-texts{box-sizing:border-box;display:block;flex:1 1 0%;min-width:0;margin-left:12px;font-family:${fontFamily}}
.vfc-name{margin:0;font-size:16px;font-weight:700;color:${colors.black};overflow-wrap:break-word;
display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
.vfc-cat{margin:4px 0 0;font-size:14px;font-weight:400;color:${colors.text};overflow-wrap:break-word}
`;

if (typeof document !== 'undefined' && !document.getElementById(SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** The cards kept mounted however short the list: enough for a keystroke never to build one. */
const pool = () => Math.max(BATCH, firstCards());

/** What React draws of the list, for one result: how many cards, and their pictures. */
interface Drawn {
  readonly for: FindResult;
  readonly count: number;
}

/** A card's picture, drawn just after the keystroke's frame; the card shows it once it is the right one. */
function SlotPicture({ slots, index, path }: { slots: CardSlots; index: number; path: string }) {
  useLayoutEffect(() => {
    slots.pictureDrawn(index, path);
    return () => slots.pictureDrawn(index, undefined);
  }, [slots, index, path]);
  return <Picture source={path} fit="scaleDown" style={styles.picture} testID="found-sign-picture" />;
}

/**
 * One place in the list. A button to screen readers and the keyboard, named by its texts: Tab
 * reaches it, Enter presses it at once and Space when it is let go, as a browser's own button
 * does. Its texts and whether it shows are written by `CardSlots`, not drawn here.
 */
const Slot = memo(function Slot({ slots, index, picture }: { slots: CardSlots; index: number; picture?: string }) {
  const ref = useCallback((card: HTMLDivElement | null) => slots.attach(index, card), [slots, index]);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    if (e.key === 'Enter' && !e.repeat) slots.press(index, true);
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.key === ' ') slots.press(index, true);
  };
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      className="vfc"
      data-testid="found-sign"
      onPointerDown={() => slots.pressIn(index)}
      onClick={() => slots.press(index)}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <div className="vfc-pic">{picture ? <SlotPicture key={picture} slots={slots} index={index} path={picture} /> : null}</div>
      <div className="vfc-texts">
        <div className="vfc-name" dir="auto" data-testid="found-sign-name" />
        <div className="vfc-cat" dir="auto" data-testid="found-sign-category" />
      </div>
    </div>
  );
});

/**
 * The cards of the signs found. A keystroke refills the first screenful of mounted cards in the
 * field's own event, without a render; just after its frame, React draws their pictures and the
 * list grows to its first batch, and by a batch more each time the list nears its end.
 */
export const ResultCards = memo(function ResultCards({ query, languageMode, guard, onOpen, moreRef }: ResultCardsProps) {
  const [slots] = useState(() => new CardSlots((found) => categories[found.categoryKey].title[languageMode]));
  const [drawn, setDrawn] = useState<Drawn>(() => ({ for: query.get(), count: 0 }));

  const grow = useCallback(
    (count: number) => {
      const result = query.get();
      setDrawn({ for: result, count: Math.min(count, result.signs.length) });
    },
    [query],
  );

  useLayoutEffect(() => {
    let cancel = () => {};
    const unsubscribe = query.subscribe(() => {
      // A screenful: the cards below it change with the rest of the batch, just after the frame.
      slots.fill(query.get().signs, firstCards(), true);
      cancel();
      cancel = afterPaint(() => grow(BATCH));
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [query, slots, grow]);

  // The cards React has just mounted, and those of the batch just drawn, get their signs.
  const current = drawn.for === query.get();
  useLayoutEffect(() => {
    if (current) slots.fill(drawn.for.signs, drawn.count);
  }, [slots, drawn, current]);

  useLayoutEffect(() => {
    slots.setPress(guard, onOpen);
  }, [slots, guard, onOpen]);

  useLayoutEffect(() => {
    moreRef.current = () => {
      // A keystroke since this render has refilled a screenful for its own text.
      const now = query.get();
      const count = drawn.for === now ? drawn.count : Math.min(now.signs.length, firstCards());
      if (count < now.signs.length) grow(count + BATCH);
    };
  }, [moreRef, query, drawn, grow]);

  const places = Math.max(pool(), drawn.count);
  const cards = [];
  for (let i = 0; i < places; i += 1) {
    const found = current && i < drawn.count ? drawn.for.signs[i] : undefined;
    cards.push(<Slot key={i} slots={slots} index={i} picture={found ? signAssetPath(found.record) : undefined} />);
  }
  return <div className="vfc-list">{cards}</div>;
});

const styles = StyleSheet.create({ picture: { width: 96, height: 72 } });
