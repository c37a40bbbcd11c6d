import { memo, type ReactNode, useState } from 'react';
import { LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { ClampedName } from './clamped_name';
import { Picture, PictureFit } from './picture';
import { signAssetPath, type SignRecord } from '@/content/signs';
import type { ScreenSize } from '@/size_config';
import { colors } from '@/theme';

// The view layer's card: on phones, and in browsers without size containers.

/** The box of one card in the grid, its size worked out by the grid. */
export function CardCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <View style={{ width, height }} testID="sign-cell">
      {children}
    </View>
  );
}

export const PICTURE_SHAPE = 16 / 9;

/** Around a card, inside its cell. */
export const CARD_MARGIN = { left: 15, top: 10, right: 15, bottom: 15 } as const;
/** Around a card's name. */
export const NAME_MARGIN = 10;

/** What a card's face is given: its record and look, and the size of its cell. */
export interface CardFaceProps {
  record: SignRecord;
  fit: PictureFit;
  nameSize: number;
  cellWidth: number;
  cellHeight: number;
}

/** The space above the name: the largest 16:9 box that fits it, or all of it until measured. */
function PictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  if (containerUnits) return <WebPictureArea source={source} fit={fit} />;
  return <MeasuredPictureArea source={source} fit={fit} />;
}

function MeasuredPictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  const [box, setBox] = useState<ScreenSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An area measured 0 x 0 (collapsed for a moment) holds no picture: keep the box, or the
    // card redraws twice for nothing.
    if (width === 0 || height === 0) return;
    const next =
      width / height > PICTURE_SHAPE
        ? { width: height * PICTURE_SHAPE, height }
        : { width, height: width / PICTURE_SHAPE };
    setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
  };
  return (
    <View style={styles.pictureArea} onLayout={onLayout} testID="picture-area">
      <Picture source={source} fit={fit} style={box ?? styles.unmeasured} testID="card-picture" />
    </View>
  );
}

// A browser too old for size containers measures the area as a phone does.
export const containerUnits = Platform.OS === 'web' && typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('width', '1cqw');

// In the browser the area is a size container and the box is worked out by the style itself,
// from the area's width and height: no measuring after the card is laid out, no second drawing,
// and the picture has its size in the first frame.
export const webArea = { containerType: 'size' } as unknown as ViewStyle;
export const webBox = {
  width: `min(100cqw, calc(100cqh * ${PICTURE_SHAPE}))`,
  height: `min(100cqh, calc(100cqw / ${PICTURE_SHAPE}))`,
} as unknown as ViewStyle;

function WebPictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  return (
    <View style={[styles.pictureArea, webArea]} testID="picture-area">
      <Picture source={source} fit={fit} style={webBox} testID="card-picture" />
    </View>
  );
}

/**
 * A card's picture and name. The cards' press state changes when the gallery is shown again and
 * after each press: only the card's button is drawn again then, not its picture and name.
 */
export const CardFace = memo(function CardFace({ record, fit, nameSize }: CardFaceProps) {
  return (
    <>
      <PictureArea source={signAssetPath(record)} fit={fit} />
      <ClampedName name={record.name} lines={2} style={[styles.name, { fontSize: nameSize }]} boxStyle={styles.nameBox} />
    </>
  );
});

const styles = StyleSheet.create({
  unmeasured: { alignSelf: 'stretch', flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: { margin: NAME_MARGIN },
  name: { color: colors.black, textAlign: 'center', fontWeight: '800' },
});
