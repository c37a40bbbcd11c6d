export interface NumberFormatter {
  format(value: number): string;
}

/** Two decimals, a comma between groups of three digits, a point before the decimals. */
function groupedTwoDecimals(value: number): string {
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && Number(value.toFixed(2)) !== 0 ? '-' : ''}${grouped}.${decimals}`;
}

/**
 * The price formatter: the platform's number formatter when it groups and rounds as expected
 * (engines with a reduced Intl may not), else our own grouping.
 */
export function makePriceFormatter(intl: Pick<typeof Intl, 'NumberFormat'> | undefined = globalThis.Intl): NumberFormatter {
  try {
    const format = new intl!.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });
    if (format.format(1234567.891) === '1,234,567.89' && format.format(99.999) === '100.00') return format;
  } catch {
    // no formatter on this engine
  }
  return { format: groupedTwoDecimals };
}

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A price as the documents hold it (a number, or a text holding one); nothing when it is neither. */
export function priceValue(price: unknown): number | undefined {
  const value = typeof price === 'number' ? price : typeof price === 'string' && NUMBER_TEXT.test(price) ? Number(price) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/** "Ugx 2,500": the formatted price without its decimals; nothing for a price that is no number. */
export function priceLine(price: unknown, formatter: NumberFormatter): string | undefined {
  const value = priceValue(price);
  if (value === undefined) return undefined;
  const text = formatter.format(value);
  const point = text.indexOf('.');
  return `Ugx ${point < 0 ? text : text.slice(0, point)}`;
}
