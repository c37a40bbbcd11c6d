/** @jest-environment jsdom */
import type { GuardedPress } from '@/components/press_guard';
import type { FoundSign } from '@/content/signs/sign_finder';
import { AllRoadSigns } from '@/content/signs/types';
import { CardSlots } from './card_slots';

/**
 * The file name is the name in lower case without its non-word characters: "Bend\nleft" becomes
 * bendleft.png, so each sign has a path of its own.
 */
const sign = (name: string, position = 0): FoundSign => ({
  categoryKey: 'warning_signs',
  position,
  record: new AllRoadSigns(name, `${name.toLowerCase().replace(/\W+/g, '')}.png`, '', 'warning_signs'),
});
const bend = sign('Bend\nleft', 1);
const hump = sign('Hump', 2);
const zebra = sign('Zebra crossing', 3);
const pathOf = (found: FoundSign) => `assets/images/${found.record.url}/${found.record.image}`;

/** Cards as the list mounts them: a picture box, then a box of the name and the category. */
function mount(count: number) {
  // The title carries the sign's position, so a card's text shows whether its name and its title
  // came from the same sign.
  const slots = new CardSlots((found) => `Title of ${found.position}`);
  const cards = Array.from({ length: count }, (_, i) => {
    const card = document.createElement('div');
    card.innerHTML = '<div></div><div><div></div><div></div></div>';
    slots.attach(i, card);
    return card;
  });
  // Reads by child index, so it depends on the markup set above: the second box holds the name
  // first and the category second. A hidden card reads as null whatever text it still holds.
  const shown = () =>
    cards.map((card) => (card.hidden ? null : `${card.children[1].children[0].textContent} / ${card.children[1].children[1].textContent}`));
  // An opacity that was never set counts as shown; only an explicit 0 means hidden.
  const pictureShown = (i: number) => (cards[i].children[0] as HTMLElement).style.opacity !== '0';
  return { slots, cards, shown, pictureShown };
}

/** A press guard that records what it is asked, and lets presses count unless `waiting`. */
function recordingGuard(waiting = false) {
  const calls: string[] = [];
  // Even when `waiting`, onPress would still run the handler. Only `disabled` tells the slots to
  // hold back, so the tests show that they heed it themselves.
  const guard = (handler?: () => void): GuardedPress => ({
    onPressIn: () => calls.push('in'),
    onPress: handler
      ? () => {
          calls.push('press');
          handler();
        }
      : undefined,
    disabled: waiting,
  });
  return { guard, calls };
}

test('cards start hidden; a fill shows its signs in order, up to the count, and hides the rest', () => {
  const { slots, shown } = mount(4);
  expect(shown()).toEqual([null, null, null, null]);
  slots.fill([bend, hump, zebra], 2);
  // The name as it is spoken (one line), and the category's title.
  expect(shown()).toEqual(['Bend left / Title of 1', 'Hump / Title of 2', null, null]);
  // A count of 5 exceeds both the signs and the cards: three cards are filled, the fourth is
  // hidden, and nothing is written past the last card.
  slots.fill([zebra, bend, hump], 5);
  expect(shown()).toEqual(['Zebra crossing / Title of 3', 'Bend left / Title of 1', 'Hump / Title of 2', null]);
  expect(slots.signAt(2)).toBe(hump);
  slots.fill([hump], 5);
  expect(shown()).toEqual(['Hump / Title of 2', null, null, null]);
  // A hidden card must also forget its sign, or a press could still open the old one.
  expect(slots.signAt(1)).toBeUndefined();
  slots.fill([], 5);
  expect(shown()).toEqual([null, null, null, null]);
});

test.each<[string, FoundSign[], (string | null)[]]>([
  [
    'more signs follow: the cards past the count stay as they were',
    [zebra, hump, bend],
    ['Zebra crossing / Title of 3', 'Hump / Title of 2', 'Hump / Title of 2', null],
  ],
  ['the list ends within the count: the rest are hidden', [zebra], ['Zebra crossing / Title of 3', null, null, null]],
])('a fill that keeps the cards below its count, when %s', (_, signs, want) => {
  const { slots, shown } = mount(4);
  slots.fill([bend, hump, hump], 3);
  // The third argument keeps the cards past the count. With three signs and a count of 2, the
  // third card goes on showing Hump although the list now has Bend there; with one sign, the cards
  // beyond it are hidden all the same.
  slots.fill(signs, 2, true);
  expect(shown()).toEqual(want);
});

