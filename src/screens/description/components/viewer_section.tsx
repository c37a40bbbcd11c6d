import { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { usePageHeading } from '@/components/page_heading';
import { englishText } from '@/components/page_language';
import { Picture } from '@/components/picture';
import { shownName, spokenName } from '@/components/sign_name';
import { signAssetPath } from '@/content/signs';
import { dh, sh, sp, sw } from '@/size_config';
import { colors } from '@/theme';
import { ButtonRow } from './step_row';
import { adjustableProps, PICTURE_FLOOR, type SectionProps, swipeAreaStyle } from './viewer_section_parts';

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

/**
 * The height the texts leave in the swipe area, with the picture centred in it: as tall as that
 * height but at most 0.38 of the screen height. The room is measured, then the picture sized.
 */
function PictureRoom({ source, label, space }: { source: string; label: string; space: number }) {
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
  explanation: { color: colors.black, fontWeight: '500', fontStyle: 'italic', textAlign: 'left' },
});
