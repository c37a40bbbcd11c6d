import type { ReactNode } from 'react';
import { AccessibilityRole, Platform, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import MaterialIcons, { MaterialIconName } from './material_icons';
import { AppText } from './app_text';
import { usePressGuard } from './press_guard';
import { cardSurface, colors, pressedColors, raisedShadow } from '@/theme';
import { pressAtOnce } from './press_at_once';
import { TapButton } from './tap_button';

export interface MenuCardProps {
  label: string;
  /** Size and weight differ from menu to menu: the list gives them. */
  labelStyle?: StyleProp<TextStyle>;
  /** Where a tap leads; without it the card does nothing when tapped. */
  onPress?: () => void;
  /** An entry the user cannot choose: greyed, and taps do nothing. */
  disabled?: boolean;
  /** Cut the label after this many lines; by default it wraps freely. */
  labelLines?: number;
  /** A picture above the label, as on the home tiles: the card then centres its contents and has their deeper shadow. */
  icon?: { name: MaterialIconName; size: number; gap: number };
  /** The arrow at the right end of the label row; `null` for none. */
  arrow?: { name: MaterialIconName; size: number } | null;
  /** Lines under the label row. */
  children?: ReactNode;
  pressedColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The id of a text that describes the card (the browser's form of the hint). */
  describedBy?: string;
  /** For a card that is one choice of several (`accessibilityRole` "radio"): whether it is the chosen one. */
  checked?: boolean;
}

const forwardArrow = { name: 'arrow-forward', size: 24 } as const;

/**
 * The raised card of every menu: a label with a forward arrow at the right end, or an icon over
 * its label. Spacing between cards belongs to the list, not to the card.
 */
export function MenuCard({
  label,
  labelStyle,
  onPress,
  disabled = false,
  labelLines,
  icon,
  arrow = forwardArrow,
  children,
  pressedColor = pressedColors.card,
  style,
  accessibilityRole = 'button',
  accessibilityLabel = label,
  accessibilityHint,
  describedBy,
  checked,
}: MenuCardProps) {
  const inert = disabled || !onPress;
  // A quick second tap must not reach the card drawn under the finger by the first.
  const press = usePressGuard()(onPress);
  const ink = disabled ? colors.disabledLabel : colors.black;
  const text = (
    <AppText style={[icon ? styles.tileLabel : styles.rowLabel, disabled ? styles.unavailableInk : styles.ink, labelStyle]} numberOfLines={labelLines}>
      {label}
    </AppText>
  );
  return (
    <TapButton
      {...pressAtOnce}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inert || press.disabled }}
      // The browser reads only the aria-* forms (its Pressable writes aria-disabled from
      // `disabled` alone, so the unavailable state goes in through the older prop).
      {...(disabled && Platform.OS === 'web' ? ({ accessibilityDisabled: true } as object) : null)}
      aria-checked={checked}
      aria-describedby={describedBy}
      // An entry with nothing to open stays a tappable element that does nothing.
      disabled={press.disabled || undefined}
      onPressIn={inert ? undefined : press.onPressIn}
      onPress={inert ? undefined : press.onPress}
      style={({ pressed }) => [
        styles.card,
        icon ? styles.tile : null,
        style,
        pressed && !inert ? { backgroundColor: pressedColor } : null,
      ]}
    >
      {icon ? (
        <>
          <MaterialIcons name={icon.name} size={icon.size} color={colors.primary} />
          <View style={{ height: icon.gap }} />
          {text}
        </>
      ) : (
        <View style={styles.row}>
          {text}
          {arrow ? <MaterialIcons name={arrow.name} size={arrow.size} color={ink} /> : null}
        </View>
      )}
      {children}
    </TapButton>
  );
}

/** The card's own looks, for a menu drawn by its own web elements around the same card. */
export const menuCardStyles = StyleSheet.create({
  card: { padding: 20, ...cardSurface },
  tile: { padding: 0, alignItems: 'center', ...raisedShadow },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { flexShrink: 1, marginRight: 12 },
  tileLabel: { textAlign: 'center' },
  ink: { color: colors.black },
  unavailableInk: { color: colors.disabledLabel },
});
const styles = menuCardStyles;
