import { useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, ViewStyle } from 'react-native';
import { Picture } from './picture';
import { ColumnContext, columnStyles } from './study_column';
import { loadLibrary, peekDrawing, peekLibrary } from '@/art/registry';
import type { BlockAlign, PictureBlock, PictureRef } from '@/content/study/blocks';
import { sh, sw } from '@/size_config';

// The picture blocks of a study page.

interface Size {
  w: number;
  h: number;
}

// What an unknown path is drawn at (the registry's stand-in is square).
const STAND_IN: Size = { w: 120, h: 120 };

/** The natural size of a drawing, once the drawings have arrived. */
function useNaturalSize(path: string): Size | undefined {
  const [ready, setReady] = useState(() => peekLibrary() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLibrary().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return undefined;
  const drawing = peekDrawing(path);
  return drawing ? { w: drawing.w, h: drawing.h } : STAND_IN;
}

/** A size that keeps the picture's proportions, fixed on one side, no wider than `room`. */
function fitSize(natural: Size, room: number, fixed?: { width?: number; height?: number }): { width: number; height: number } {
  const ratio = natural.w / natural.h;
  let width = natural.w;
  if (fixed?.width !== undefined) width = fixed.width;
  else if (fixed?.height !== undefined) width = fixed.height * ratio;
  width = Math.min(width, room);
  return { width, height: width / ratio };
}

function alignSelf(align: BlockAlign | undefined): ViewStyle {
  return { alignSelf: align === 'left' ? 'flex-start' : 'center' };
}

interface SizedPictureProps extends PictureRef {
  room: number;
  fixed?: { width?: number; height?: number };
  style?: ViewStyle;
}

// A long page holds dozens of drawings: the browser lays out and paints only those near the
// screen. Safe because each picture's box has its own size.
const offScreenSkipped = (Platform.OS === 'web' ? { contentVisibility: 'auto' } : {}) as ViewStyle;

/** A picture at its proportions, sized before it draws so the column does not jump. */
export function SizedPicture({ path, label, room, fixed, style }: SizedPictureProps) {
  const natural = useNaturalSize(path);
  if (!natural) return <View style={[{ width: 0, height: 0 }, style]} />;
  const size = fitSize(natural, room, fixed);
  return <Picture source={path} label={label} fit="contain" testID="study-picture" style={[size, offScreenSkipped, style]} />;
}

export function PictureView({ block }: { block: PictureBlock }) {
  const column = useContext(ColumnContext);
  if (!block.onCard) {
    return <SizedPicture path={block.path} label={block.label} room={column.width} fixed={block} style={alignSelf(block.align)} />;
  }
  return (
    <View style={[alignSelf(block.align), styles.card]} testID="study-picture-card">
      <SizedPicture path={block.path} label={block.label} room={column.width - 2 * CARD_PADDING} fixed={block} />
    </View>
  );
}

export function PairView({ pictures }: { pictures: readonly [PictureRef, PictureRef] }) {
  const column = useContext(ColumnContext);
  const half = column.width / 2;
  return (
    <View style={columnStyles.row}>
      {pictures.map((p, i) => (
        <View key={i} style={[columnStyles.half, columnStyles.centred]}>
          <SizedPicture {...p} room={half} fixed={{ width: 150 }} />
        </View>
      ))}
    </View>
  );
}

export function StripView({ pictures }: { pictures: readonly PictureRef[] }) {
  const column = useContext(ColumnContext);
  // Equal parts that always add up to the column, however narrow the screen.
  const part = column.width / Math.max(1, pictures.length);
  return (
    <View style={columnStyles.row} testID="study-strip">
      {pictures.map((p, i) => (
        <View key={i} style={[{ width: part }, columnStyles.centred]} testID="study-strip-part">
          <SizedPicture {...p} room={part} />
        </View>
      ))}
    </View>
  );
}

export function CoverView({ path, label }: PictureRef) {
  const { screen } = useContext(ColumnContext);
  const natural = useNaturalSize(path);
  const box = { width: sw(0.9, screen), height: sh(0.3, screen) };
  let inner: ViewStyle | undefined;
  if (natural) {
    const scale = Math.max(box.width / natural.w, box.height / natural.h);
    inner = { width: natural.w * scale, height: natural.h * scale };
  }
  return (
    <View style={[box, styles.cover, { alignSelf: 'flex-start' }]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {inner ? <Picture source={path} fit="stretch" testID="study-picture" style={inner} /> : null}
    </View>
  );
}

const CARD_PADDING = 8;

const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.12)',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
