import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import type { PictureFit } from '@/art/drawing_view';

interface RemoteImageProps {
  uri: string;
  fit: PictureFit;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A picture from the web, kept in the device's cache. Every user fetches it as one piece. */
export default function RemoteImage({ uri, fit, onLoad, onError, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit === 'stretch' ? 'fill' : fit === 'contain' ? 'contain' : 'scale-down'}
      cachePolicy="disk"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
