import { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, PanResponder, Platform, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { AppText } from '@/components/app_text';
import { usePageHeading } from '@/components/page_heading';
import { englishText } from '@/components/page_language';
import { Picture } from '@/components/picture';
import { ReadAloud } from '@/components/read_aloud';
import { viewerReading } from '@/components/read_aloud/page_readings';
import { shownName, spokenName } from '@/components/sign_name';
import { isCategoryKey } from '@/core/category_keys';
import { buildViewerData, SignRecord, signAssetPath } from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { dh, sh, sp, sw } from '@/size_config';
import { colors } from '@/theme';
import { dataNeeded, step, StepDirection, stepForVelocity, ViewerLayout } from '@/screens/description/viewer_layout';
import { ButtonRow } from './step_row';

/** The one thing that changes on an open viewer. */
interface _DescriptionState {
  position: number;
}

interface DescriptionComponentsProps {
  start: number;
  categoryKey: string;
  languageMode: LanguageMode;
}

// A drag counts as a swipe once it has moved this far, more across than down, so that the
// page can still scroll under a finger moving up or down.
const DRAG_SLOP = 8;

export function DescriptionComponents({ start, categoryKey, languageMode }: DescriptionComponentsProps) {
  // All eight lists, built once for this page; a step only moves the position.
  const [viewerData] = useState(buildViewerData);
  const [state, setState] = useState<_DescriptionState>(() => ({ position: start }));
  const records: readonly SignRecord[] = isCategoryKey(categoryKey) ? viewerData[categoryKey][languageMode] : [];
  const count = records.length;

  const _step = useCallback(
    (dir: StepDirection) =>
      setState((old) => {
        const position = step(old.position, count, dir);
        return position === old.position ? old : { position };
      }),
    [count],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        // Once a swipe has started, the page's vertical scroll view may not take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => _step(stepForVelocity(g.vx)),
      }),
    [_step],
  );

  const layout = dataNeeded(categoryKey);
  const record = records[state.position];
  if (layout.kind === 'empty' || !record) return null;
  return (
    <>
      <ReadAloud utterances={viewerReading(record, languageMode, layout.explanation)} />
      <Section layout={layout} record={record} swipeHandlers={swipe.panHandlers} onStep={_step} position={state.position} count={count} />
    </>
  );
}

const stepKeys: Readonly<Record<string, StepDirection>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The swipe-only area as a control: screen readers hear the sign and where it stands ("Zebra
 * crossing, 3 of 12") and step it with their adjust gestures, the keyboard with the arrow keys.
 */
function adjustableProps(name: string, position: number, count: number, onStep: (dir: StepDirection) => void) {
  const valueText = `${name}, ${position + 1} of ${count}`;
  if (Platform.OS === 'web') {
    return {
      role: 'slider' as const,
      tabIndex: 0,
      'aria-label': 'Sign',
      'aria-valuemin': 1,
      'aria-valuemax': count,
      'aria-valuenow': position + 1,
      'aria-valuetext': valueText,
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        const dir = stepKeys[e.key];
        if (dir === undefined) return;
        e.preventDefault();
        onStep(dir);
      },
    } as object;
  }
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: 'Sign',
    accessibilityValue: { text: valueText },
    accessibilityActions: [
      { name: 'increment', label: 'Next sign' },
      { name: 'decrement', label: 'Previous sign' },
    ],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) =>
      onStep(e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0),
  };
}

interface SectionProps {
  layout: ViewerLayout;
  record: SignRecord;
  swipeHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  onStep: (dir: StepDirection) => void;
  position: number;
  count: number;
}

