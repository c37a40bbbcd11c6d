import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { onAnnouncement } from '@/core/announce';

/**
 * Off screen but read: a status only a screen reader needs. Phones announce through the
 * platform, and there the region stays out of the way (no size, nothing to touch).
 */
export const visuallyHidden = StyleSheet.create({
  box: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
}).box;

/**
 * A text kept only for the browser, which reads it by id (a hint, a description); phones have
 * the hint on the view itself, so their screen readers skip it.
 */
export const webOnlyText =
  Platform.OS === 'web' ? null : ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const);

/**
 * A polite live region with `text` in it: a screen reader reads each new text when it is idle.
 * A repeated text is put in a fresh node (`round`), so that it is read again.
 */
export function StatusRegion({ text, round = 0, testID }: { text: string; round?: number; testID?: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={visuallyHidden} testID={testID}>
      <Text key={round}>{text}</Text>
    </View>
  );
}

/** The app's one region for `announce(text)`; the browser's stack view holds it. */
export function Announcer() {
  const [said, setSaid] = useState({ text: '', round: 0 });
  useEffect(() => onAnnouncement((text) => setSaid((old) => ({ text, round: old.round + 1 }))), []);
  return <StatusRegion text={said.text} round={said.round} testID="announcer" />;
}
