import { Dimensions, ScaledSize } from 'react-native';
import { portraitColumn, ScreenSize } from '@/size_config';

// Around the column on a landscape window.
const MARGIN_COLOUR = '#E6E6E6';

/**
 * The browser cannot hold the portrait lock: a landscape window draws the app in a centred
 * column of a portrait phone's proportions, and the window's size as the app reads it
 * (`Dimensions`, `useWindowDimensions`, the size functions) is the column's. Call once, before
 * the first render: Dimensions hands each change listener the object it keeps, and this
 * listener, the first, puts the column's size in it for every listener and later read.
 */
export function keepPortraitColumn(): void {
  if (typeof document === 'undefined') return;
  const fit = (window: ScaledSize): ScaledSize => {
    const column = portraitColumn(window);
    place(column, window);
    return column ? { ...window, ...column } : window;
  };
  Object.assign(Dimensions.get('window'), fit({ ...Dimensions.get('window') }));
  Dimensions.addEventListener('change', (all: { window: ScaledSize }) => {
    all.window = fit(all.window);
  });
}

/** Sizes the root element to the column (or the whole window), and lets a taller column scroll. */
function place(column: ScreenSize | null, window: ScreenSize): void {
  const root = document.getElementById('root');
  if (!root) return;
  const { body } = document;
  if (column) {
    Object.assign(root.style, { width: `${column.width}px`, height: `${column.height}px`, margin: '0 auto', flexShrink: '0' });
    body.style.backgroundColor = MARGIN_COLOUR;
    body.style.overflowY = column.height > window.height ? 'auto' : '';
  } else {
    Object.assign(root.style, { width: '', height: '', margin: '', flexShrink: '' });
    body.style.backgroundColor = '';
    body.style.overflowY = '';
  }
}
