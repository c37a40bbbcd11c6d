import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { AppText } from './app_text';
import { clampedName } from './sign_name';
import { useWholeEllipsis } from './whole_ellipsis';

interface ClampedNameProps {
  name: string;
  lines: number;
  /** The text's look; margins go in `boxStyle`. */
  style: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A name cut after `lines` lines, with a whole ellipsis only where words are cut. A name ending in a
 * line break keeps its empty line beside the text, in an invisible column of empty lines, so
 * the break itself is never what is cut.
 */
export function ClampedName({ name, lines, style, boxStyle }: ClampedNameProps) {
  const { text, room } = clampedName(name, lines);
  const { shown, ref, onLayout } = useWholeEllipsis(text, lines);
  return (
    <View style={[styles.row, boxStyle]} testID="card-name">
      {room > 1 ? (
        <AppText style={[style, styles.room]} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
          {Array.from({ length: room }, () => '\u200B').join('\n')}
        </AppText>
      ) : null}
      <AppText ref={ref} onLayout={onLayout} numberOfLines={lines} style={[style, styles.text]}>
        {shown}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  room: { width: 0 },
  text: { flex: 1 },
});
