/*
 * Runs `withLeaving` on strings, a letter per card, and compares the merged order.
 */
import { withLeaving } from './leaving_cards';

/** Letters are cards; a leaving card is written in lower case. */
const drawn = (shown: string, before: string) =>
  withLeaving([...shown], [...before], (c) => c)
    .map((s) => (s.leaving ? s.item.toLowerCase() : s.item))
    .join('');

// In the last case, reaching C passes A and B: only b is emitted, A waits its turn.
test.each([
  ['nothing drawn before', 'ABC', '', 'ABC'],
  ['a narrower list: the dropped cards stay hidden where they were', 'ACE', 'ABCDEF', 'AbCdEf'],
  ['new cards among the kept ones', 'AXCY', 'ABC', 'AXbCY'],
  ['no card left', '', 'ABC', 'abc'],
  ['the same cards', 'ABC', 'ABC', 'ABC'],
  ['a card that moves up: every card once, the shown ones in their order', 'CA', 'ABC', 'bCA'],
])('%s', (_, shown, before, want) => {
  const out = drawn(shown, before);
  expect(out).toBe(want);
  // Taking out the hidden cards must leave the shown ones, in order.
  expect(out.replace(/[a-z]/g, '')).toBe(shown);
});
