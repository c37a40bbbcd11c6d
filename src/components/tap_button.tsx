// Phones: the platform's Pressable as it is (its pressed look is drawn by the native side).
export { Pressable as TapButton } from 'react-native';
