import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import type { PictureFit } from '@/art/drawing_view';

/** A picture from the web, kept in the device's cache. */
export default function RemoteImage({ uri, fit }: { uri: string; fit: PictureFit }) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit === 'stretch' ? 'fill' : fit === 'contain' ? 'contain' : 'scale-down'}
      cachePolicy="disk"
    />
  );
}
