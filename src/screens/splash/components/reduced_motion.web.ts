import { useEffect, useState } from 'react';

// The browser's own setting, read directly: the toolkit's accessibility module would be one
// more piece in the start-up download.
const QUERY = '(prefers-reduced-motion: reduce)';

const query = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null);

/** Whether the browser asks for less motion; followed while the page is open. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const list = query();
    if (!list) return;
    const onChange = (e: MediaQueryListEvent) => setReduced(e.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
