import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';
import type { Drawing } from './types';

// In the browser each SVG component of a drawing is a class that turns its props into a DOM
// element through the view layer, every time it is drawn; a gallery draws thousands. Our
// drawings only describe shapes, so in the browser they are turned once into the SVG markup they
// stand for, and every copy of a picture is that markup (see `MarkupDrawing`).

const tags = new Map<unknown, string>([
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Mask, 'mask'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
  [Text, 'text'],
  [TSpan, 'tspan'],
]);

// Attributes SVG spells in camel case; every other camel-case prop is an attribute with hyphens
// (strokeWidth → stroke-width).
const camelAttributes = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'spreadMethod',
  'textLength',
  'lengthAdjust',
]);

// Props that mean more than an attribute (presses, styles, transforms given as parts): a drawing
// with one is drawn by the SVG components instead.
const notAttributes = new Set(['style', 'onPress', 'onPressIn', 'onPressOut', 'origin', 'originX', 'originY', 'rotation', 'scale', 'translate', 'translateX', 'translateY', 'ref', 'href', 'xlinkHref']);

/** A drawing that cannot be written as plain markup. */
class NotPlain extends Error {}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (s: string) => escapeText(s).replace(/"/g, '&quot;');

function attribute(name: string, value: unknown): string {
  if (value === undefined || value === null || value === false) return '';
  if (notAttributes.has(name) || name === 'testID' || name.startsWith('on')) throw new NotPlain(name);
  let text: string;
  if (typeof value === 'string' || typeof value === 'number') text = String(value);
  else if (Array.isArray(value) && value.every((v) => typeof v === 'string' || typeof v === 'number')) text = value.join(' ');
  else throw new NotPlain(name);
  const key = camelAttributes.has(name) ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return ` ${key}="${escapeAttribute(text)}"`;
}

function write(node: ReactNode, out: string[]): void {
  if (node === null || node === undefined || typeof node === 'boolean') return;
  if (typeof node === 'string' || typeof node === 'number') {
    out.push(escapeText(String(node)));
    return;
  }
  if (Array.isArray(node)) {
    for (const child of node) write(child as ReactNode, out);
    return;
  }
  if (!isValidElement(node)) throw new NotPlain('node');
  const props = node.props as Record<string, unknown>;
  const children = props.children as ReactNode;
  if (node.type === Fragment) {
    write(children, out);
    return;
  }
  const tag = tags.get(node.type);
  if (tag) {
    let rest = props;
    // A group's x and y move it, as the SVG component does.
    if (tag === 'g' && (props.x || props.y)) {
      const { x, y, transform, ...others } = props;
      const move = `translate(${Number(x) || 0} ${Number(y) || 0})`;
      if (transform !== undefined && typeof transform !== 'string') throw new NotPlain('transform');
      rest = { ...others, transform: transform ? `${move} ${transform}` : move };
    }
    out.push('<', tag);
    for (const [name, value] of Object.entries(rest)) if (name !== 'children') out.push(attribute(name, value));
    out.push('>');
    write(children, out);
    out.push('</', tag, '>');
    return;
  }
  // Our own pieces of drawing (the kit's shapes) are plain functions of their props.
  const type: unknown = node.type;
  if (typeof type === 'function' && !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent) {
    write((type as (p: Record<string, unknown>) => ReactNode)(props), out);
    return;
  }
  throw new NotPlain('component');
}

/** The drawing's content as SVG markup, or `undefined` when only the SVG components can draw it. */
export function svgMarkup(drawing: Drawing): string | undefined {
  if (drawing.moving) return undefined;
  try {
    const out: string[] = [];
    write(drawing.draw(), out);
    return out.join('');
  } catch (error) {
    if (error instanceof NotPlain) return undefined;
    throw error;
  }
}

const markups = new WeakMap<Drawing, string | null>();

/** `svgMarkup`, made once per drawing. */
export function cachedMarkup(drawing: Drawing): string | undefined {
  let markup = markups.get(drawing);
  if (markup === undefined) {
    markup = svgMarkup(drawing) ?? null;
    markups.set(drawing, markup);
  }
  return markup ?? undefined;
}

/**
 * Writes the markup of `drawings`, from index `from`, while `hasTime()` says there is time left;
 * returns the index to go on from (`drawings.length` when all are written).
 */
export function prepareMarkups(drawings: readonly Drawing[], from: number, hasTime: () => boolean): number {
  let i = from;
  while (i < drawings.length && hasTime()) {
    cachedMarkup(drawings[i]);
    i += 1;
  }
  return i;
}

/** The markup with its ids (and the references to them) made unique to one copy on the page. */
export function withOwnIds(markup: string, copy: number): string {
  if (!markup.includes(' id="')) return markup;
  return markup.replace(/ id="([^"]+)"/g, ` id="$1-${copy}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${copy})`);
}
