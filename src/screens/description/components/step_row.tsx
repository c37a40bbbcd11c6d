import { useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { pressAtOnce } from '@/components/press_at_once';
import { getProportionateScreenHeight, sw } from '@/size_config';
import type { StepButtons, StepDirection } from '@/screens/description/viewer_layout';
import { LABEL_PADDING, stepLooks } from './step_looks';

export interface ButtonRowProps {
  buttons: StepButtons;
  onStep: (dir: StepDirection) => void;
  /** Space above the row. */
  space: number;
}

/**
 * The two step buttons with the fixed gap between them where the labels fit beside it; on a
 * narrow screen (or with large text) the gap gives way first, so that no label is cut. The
 * labels are measured once on a line of their own, off screen.
 */
export function ButtonRow({ buttons, onStep, space }: ButtonRowProps) {
  const size = useWindowDimensions();
  const [natural, setNatural] = useState<readonly [number, number]>([0, 0]);
  const measure = (i: 0 | 1) => (e: LayoutChangeEvent) => {
    const width = Math.ceil(e.nativeEvent.layout.width);
    setNatural((old) => (old[i] === width ? old : i === 0 ? [width, old[1]] : [old[0], width]));
  };
  const need = Math.max(...natural) + 2 * LABEL_PADDING;
  const button = (i: 0 | 1) => (
    <Pressable
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={buttons.spoken[i]}
      onPress={() => onStep(i === 0 ? -1 : 1)}
      android_ripple={{ color: '#FFFFFF33' }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: buttons.radius, minHeight: getProportionateScreenHeight(55), flexBasis: need },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.buttonLabel}>{buttons.labels[i]}</AppText>
    </Pressable>
  );
  return (
    <View style={[styles.row, { marginTop: space }]}>
      {button(0)}
      <View style={[styles.gap, { width: buttons.gap }]} />
      {button(1)}
      <View style={[styles.measure, { width: sw(1, size) }]} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {([0, 1] as const).map((i) => (
          <AppText key={i} style={styles.buttonLabel} onLayout={measure(i)}>
            {buttons.labels[i]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...stepLooks,
  measure: { position: 'absolute', left: 0, top: 0, height: 0, overflow: 'hidden', opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
});
