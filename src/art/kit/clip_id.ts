import { useId } from 'react';

/**
 * A clip id unique to this element: several copies of a picture share a page, and a hidden
 * copy's clip (on a screen further down the stack) must not be the one the others use.
 */
export function useClipId(): string {
  return `c${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