test('a card let go of is no longer written; one attached again starts hidden with its one text', () => {
  const { slots, cards, shown } = mount(2);
  slots.attach(1, null);
  slots.fill([bend, hump], 2);
  expect(shown()).toEqual(['Bend left / Title of 1', null]);
  slots.attach(1, cards[1]);
  slots.fill([bend, zebra], 2);
  expect(shown()).toEqual(['Bend left / Title of 1', 'Zebra crossing / Title of 3']);
  // Attaching the same element again must not append a second text node beside the first, which
  // would show two names in a row.
  expect(cards[1].children[1].children[0].childNodes).toHaveLength(1);
});

// The box is hidden only while the picture last drawn in it belongs to another sign than the one
// the card names. With Bend drawn and Hump filled in, it hides until Hump's picture is drawn, Bend
// returns, or the picture is taken out.
test.each<[string, boolean, (slots: CardSlots) => void]>([
  ['its own picture drawn', true, (s) => s.pictureDrawn(0, pathOf(bend))],
  ['another sign shown over it', false, (s) => (s.pictureDrawn(0, pathOf(bend)), s.fill([hump], 1))],
  ['the new sign’s picture drawn after that', true, (s) => (s.pictureDrawn(0, pathOf(bend)), s.fill([hump], 1), s.pictureDrawn(0, pathOf(hump)))],
  ['its sign back before the picture changed', true, (s) => (s.pictureDrawn(0, pathOf(bend)), s.fill([hump], 1), s.fill([bend], 1))],
  ['no picture drawn yet', true, (s) => s.fill([hump], 1)],
  ['the picture taken out', true, (s) => (s.pictureDrawn(0, pathOf(bend)), s.fill([hump], 1), s.pictureDrawn(0, undefined))],
])('a card’s picture box, with %s: shown %s', (_, visible, steps) => {
  const { slots, pictureShown } = mount(1);
  slots.fill([bend], 1);
  steps(slots);
  expect(pictureShown(0)).toBe(visible);
});

describe('pressing a card', () => {
  test('opens the sign it shows now, once per press; a finger down goes to the guard', () => {
    const { slots } = mount(3);
    const { guard, calls } = recordingGuard();
    const opened: FoundSign[] = [];
    slots.setPress(guard, (found) => opened.push(found));
    slots.fill([bend, hump], 3);
    slots.pressIn(1);
    slots.press(1);
    // The refill puts Zebra crossing in card 0, so the next press must open that sign and not
    // Bend, which was there before.
    slots.fill([zebra, bend], 3);
    // With `true` and no pressIn before it, the guard still hears "in" ahead of "press", as the
    // recorded calls show.
    slots.press(0, true);
    expect(opened).toEqual([hump, zebra]);
    expect(calls).toEqual(['in', 'press', 'in', 'press']);
  });

  test('a hidden card takes no press', () => {
    const { slots } = mount(3);
    const { guard, calls } = recordingGuard();
    const opened: FoundSign[] = [];
    slots.setPress(guard, (found) => opened.push(found));
    slots.fill([bend], 3);
    slots.pressIn(2);
    slots.press(2, true);
    expect(opened).toEqual([]);
    // The guard is not even asked, so touching a hidden card cannot affect presses on the others.
    expect(calls).toEqual([]);
  });

  test('while the guard makes presses wait, every card says so and takes none; then they count again', () => {
    const { slots, cards } = mount(2);
    const opened: FoundSign[] = [];
    const open = (found: FoundSign) => opened.push(found);
    slots.fill([bend, hump], 2);
    // The guard is set after the cards were attached and filled, so setPress itself has to mark
    // the cards already there.
    slots.setPress(recordingGuard(true).guard, open);
    expect(cards.map((c) => c.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    // A card mounted meanwhile waits too.
    const late = document.createElement('div');
    late.innerHTML = '<div></div><div><div></div><div></div></div>';
    slots.attach(2, late);
    expect(late.getAttribute('aria-disabled')).toBe('true');
    slots.pressIn(0);
    slots.press(0);
    expect(opened).toEqual([]);
    slots.setPress(recordingGuard(false).guard, open);
    // The attribute must be removed, not set to "false", and also from the card attached during
    // the wait.
    expect([...cards, late].map((c) => c.hasAttribute('aria-disabled'))).toEqual([false, false, false]);
    slots.press(0);
    expect(opened).toEqual([bend]);
  });
});
