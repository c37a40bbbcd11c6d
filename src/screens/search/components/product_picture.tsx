import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/picture';
import { colors } from '@/theme';

export const PLACEHOLDER = 'assets/images/placeholder.png';

// The same piece the app's picture view fetches for web addresses: fetched from two places
// but one piece, whereas a second import of the image view would be moved into the start-up download.
const RemoteImage = lazy(() => import('@/components/remote_image'));

const isWebAddress = (s: string) => /^https?:\/\//i.test(s);

function Spinner() {
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.spinnerBox} testID="search-picture-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * A result picture: from the file store (kept in the device's cache, a spinner while it loads,
 * the placeholder drawing when it fails), or one of our drawings for the sample catalogue.
 * The card keys it by its address, so a new address starts loading afresh.
 */
export function ProductPicture({ source }: { source: string | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!source || state === 'failed') {
    return <Picture source={PLACEHOLDER} fit="contain" style={styles.fill} testID="search-picture-placeholder" />;
  }
  if (!isWebAddress(source)) {
    return <Picture source={source} fit="contain" style={styles.fill} testID="search-picture-drawing" />;
  }
  return (
    <View style={styles.fill}>
      <Suspense fallback={<Spinner />}>
        <RemoteImage
          uri={source}
          fit="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          testID="search-picture-image"
        />
        {state === 'loading' ? <Spinner /> : null}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // A 100 by 100 box drawn at half size.
  spinnerBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.5 }] },
});
