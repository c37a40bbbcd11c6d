/*
 * Pins down how clampedName drops one closing break and reserves an empty line for it: a name with
 * one inner break needs three lines, held to two when only two are allowed.
 */
import { clampedName } from './sign_name';

describe('a name cut after some lines', () => {
  test.each([
    // name, lines, text drawn, lines it takes at least
    ['Stop', 2, 'Stop', 1],
    ['Give Way \n', 2, 'Give Way ', 2],
    ['Stop Children crossing \n', 2, 'Stop Children crossing ', 2],
    ['Dont Text and\ndrive\n', 2, 'Dont Text and\ndrive', 2],
    ['Dont Text and\ndrive\n', 4, 'Dont Text and\ndrive', 3],
    ['Climbing lane\n a) Slow\n b) Fast', 2, 'Climbing lane\n a) Slow\n b) Fast', 1],
  ])('%p in %i lines draws %p in at least %i', (name, lines, text, room) => {
    expect(clampedName(name, lines)).toEqual({ text, room });
  });
});
