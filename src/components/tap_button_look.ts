import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A button's style, or its style for each state of press, as Pressable takes it. */
export type Look = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

// Style values the browser takes without a unit; any other number is in pixels.
const unitless = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);
const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

type Part = StyleProp<ViewStyle>;

/**
 * The parts of the pressed style that the style without press lacks, where the two differ only
 * by parts added for the press (`[card, pressed && cardPressed]`): those parts are the pressed
 * look. Undefined where a part is swapped for another (`pressed ? a : b`).
 */
function addedParts(up: Part, down: Part, into: Part[]): Part[] | undefined {
  if (up === down) return into;
  if (!up) {
    into.push(down);
    return into;
  }
  if (!Array.isArray(up) || !Array.isArray(down) || up.length !== down.length) return undefined;
  for (let i = 0; i < up.length; i += 1) if (!addedParts(up[i] as Part, down[i] as Part, into)) return undefined;
  return into;
}

const flat = (style: Part) => (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;

/** What the pressed look changes, as browser style. */
export function pressedLook(style: Look): [string, string][] {
  if (typeof style !== 'function') return [];
  const upStyle = style({ pressed: false });
  const downStyle = style({ pressed: true });
  const added = addedParts(upStyle, downStyle, []);
  // Added parts are drawn over the rest as they are; else the two looks are compared whole.
  const up = added ? {} : flat(upStyle);
  const down = flat(added ?? downStyle);
  const look: [string, string][] = [];
  for (const key in down) {
    const value = down[key];
    if (value === up[key] || (typeof value !== 'string' && typeof value !== 'number')) continue;
    look.push([cssName(key), typeof value === 'number' && !unitless.has(key) ? `${value}px` : String(value)]);
  }
  return look;
}