function Section({ layout, record, swipeHandlers, onStep, position, count }: SectionProps) {
  const size = useWindowDimensions();
  const name = spokenName(record.name);
  // The sign's name is the page's heading; where the swipe area is the control, the control
  // takes the focus when the page opens, as it names the sign too.
  const { ref, ...heading } = usePageHeading();
  // Without buttons the swipe area is the only way to step, so screen readers get it as a control.
  const stepsBySwipeOnly = layout.buttons === null;
  return (
    <View>
      <View
        {...swipeHandlers}
        testID="swipe-area"
        style={[swipeAreaStyle, { minHeight: sh(layout.swipeHeight, size) }]}
        {...(stepsBySwipeOnly ? { ...adjustableProps(name, position, count, onStep), ref } : null)}
      >
        <AppText {...heading} ref={stepsBySwipeOnly ? undefined : ref} style={[styles.name, { fontSize: sp(18, size) }]} testID="viewer-name">
          {shownName(record.name)}
        </AppText>
        <PictureRoom source={signAssetPath(record)} label={name} space={dh(20, size)} />
        {layout.explanation ? (
          <AppText {...englishText} style={[styles.explanation, { fontSize: sp(16, size), marginTop: dh(20, size) }]} testID="explanation">
            {record.description}
          </AppText>
        ) : null}
      </View>
      {layout.buttons ? (
        // The full layout's buttons sit lower, 70 more below the swipe area.
        <ButtonRow buttons={layout.buttons} onStep={onStep} space={dh(20, size) + (layout.kind === 'full' ? 70 : 0)} />
      ) : null}
    </View>
  );
}

// The browser keeps the vertical pan (scrolling) but leaves horizontal ones to the swipe, so a
// right swipe steps back instead of being the browser's own swipe back to the page before.
// (touchAction is a web style the native types do not list.)
const swipeAreaStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

// The picture never gets less than this share of the screen height, so that large text makes
// the swipe area taller instead of squeezing the sign away.
const PICTURE_FLOOR = 0.12;

/**
 * The height the texts leave in the swipe area, with the picture centred in it: as tall as that
 * height but at most 0.38 of the screen height.
 */
function PictureRoom({ source, label, space }: { source: string; label: string; space: number }) {
  return Platform.OS === 'web' ? <WebPictureRoom source={source} label={label} space={space} /> : <MeasuredPictureRoom source={source} label={label} space={space} />;
}

/**
 * The browser lays the room out itself: the picture spans the room's height up to the cap and
 * sits in its middle, so the page is drawn once, without a second pass after measuring the room.
 */
function WebPictureRoom({ source, label, space }: { source: string; label: string; space: number }) {
  const size = useWindowDimensions();
  return (
    <View style={[styles.pictureRoom, styles.webRoom, { flexBasis: sh(PICTURE_FLOOR, size), marginTop: space }]} testID="picture-room">
      <Picture source={source} fit="scaleDown" label={label} style={[styles.webPicture, { maxHeight: sh(0.38, size), maxWidth: sw(1.5, size) }]} testID="viewer-picture" />
    </View>
  );
}

function MeasuredPictureRoom({ source, label, space }: { source: string; label: string; space: number }) {
  const size = useWindowDimensions();
  const floor = sh(PICTURE_FLOOR, size);
  const [room, setRoom] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setRoom((old) => (old === height ? old : height));
  };
  const height = Math.min(room ?? floor, sh(0.38, size));
  return (
    <View style={[styles.pictureRoom, { flexBasis: floor, marginTop: space }]} onLayout={onLayout} testID="picture-room">
      <Picture
        source={source}
        fit="scaleDown"
        label={label}
        style={{ alignSelf: 'stretch', height, maxWidth: sw(1.5, size) }}
        testID="viewer-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.black, fontWeight: '600', textAlign: 'center' },
  pictureRoom: { flexGrow: 1, flexShrink: 0, minHeight: 0, justifyContent: 'center', alignItems: 'center' },
  webRoom: { position: 'relative' },
  // Auto margins centre a box held between top and bottom once its height meets the cap.
  webPicture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, marginVertical: 'auto' },
  explanation: { color: colors.black, fontWeight: '500', fontStyle: 'italic', textAlign: 'left' },
});
