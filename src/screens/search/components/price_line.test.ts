/*
 * Runs one table of prices through each formatter, then a table of values that must give no line.
 * The third formatter gets the sample number wrong, so makePriceFormatter drops it for its own
 * grouping.
 */
import { makePriceFormatter, priceLine } from './price_line';

// The platform's formatter, and our own grouping for engines whose Intl cannot do it.
const formatters = [
  ['Intl', makePriceFormatter()],
  ['no Intl', makePriceFormatter(undefined)],
  ['an Intl that groups differently', makePriceFormatter({ NumberFormat: function () { return { format: () => '1.234.567,89' }; } } as unknown as typeof Intl)],
] as const;

describe.each(formatters)('price line (%s)', (_, formatter) => {
  // Rounding to two decimals comes first, then the decimals are cut: 99.999 becomes 100.00 and
  // shows 100, while 1234567.891 becomes 1,234,567.89 and shows 1,234,567.
  test.each([
    [2500, 'Ugx 2,500'],
    [99.999, 'Ugx 100'],
    [1234567.891, 'Ugx 1,234,567'],
    [999.996, 'Ugx 1,000'],
    [0, 'Ugx 0'],
    [12, 'Ugx 12'],
    [0.4, 'Ugx 0'],
    [-2500, 'Ugx -2,500'],
    ['2500', 'Ugx 2,500'],
    [' 38000 ', 'Ugx 38,000'],
    ['99.999', 'Ugx 100'],
    ['1e6', 'Ugx 1,000,000'],
    ['.5', 'Ugx 0'],
  ])('%j → %j', (price, line) => {
    expect(priceLine(price, formatter)).toBe(line);
  });

  // Blank text is listed because Number('') is 0 and would otherwise show as a price.
  test.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['abc'],
    ['2,500'],
    ['Ugx 2500'],
    ['0x10'],
    ['Infinity'],
    [NaN],
    [Infinity],
    [true],
    [[2500]],
    [{ amount: 2500 }],
  ])('%j shows no price line', (price) => {
    expect(priceLine(price, formatter)).toBeUndefined();
  });
});
