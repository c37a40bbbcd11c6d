import { Text } from 'react-native';

// The icon font's loader needs expo-asset, which tests do without: an icon is drawn as its name.
function MaterialIcons({ name }: { name: string; size?: number; color?: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

export default MaterialIcons;
