import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (text: string) => void;

const listeners = new Set<Listener>();

/**
 * Says `text` to a screen reader without moving its focus (a new question, a result). Phones
 * hand it to the platform; the browser puts it in the polite live region the stack view keeps.
 */
export function announce(text: string): void {
  if (text === '') return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  listeners.forEach((listener) => listener(text));
}

/** The live region's side: called with each announcement until the returned function is called. */
export function onAnnouncement(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
