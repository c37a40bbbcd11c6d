import { useSyncExternalStore } from 'react';
import type { FindQuery } from './find_query';

/** The field's text as the field is given it: phones' fields show the value they are given. */
export function useFieldText(query: FindQuery): { value: string } {
  return { value: useSyncExternalStore(query.subscribe, query.get).text };
}
