/*
 * Draws a full-width button whose height and label size follow the screen. The outer box sets the
 * width and the least height, and the pressable inside fills it, so the whole area takes the
 * touch. The label doubles as the screen reader name.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/size_config';
import { colors } from '@/theme';
import { pressAtOnce } from './press_at_once';
import { TapButton } from './tap_button';

interface DefaultButtonProps {
  text: string;
  press: () => void;
}

/** The full-width primary button. */
export function DefaultButton({ text, press }: DefaultButtonProps) {
  // The scaled sizes are worked out on each draw, not in the style sheet, which is evaluated once
  // when the module loads. A minimum height lets a label that wraps make the button taller.
  return (
    <View style={[styles.box, { minHeight: getProportionateScreenHeight(55) }]}>
      <TapButton
        {...pressAtOnce}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={press}
        android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={[styles.label, { fontSize: getProportionateScreenWidth(16) }]}>{text}</AppText>
      </TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  button: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.white },
});
