import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainBoxProps {
  /** Registered styles only: the browser's box takes their classes as they are. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
  children?: ReactNode;
}

/** A box that only lays out its children: a view on phones. */
export function PlainBox({ dataSet: _dataSet, ...props }: PlainBoxProps) {
  return <View {...props} />;
}
