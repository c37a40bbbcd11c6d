/*
 * Draws the single, paired and strip pictures of a study page through the view layer. Each block
 * takes the column width from ColumnContext, works out how much room a picture may have and passes
 * that to SizedPicture, which looks up the natural size, fits it and draws.
 */
import { useContext } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { Picture } from './picture';
import { ColumnContext, columnStyles } from './study_column';
import { fitSize, useNaturalSize } from './study_picture_size';
import type { BlockAlign, PictureBlock, PictureRef } from '@/content/study/blocks';

// The picture blocks of a study page (the browser's are in study_picture_blocks.web.tsx).

function alignSelf(align: BlockAlign | undefined): ViewStyle {
  return { alignSelf: align === 'left' ? 'flex-start' : 'center' };
}

interface SizedPictureProps extends PictureRef {
  room: number;
  fixed?: { width?: number; height?: number };
  /** Where the picture sits across the column; unset, where its box places it. */
  align?: BlockAlign;
}

/** A picture at its proportions, sized before it draws so the column does not jump. */
export function SizedPicture({ path, label, room, fixed, align }: SizedPictureProps) {
  const natural = useNaturalSize(path);
  const style = align === undefined ? undefined : alignSelf(align);
  if (!natural) return <View style={[{ width: 0, height: 0 }, style]} />;
  const size = fitSize(natural, room, fixed);
  return <Picture source={path} label={label} fit="contain" testID="study-picture" style={[size, style]} />;
}

export function PictureView({ block }: { block: PictureBlock }) {
  const column = useContext(ColumnContext);
  if (!block.onCard) {
    // The whole block serves as the fixed size: fitSize reads just its width and height, and width
    // wins if both are set.
    return <SizedPicture path={block.path} label={block.label} room={column.width} fixed={block} align={block.align ?? 'center'} />;
  }
  // The card takes the alignment, and the room shrinks by the padding on both sides: a 320 column
  // leaves 304.
  return (
    <View style={[alignSelf(block.align), styles.card]} testID="study-picture-card">
      <SizedPicture path={block.path} label={block.label} room={column.width - 2 * CARD_PADDING} fixed={block} />
    </View>
  );
}

export function PairView({ pictures }: { pictures: readonly [PictureRef, PictureRef] }) {
  const column = useContext(ColumnContext);
  // Half the column caps the fixed width: a 280 column gives 140, so 150 is cut to 140.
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

/**
 * The styles below read this while the module loads, so it has to stay above them.
 */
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
});
