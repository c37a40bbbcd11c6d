import { memo, type ReactNode } from 'react';
import { Picture, type PictureFit } from './picture';
import { clampedName } from './sign_name';
import { CARD_MARGIN, CardCell as ViewCell, CardFace as ViewFace, containerUnits, NAME_MARGIN, PICTURE_SHAPE, webBox, type CardFaceProps } from './sign_card_view';
import { base, classOf } from './plain_sheet.web';
import { useElementEllipsis } from './whole_ellipsis.web';
import { peekDrawing, peekLibrary } from '@/art/registry';
import { signAssetPath } from '@/content/signs';
import { colors } from '@/theme';

// A gallery card's cell, picture box and name in the browser: the elements the view layer
// made for them (same tags, attributes and rules), made directly, one class per look. A gallery
// opens with a dozen cards of five or six such boxes and texts each, and every view-layer one
// costs the opening page about a millisecond on a slow phone.

const cellClass = (width: number, height: number) => `${base.view} ${classOf(`sign-cell:${width}x${height}`, () => ({ width, height }))}`;

// The picture's box is the largest 16:9 box that fits the space above the name. Where that
// space is at least as tall as 16:9 of its width, whatever the name's lines, the box is the
// space's width at 16:9, which the box's own ratio gives. Elsewhere the space is a size
// container and the box is worked out from its width and height: a dearer layout. Either way
// the picture has its size in the first frame, with no measuring.
const areaClass = (container: boolean) =>
  `${base.view} ${classOf(container ? 'sign-area' : 'sign-area-plain', () => ({
    'align-items': 'center',
    flex: '1 1 0%',
    'justify-content': 'center',
    'container-type': container ? 'size' : undefined,
  }))}`;
const boxLook = { 'align-items': 'center', 'justify-content': 'center', overflow: 'hidden' } as const;
const boxClass = (container: boolean) =>
  container
    ? `${base.view} ${classOf('sign-box', () => ({
        ...boxLook,
        width: `min(100cqw, calc(100cqh * ${PICTURE_SHAPE}))`,
        height: `min(100cqh, calc(100cqw / ${PICTURE_SHAPE}))`,
      }))}`
    : `${base.view} ${classOf('sign-box-wide', () => ({ ...boxLook, width: '100%', 'aspect-ratio': `${PICTURE_SHAPE}`, 'max-height': '100%' }))}`;

// A name's line is never taller than this many times its font size, in the app's face or in a
// stand-in face while the app's is on its way.
const LINE_BOUND = 1.4;

/** Whether the space above the name is at least 16:9 of its width tall, however many lines the name takes. */
function tallEnough(cellWidth: number, cellHeight: number, nameSize: number, lines: number): boolean {
  const width = cellWidth - CARD_MARGIN.left - CARD_MARGIN.right;
  const leastHeight = cellHeight - CARD_MARGIN.top - CARD_MARGIN.bottom - 2 * NAME_MARGIN - lines * LINE_BOUND * nameSize;
  return width / PICTURE_SHAPE <= leastHeight;
}

const nameRowClass = () => `${base.view} ${classOf('sign-name', () => ({ 'flex-direction': 'row', margin: 10 }))}`;

const face = (size: number) => ({
  color: colors.black,
  'text-align': 'center',
  'font-family': 'Muli',
  'font-style': 'normal',
  'font-weight': 800,
  'font-size': size,
});
// The empty lines a name ending in a line break keeps beside it, in a column of no width.
const roomClass = (size: number) => `${base.text} ${classOf(`sign-room:${size}`, () => ({ ...face(size), width: 0 }))}`;
// Cut after `lines` lines, as the view layer draws a text given a number of lines.
const nameClass = (size: number, lines: number) =>
  `${base.text} ${classOf(`sign-text:${size}:${lines}`, () => ({
    '-webkit-box-orient': 'vertical',
    display: '-webkit-box',
    'max-width': '100%',
    overflow: 'clip',
    'text-overflow': 'ellipsis',
    ...face(size),
    flex: '1 1 0%',
    '-webkit-line-clamp': String(lines),
  }))}`;

/** The box of one card in the grid, its size worked out by the grid. */
export function CardCell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  if (!containerUnits) return <ViewCell width={width} height={height}>{children}</ViewCell>;
  return (
    <div className={cellClass(width, height)} data-testid="sign-cell">
      {children}
    </div>
  );
}

/** The space above the name: the largest 16:9 box that fits it, the drawing centred in it. */
function PictureArea({ source, fit, container }: { source: string; fit: PictureFit; container: boolean }) {
  const lib = peekLibrary();
  const drawing = lib ? peekDrawing(source) : undefined;
  return (
    <div className={areaClass(container)} data-testid="picture-area">
      {lib && drawing ? (
        <div className={boxClass(container)}>
          <lib.DrawingView drawing={drawing} fit={fit} testID="card-picture" />
        </div>
      ) : (
        // Drawings still on their way, or none for this path: the picture view waits or stands in.
        <Picture source={source} fit={fit} style={container ? webBox : wideBox} testID="card-picture" />
      )}
    </div>
  );
}

const wideBox = { width: '100%', aspectRatio: PICTURE_SHAPE, maxHeight: '100%' } as const;

function Name({ name, lines, size }: { name: string; lines: number; size: number }) {
  const { text, room } = clampedName(name, lines);
  const { shown, ref } = useElementEllipsis(text, lines);
  return (
    <div className={nameRowClass()} data-testid="card-name">
      {room > 1 ? (
        <div dir="auto" aria-hidden="true" className={roomClass(size)}>
          {Array.from({ length: room }, () => '\u200B').join('\n')}
        </div>
      ) : null}
      <div ref={ref} dir="auto" className={nameClass(size, lines)}>
        {shown}
      </div>
    </div>
  );
}

const LINES = 2;

/** A card's picture and name, drawn again only when the card's record or look changes. */
export const CardFace = memo(function CardFace({ record, fit, nameSize, cellWidth, cellHeight }: CardFaceProps) {
  if (!containerUnits) return <ViewFace record={record} fit={fit} nameSize={nameSize} cellWidth={cellWidth} cellHeight={cellHeight} />;
  return (
    <>
      <PictureArea source={signAssetPath(record)} fit={fit} container={!tallEnough(cellWidth, cellHeight, nameSize, LINES)} />
      <Name name={record.name} lines={LINES} size={nameSize} />
    </>
  );
});
