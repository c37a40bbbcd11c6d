import { useEffect, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Image } from 'expo-image';
import { loadDrawing, peekDrawing } from '../art/registry';
import type { Drawing } from '../art/types';

/**
 * How a picture fills its box:
 * - scaleDown: centred, keeps its proportions, shrinks to fit but is never enlarged;
 * - contain: centred, keeps its proportions, grows or shrinks until it just fits;
 * - stretch: fills the box exactly, proportions not kept.
 */
export type PictureFit = 'scaleDown' | 'contain' | 'stretch';

interface PictureProps {
  /** An asset path ("assets/images/warning_signs/bendleft.png") or a web address. */
  source: string;
  fit?: PictureFit;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; a picture without a label is decoration. */
  label?: string;
  testID?: string;
  /** The colour of drawings that paint in currentColor (the bottom-bar icons). */
  tint?: string;
}

const isWebAddress = (s: string) => /^https?:\/\//i.test(s);

function useDrawing(path: string): Drawing | null | undefined {
  const [state, setState] = useState<{ path: string; drawing: Drawing | null | undefined }>(() => ({
    path,
    drawing: peekDrawing(path),
  }));
  const current = state.path === path ? state.drawing : peekDrawing(path);
  useEffect(() => {
    if (current !== undefined) return;
    let live = true;
    loadDrawing(path).then(
      (drawing) => live && setState({ path, drawing }),
      () => live && setState({ path, drawing: null }),
    );
    return () => {
      live = false;
    };
  }, [path, current]);
  return current;
}

/** A visible stand-in for a picture we have no drawing of: grey card with a broken-image mark. */
export const fallbackDrawing: Drawing = {
  w: 120,
  h: 120,
  draw: () => (
    <>
      <Rect x={2} y={2} width={116} height={116} rx={10} fill="#EEEEEE" stroke="#9E9E9E" strokeWidth={4} />
      <Path d="M30 84 L52 56 L66 72 L76 62 L92 84 Z" fill="#9E9E9E" />
      <Path d="M24 24 L96 96" stroke="#C62828" strokeWidth={6} strokeLinecap="round" />
    </>
  ),
};

export function DrawingView({
  drawing,
  fit,
  testID,
  tint,
}: {
  drawing: Drawing;
  fit: PictureFit;
  testID?: string;
  tint?: string;
}) {
  const box: ViewStyle =
    fit === 'scaleDown'
      ? { width: '100%', height: '100%', maxWidth: drawing.w, maxHeight: drawing.h }
      : { width: '100%', height: '100%' };
  return (
    <Svg
      testID={testID}
      color={tint}
      style={box}
      viewBox={`0 0 ${drawing.w} ${drawing.h}`}
      preserveAspectRatio={fit === 'stretch' ? 'none' : 'xMidYMid meet'}
    >
      {drawing.draw()}
    </Svg>
  );
}

/** The one picture view of the app: our drawings by asset path, or a picture from the web. */
export function Picture({ source, fit = 'scaleDown', style, label, testID, tint }: PictureProps) {
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  if (isWebAddress(source)) {
    return (
      <View style={[styles.box, style]} {...a11y} testID={testID}>
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={fit === 'stretch' ? 'fill' : fit === 'contain' ? 'contain' : 'scale-down'}
          cachePolicy="disk"
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} {...a11y}>
      <PictureBody path={source} fit={fit} testID={testID} tint={tint} />
    </View>
  );
}

function PictureBody({ path, fit, testID, tint }: { path: string; fit: PictureFit; testID?: string; tint?: string }) {
  const drawing = useDrawing(path);
  if (drawing === undefined) return null;
  if (drawing === null) return <DrawingView drawing={fallbackDrawing} fit="scaleDown" testID={testID ? `${testID}-fallback` : 'picture-fallback'} />;
  return <DrawingView drawing={drawing} fit={fit} testID={testID} tint={tint} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
