import { useContext, type CSSProperties } from 'react';
import { Picture } from './picture';
import { ColumnContext } from './study_column';
import { fitSize, useNaturalSize } from './study_picture_size';
import { base, classOf } from './plain_sheet.web';
import { peekDrawing, peekLibrary } from '@/art/registry';
import type { BlockAlign, PictureBlock, PictureRef } from '@/content/study/blocks';

// The picture blocks of a study page in the browser: the boxes the view layer would make for
// them, made directly, around the drawings' own view. A long page has dozens of pictures, and
// each view-layer box costs the opening page about a millisecond on a slow phone.

const isWebAddress = (s: string) => /^https?:\/\//i.test(s);

const alignSelf = (align: BlockAlign | undefined) => (align === 'left' ? 'flex-start' : 'center');

// The picture's box, as the app's picture view draws it: its drawing centred, nothing outside.
const pictureBox = () => classOf('picture', () => ({ 'align-items': 'center', 'justify-content': 'center', overflow: 'hidden' }));
const row = () => classOf('pictureRow', () => ({ 'align-self': 'stretch', 'flex-direction': 'row' }));
const half = () => classOf('pictureHalf', () => ({ 'flex-grow': 1, 'flex-shrink': 1, 'flex-basis': 0 }));
const centred = () => classOf('centred', () => ({ 'align-items': 'center', 'justify-content': 'center' }));

const CARD_PADDING = 8;
const card = () =>
  classOf('card', () => ({
    'background-color': 'rgba(255,255,255,0.12)',
    'border-radius': 4,
    'box-shadow': '0px 1px 1.5px rgba(0,0,0,0.20)',
    padding: CARD_PADDING,
  }));

interface SizedPictureProps extends PictureRef {
  room: number;
  fixed?: { width?: number; height?: number };
  align?: BlockAlign;
}

/** A picture at its proportions, sized before it draws so the column does not jump. */
export function SizedPicture({ path, label, room, fixed, align }: SizedPictureProps) {
  const natural = useNaturalSize(path);
  const placed = align === undefined ? null : { alignSelf: alignSelf(align) };
  if (!natural) return <div className={base.view} style={{ width: 0, height: 0, ...placed }} />;
  const size = fitSize(natural, room, fixed);
  // A long page holds dozens of drawings: the browser lays out and paints only those near the
  // screen. Safe because each picture's box has its own size.
  const style: CSSProperties = { ...size, contentVisibility: 'auto', ...placed };
  const lib = peekLibrary();
  if (!lib || isWebAddress(path)) return <Picture source={path} label={label} fit="contain" testID="study-picture" style={style as object} />;
  const drawing = peekDrawing(path);
  return (
    <div aria-label={label} role="img" className={`${base.view} ${pictureBox()}`} style={style}>
      {drawing ? (
        <lib.DrawingView drawing={drawing} fit="contain" testID="study-picture" />
      ) : (
        <lib.DrawingView drawing={lib.fallbackDrawing} fit="scaleDown" testID="study-picture-fallback" />
      )}
    </div>
  );
}

export function PictureView({ block }: { block: PictureBlock }) {
  const column = useContext(ColumnContext);
  if (!block.onCard) return <SizedPicture path={block.path} label={block.label} room={column.width} fixed={block} align={block.align ?? 'center'} />;
  return (
    <div className={`${base.view} ${card()}`} style={{ alignSelf: alignSelf(block.align) }} data-testid="study-picture-card">
      <SizedPicture path={block.path} label={block.label} room={column.width - 2 * CARD_PADDING} fixed={block} />
    </div>
  );
}

export function PairView({ pictures }: { pictures: readonly [PictureRef, PictureRef] }) {
  const column = useContext(ColumnContext);
  const room = column.width / 2;
  const part = `${base.view} ${half()} ${centred()}`;
  return (
    <div className={`${base.view} ${row()}`}>
      {pictures.map((p, i) => (
        <div key={i} className={part}>
          <SizedPicture {...p} room={room} fixed={{ width: 150 }} />
        </div>
      ))}
    </div>
  );
}

export function StripView({ pictures }: { pictures: readonly PictureRef[] }) {
  const column = useContext(ColumnContext);
  // Equal parts that always add up to the column, however narrow the screen.
  const width = column.width / Math.max(1, pictures.length);
  const part = `${base.view} ${centred()}`;
  return (
    <div className={`${base.view} ${row()}`} data-testid="study-strip">
      {pictures.map((p, i) => (
        <div key={i} className={part} style={{ width }} data-testid="study-strip-part">
          <SizedPicture {...p} room={width} />
        </div>
      ))}
    </div>
  );
}
