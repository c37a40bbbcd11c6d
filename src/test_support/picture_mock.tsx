import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { PictureFit } from '@/components/picture';

// Host views keep every prop they are given, so a test can read which picture was asked for
// and how it should fit, without loading any drawing.
const Host = View as unknown as ComponentType<Record<string, unknown>>;

interface PictureProps {
  source: string;
  fit?: PictureFit;
  style?: unknown;
  label?: string;
  testID?: string;
}

/** Stands in for `Picture`: jest.mock('<path>/components/picture', () => jest.requireActual('<path>/test_support/picture_mock')). */
export function Picture({ source, fit = 'scaleDown', style, label, testID }: PictureProps) {
  return <Host testID={testID ?? 'picture'} source={source} fit={fit} style={style} accessibilityLabel={label} />;
}
