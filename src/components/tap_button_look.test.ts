import { StyleSheet, type ViewStyle } from 'react-native';
import { pressedLook, type Look } from './tap_button_look';

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, opacity: 1, padding: 12 },
  pressed: { backgroundColor: '#dddddd' },
  faded: { opacity: 0.6 },
  other: { backgroundColor: '#eeeeee' },
  wide: { minHeight: 48, flexGrow: 2 },
});

describe('pressedLook', () => {
  // Each case: the style as a button gets it, and the browser style the press puts on the element.
  test.each<[string, Look, [string, string][]]>([
    ['a plain style has no pressed look', styles.card, []],
    ['a part added with &&', ({ pressed }) => [styles.card, pressed && styles.pressed], [['background-color', '#dddddd']]],
    ['a part added with ?: null, among parts that stay', ({ pressed }) => [styles.card, null, styles.wide, pressed ? { backgroundColor: '#cccccc' } : null], [['background-color', '#cccccc']]],
    ['parts nested in arrays', ({ pressed }) => [styles.card, [styles.wide, pressed && [styles.pressed, styles.faded]]], [['background-color', '#dddddd'], ['opacity', '0.6']]],
    // One part swapped for another: what the pressed part leaves out must not stay drawn as the other.
    ['a part swapped for another compares the whole looks', ({ pressed }) => [styles.card, pressed ? styles.pressed : styles.other], [['background-color', '#dddddd']]],
    ['a new object each call compares the whole looks', ({ pressed }) => [styles.card, { borderRadius: 8 } as ViewStyle, pressed && styles.faded], [['opacity', '0.6']]],
    ['numbers in pixels, unitless ones as they are', ({ pressed }) => [styles.card, pressed && styles.wide], [['min-height', '48px'], ['flex-grow', '2']]],
    ['the same look either way', ({ pressed }) => [styles.card, pressed ? styles.card : styles.card], []],
  ])('%s', (_, style, look) => {
    expect(pressedLook(style)).toEqual(look);
  });

  test('a swapped part whose keys the pressed look lacks keeps the base value', () => {
    // Without press the other part's colour shows; pressed, the card's own colour comes back.
    const look = pressedLook(({ pressed }) => [styles.card, pressed ? styles.faded : styles.other]);
    expect(look).toEqual([
      ['background-color', '#ffffff'],
      ['opacity', '0.6'],
    ]);
  });
});
