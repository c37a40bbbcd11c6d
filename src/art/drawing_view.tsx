import { Platform, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { InViewWatcher } from './in_view';
import { MarkupDrawing } from './markup_drawing';
import { cachedMarkup } from './svg_markup';
import type { Drawing } from './types';

/**
 * How a picture fills its box:
 * - scaleDown: centred, keeps its proportions, shrinks to fit but is never enlarged;
 * - contain: centred, keeps its proportions, grows or shrinks until it just fits;
 * - stretch: fills the box exactly, proportions not kept.
 */
export type PictureFit = 'scaleDown' | 'contain' | 'stretch';

/** A visible stand-in for a picture we have no drawing of: grey card with a broken-image mark. */
export const fallbackDrawing: Drawing = {
  w: 120,
  h: 120,
  draw: () => (
    <>
      <Rect x={2} y={2} width={116} height={116} rx={10} fill="#EEEEEE" stroke="#9E9E9E" strokeWidth={4} />
      <Path d="M30 84 L52 56 L66 72 L76 62 L92 84 Z" fill="#9E9E9E" />
      <Path d="M24 24 L96 96" stroke="#C62828" strokeWidth={6} strokeLinecap="round" />
    </>
  ),
};

export interface DrawingViewProps {
  drawing: Drawing;
  fit: PictureFit;
  testID?: string;
  /** The colour of drawings that paint in currentColor (the bottom-bar icons). */
  tint?: string;
}

export function DrawingView({ drawing, fit, testID, tint }: DrawingViewProps) {
  const markup = Platform.OS === 'web' ? cachedMarkup(drawing) : undefined;
  if (markup !== undefined) {
    return <MarkupDrawing markup={markup} w={drawing.w} h={drawing.h} capped={fit === 'scaleDown'} stretch={fit === 'stretch'} testID={testID} tint={tint} />;
  }
  const box: ViewStyle =
    fit === 'scaleDown'
      ? { width: '100%', height: '100%', maxWidth: drawing.w, maxHeight: drawing.h }
      : { width: '100%', height: '100%' };
  const svg = (
    <Svg
      testID={testID}
      color={tint}
      style={box}
      viewBox={`0 0 ${drawing.w} ${drawing.h}`}
      preserveAspectRatio={fit === 'stretch' ? 'none' : 'xMidYMid meet'}
    >
      {drawing.draw()}
    </Svg>
  );
  return drawing.moving ? <InViewWatcher style={box}>{svg}</InViewWatcher> : svg;
}
