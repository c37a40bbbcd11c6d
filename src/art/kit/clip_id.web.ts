let count = 0;

/**
 * A clip id for one drawing. In the browser drawings are turned into plain SVG markup once,
 * outside React's rendering (`svg_markup.ts`), so this is no hook; each copy of the markup on a
 * page gets ids of its own there.
 */
export function useClipId(): string {
  count += 1;
  return `c${count}`;
}
