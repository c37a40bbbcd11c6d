/*
 * Works out the covering size itself from the drawing's natural size and gives the picture exact
 * dimensions, leaving the centring box to clip the excess.
 */
import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Picture } from './picture';
import { ColumnContext } from './study_column';
import { useNaturalSize } from './study_picture_size';
import type { PictureRef } from '@/content/study/blocks';
import { sh, sw } from '@/size_config';

/** A box 0.9 of the screen wide and 0.3 of it high, covered by the picture and cropped. */
export function CoverView({ path, label }: PictureRef) {
  const { screen } = useContext(ColumnContext);
  const natural = useNaturalSize(path);
  const box = { width: sw(0.9, screen), height: sh(0.3, screen) };
  let inner: ViewStyle | undefined;
  // Until the drawings arrive the box stands empty at its full size, so nothing below it moves
  // later.
  if (natural) {
    // The larger ratio leaves no side short: 600 by 300 in a 360 by 240 box takes max(0.6, 0.8)
    // and is drawn 480 by 240.
    const scale = Math.max(box.width / natural.w, box.height / natural.h);
    inner = { width: natural.w * scale, height: natural.h * scale };
  }
  return (
    <View style={[box, styles.cover, { alignSelf: 'flex-start' }]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {inner ? <Picture source={path} fit="stretch" testID="study-picture" style={inner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
