import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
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

// While the drawings cannot be fetched, they are asked for again this often, and at once when
// the browser reports the connection back.
const RETRY_MS = 4000;

/**
 * Waits for the drawings to arrive the first time; afterwards pictures draw at once. `failed`
 * says the last fetch failed: the picture shows its stand-in and draws itself once it arrives.
 */
function useLibrary() {
  const [lib, setLib] = useState(peekLibrary);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (lib) return;
    let live = true;
    const attempt = () =>
      loadLibrary().then(
        (l) => live && setLib(l),
        () => live && setFailed(true),
      );
    attempt();
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    const timer = setInterval(() => {
      if (peekLibrary()) setLib(peekLibrary());
      else attempt();
    }, RETRY_MS);
    if (web) window.addEventListener('online', attempt);
    return () => {
      live = false;
      clearInterval(timer);
      if (web) window.removeEventListener('online', attempt);
    };
  }, [lib]);
  return { lib, failed: failed && !lib };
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
  const { lib, failed } = useLibrary();
  if (!lib) return failed ? <View style={styles.standIn} testID={testID ? `${testID}-waiting` : 'picture-waiting'} /> : null;
  const drawing: Drawing | null | undefined = peekDrawing(path);
  if (!drawing) {
    return <lib.DrawingView drawing={lib.fallbackDrawing} fit="scaleDown" testID={testID ? `${testID}-fallback` : 'picture-fallback'} />;
  }
  return <lib.DrawingView drawing={drawing} fit={fit} testID={testID} tint={tint} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A picture whose drawings have not arrived yet: a pale frame where the picture will be.
  standIn: { width: '80%', height: '80%', maxWidth: 120, maxHeight: 120, borderRadius: 6, borderWidth: 2, borderColor: '#D8D8D8', borderStyle: 'dashed' },
});
