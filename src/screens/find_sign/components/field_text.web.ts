import { useState } from 'react';
import type { FindQuery } from './find_query';

/**
 * In the browser the field keeps its own text: a keystroke then does not redraw the field, only
 * what it finds. Nothing else sets the text, and the field stays while the page does.
 */
export function useFieldText(query: FindQuery): { defaultValue: string } {
  const [start] = useState(() => query.get().text);
  return { defaultValue: start };
}
