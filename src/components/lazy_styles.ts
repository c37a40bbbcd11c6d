import { useState } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Styles registered the first time they are drawn. In the browser a style sheet made at load
 * writes its rules then, before the home is drawn; a dialog or a page seldom shown need not pay
 * that at start.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make()));
}

/** Whether `visible` has been true once: what a hidden dialog draws needs no styles before then. */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
