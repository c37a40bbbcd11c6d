/** A card to draw: its item, and whether it is only kept, hidden, until the frame is painted. */
export interface CardSlot<T> {
  readonly item: T;
  readonly leaving: boolean;
}

/**
 * The cards of `shown` in its order, with the cards drawn `before` that are not among them kept
 * hidden where they were: a keystroke then hides the cards it drops instead of taking them out
 * of the page, which is left for just after its frame. Kept where they were, they make the page
 * move no card that stays.
 */
export function withLeaving<T>(shown: readonly T[], before: readonly T[], key: (item: T) => string): CardSlot<T>[] {
  const stays = new Set(shown.map(key));
  const wasAt = new Map(before.map((item, i) => [key(item), i]));
  const slots: CardSlot<T>[] = [];
  let next = 0;
  const leaveUpTo = (end: number) => {
    for (; next < end; next += 1) {
      const item = before[next]!;
      if (!stays.has(key(item))) slots.push({ item, leaving: true });
    }
  };
  for (const item of shown) {
    const at = wasAt.get(key(item));
    if (at !== undefined && at >= next) {
      leaveUpTo(at);
      next = at + 1;
    }
    slots.push({ item, leaving: false });
  }
  leaveUpTo(before.length);
  return slots;
}
