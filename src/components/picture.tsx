import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { loadLibrary, peekDrawing, peekLibrary } from '@/art/registry';
import type { PictureFit } from '@/art/drawing_view';
import type { Drawing } from '@/art/types';

export type { PictureFit } from '@/art/drawing_view';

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

// The image view for web addresses is only needed by pages that show them.
const RemoteImage = lazy(() => import('./remote_image'));

const isWebAddress = (s: string) => /^https?:\/\//i.test(s);

/** Waits for the drawings to arrive the first time; afterwards pictures draw at once. */
function useLibrary() {
  const [lib, setLib] = useState(peekLibrary);
  useEffect(() => {
    if (lib) return;
    let live = true;
    loadLibrary().then(
      (l) => live && setLib(l),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lib]);
  return lib;
}

/** The one picture view of the app: our drawings by asset path, or a picture from the web. */
export function Picture({ source, fit = 'scaleDown', style, label, testID, tint }: PictureProps) {
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  if (isWebAddress(source)) {
    return (
      <View style={[styles.box, style]} {...a11y} testID={testID}>
        <Suspense fallback={null}>
          <RemoteImage uri={source} fit={fit} />
        </Suspense>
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
  const lib = useLibrary();
  if (!lib) return null;
  const drawing: Drawing | null | undefined = peekDrawing(path);
  if (!drawing) {
    return <lib.DrawingView drawing={lib.fallbackDrawing} fit="scaleDown" testID={testID ? `${testID}-fallback` : 'picture-fallback'} />;
  }
  return <lib.DrawingView drawing={drawing} fit={fit} testID={testID} tint={tint} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
