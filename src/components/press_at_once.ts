import type { PressableProps } from 'react-native';

/**
 * Spread into a Pressable: its pressed look shows in the frame the finger lands. The browser's
 * Pressable otherwise waits 50 ms (`delayPressIn`, a react-native-web prop the phone types lack);
 * phones show it at once already.
 */
export const pressAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;
