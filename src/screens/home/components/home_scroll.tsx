import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface HomeScrollProps {
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** The export's marks (react-native-web's dataSet); nothing on phones. */
  dataSet?: Record<string, string>;
  children: ReactNode;
}

/** The home menu's scrolling column: a scroll view on phones. */
export function HomeScroll({ style, contentStyle, testID, children }: HomeScrollProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}
