// Class names for the texts and boxes the browser draws as plain elements (study pages, gallery
// cards, the menu and the viewer): the rules the view layer gives its texts and views, written
// into a sheet of our own once, so that each of them costs one element and no style work.

type Declarations = Readonly<Record<string, string | number | undefined>>;

/** The view layer's text: inline, wrapping, its own font and colour. */
const TEXT: Declarations = {
  'background-color': 'transparent',
  border: '0 solid black',
  'box-sizing': 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px sans-serif',
  'list-style': 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  'text-align': 'start',
  'text-decoration': 'none',
  'white-space': 'pre-wrap',
  'overflow-wrap': 'break-word',
};

/** A text inside another text takes its font, colour and wrapping from it. */
const RUN: Declarations = { ...TEXT, color: 'inherit', font: 'inherit', 'text-align': 'inherit', 'white-space': 'inherit' };

/** The view layer's box: a flex column that does not shrink. */
const VIEW: Declarations = {
  'align-content': 'flex-start',
  'align-items': 'stretch',
  'background-color': 'transparent',
  border: '0 solid black',
  'box-sizing': 'border-box',
  display: 'flex',
  'flex-basis': 'auto',
  'flex-direction': 'column',
  'flex-shrink': 0,
  'list-style': 'none',
  margin: 0,
  'min-height': 0,
  'min-width': 0,
  padding: 0,
  position: 'relative',
  'text-decoration': 'none',
  'z-index': 0,
};

// Unitless properties; every other number is in pixels.
const unitless = new Set(['flex-grow', 'flex-shrink', 'font-weight', 'z-index', 'opacity']);

function block(declarations: Declarations): string {
  return Object.entries(declarations)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}:${typeof value === 'number' && !unitless.has(name) ? `${value}px` : value}`)
    .join(';');
}

let sheet: CSSStyleSheet | undefined;
const made = new Map<string, string>();

function ownSheet(): CSSStyleSheet | undefined {
  if (!sheet && typeof document !== 'undefined') {
    const element = document.createElement('style');
    element.setAttribute('data-velarin', 'study-text');
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
  }
  return sheet;
}

/**
 * The class of a set of declarations, its rule written on first use. Rules are written in the
 * order first asked for: ask for a base class before the classes that add to it.
 */
export function classOf(key: string, declarations: () => Declarations): string {
  let name = made.get(key);
  if (name === undefined) {
    name = `vs${made.size}`;
    const target = ownSheet();
    target?.insertRule(`.${name}{${block(declarations())}}`, target.cssRules.length);
    made.set(key, name);
  }
  return name;
}

/** The base classes, written first so that the looks written later win over them. */
export const base = {
  text: classOf('text', () => TEXT),
  run: classOf('run', () => RUN),
  view: classOf('view', () => VIEW),
};
