import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { peekDrawing, peekLibrary } from '@/art/registry';
import { usePageHeading } from '@/components/page_heading';
import { Picture } from '@/components/picture';
import { shownName, spokenName } from '@/components/sign_name';
import { base, classOf } from '@/components/plain_sheet.web';
import { signAssetPath } from '@/content/signs';
import { dh, sh, sp, sw } from '@/size_config';
import { colors, fontFace, fontFamily } from '@/theme';
import { ButtonRow } from './step_row';
import { adjustableProps, PICTURE_FLOOR, type SectionProps, swipeAreaStyle } from './viewer_section_parts';

// The viewer in the browser: the sign's name, its picture's room and its explanation written as
// the plain elements the view layer would make for them (same tags, roles, attributes and
// rules); only the swipe area, which takes the drags, stays a view-layer view. Each view-layer
// view or text costs the opening viewer about a millisecond on a slow phone, and fewer
// elements make the layout the heading's focus forces cheaper.

type Declarations = Record<string, string | number>;

// The explanation's italic face is a file of its own, fetched the first time an italic text is
// drawn. Where the service worker holds it, it is asked for as this piece loads (while the
// browser is idle), so the viewer's first opening neither starts that fetch nor redraws its
// explanation in the face a moment after the page is shown. On a first visit it is left to the
// page that shows it, so as not to fetch it a second time beside the worker's own copy.
if (typeof document !== 'undefined' && document.fonts && typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) {
  void document.fonts.load(`italic 500 16px ${fontFamily}`).catch(() => undefined);
}

const textLook = (weight: '500' | '600', italic: boolean, align: 'center' | 'left'): Declarations => {
  const face = fontFace(weight, italic);
  return {
    color: colors.black,
    'font-weight': String(face.fontWeight),
    'font-style': italic ? 'italic' : 'normal',
    'text-align': align,
    'font-family': String(face.fontFamily),
  };
};

// Written when the piece is loaded (ahead of the tap, while the browser is idle): a rule added to
// the page as the viewer opens costs that tap a style pass.
const nameClass = `${base.text} ${classOf('viewerName', () => textLook('600', false, 'center'))}`;
const explanationClass = `${base.text} ${classOf('viewerExplanation', () => textLook('500', true, 'left'))}`;
const roomClass =
  `${base.view} ${classOf('pictureRoom', () => ({
    'align-items': 'center',
    'flex-grow': 1,
    'flex-shrink': 0,
    'justify-content': 'center',
    'min-height': 0,
    position: 'relative',
  }))}`;
// The picture's own box, as the app's picture view makes it: the drawing centred, nothing
// outside, spanning the room's height up to its cap. Auto margins centre a box held between top
// and bottom once its height meets the cap.
const pictureClass =
  `${base.view} ${classOf('viewerPicture', () => ({
    'align-items': 'center',
    'justify-content': 'center',
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    'margin-top': 'auto',
    'margin-bottom': 'auto',
  }))}`;

/** The sign on show: its name, its picture, its explanation where the layout has one, and the step buttons. */
export function Section({ layout, record, swipeHandlers, onStep, position, count }: SectionProps) {
  const size = useWindowDimensions();
  const name = spokenName(record.name);
  // The sign's name is the page's heading; where the swipe area is the control, the control
  // takes the focus when the page opens, as it names the sign too.
  const { ref, ...heading } = usePageHeading();
  // Without buttons the swipe area is the only way to step, so screen readers get it as a control.
  const stepsBySwipeOnly = layout.buttons === null;
  return (
    <div className={base.view}>
      <View
        {...swipeHandlers}
        testID="swipe-area"
        style={[swipeAreaStyle, { minHeight: sh(layout.swipeHeight, size) }]}
        {...(stepsBySwipeOnly ? { ...adjustableProps(name, position, count, onStep), ref } : null)}
      >
        <h1
          dir="auto"
          {...heading}
          ref={stepsBySwipeOnly ? undefined : (ref as unknown as Ref<HTMLHeadingElement>)}
          className={nameClass}
          data-testid="viewer-name"
          style={{ fontSize: sp(18, size) }}
        >
          {shownName(record.name)}
        </h1>
        <PictureRoom source={signAssetPath(record)} label={name} space={dh(20, size)} />
        {layout.explanation ? (
          <div dir="auto" lang="en" className={explanationClass} data-testid="explanation" style={{ fontSize: sp(16, size), marginTop: dh(20, size) }}>
            {record.description}
          </div>
        ) : null}
      </View>
      {layout.buttons ? (
        // The full layout's buttons sit lower, 70 more below the swipe area.
        <ButtonRow buttons={layout.buttons} onStep={onStep} space={dh(20, size) + (layout.kind === 'full' ? 70 : 0)} />
      ) : null}
    </div>
  );
}

/**
 * The height the texts leave in the swipe area, with the picture centred in it: the browser
 * lays the room out itself, the picture spanning the room's height up to 0.38 of the screen
 * height and sitting in its middle, so the page is drawn once, without measuring the room.
 */
function PictureRoom({ source, label, space }: { source: string; label: string; space: number }) {
  const size = useWindowDimensions();
  const cap = { maxHeight: sh(0.38, size), maxWidth: sw(1.5, size) };
  // Once the drawings are here (they are fetched ahead while the browser is idle), the picture's
  // box is a plain element too; before, the picture view waits for them and shows its stand-in.
  const lib = peekLibrary();
  const picture = lib ? (
    <div aria-label={label} role="img" className={pictureClass} style={cap}>
      <PlainDrawing lib={lib} path={source} />
    </div>
  ) : (
    <Picture source={source} fit="scaleDown" label={label} style={[styles.picture, cap]} testID="viewer-picture" />
  );
  return (
    <div className={roomClass} data-testid="picture-room" style={{ flexBasis: sh(PICTURE_FLOOR, size), marginTop: space }}>
      {picture}
    </div>
  );
}

function PlainDrawing({ lib, path }: { lib: NonNullable<ReturnType<typeof peekLibrary>>; path: string }) {
  const drawing = peekDrawing(path);
  if (!drawing) return <lib.DrawingView drawing={lib.fallbackDrawing} fit="scaleDown" testID="viewer-picture-fallback" />;
  return <lib.DrawingView drawing={drawing} fit="scaleDown" testID="viewer-picture" />;
}

const styles = StyleSheet.create({
  // Auto margins centre a box held between top and bottom once its height meets the cap.
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, marginVertical: 'auto' },
});
