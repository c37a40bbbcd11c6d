import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { AppText } from './app_text';
import { clampedName } from './sign_name';

interface ClampedNameProps {
  name: string;
  lines: number;
  /** The text's look; margins go in `boxStyle`. */
  style: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A name cut after `lines` lines, with an ellipsis only where words are cut. A name ending in a
 * line break keeps its empty line beside the text, in an invisible column of empty lines, so
 * the break itself is never what is cut.
 */
export function ClampedName({ name, lines, style, boxStyle }: ClampedNameProps) {
  const { text, room } = clampedName(name, lines);
  return (
    <View style={[styles.row, boxStyle]} testID="card-name">
      {room > 1 ? (
        <AppText style={[style, styles.room]} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
          {Array.from({ length: room }, () => '\u200B').join('\n')}
        </AppText>
      ) : null}
      <AppText numberOfLines={lines} style={[style, styles.text]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  room: { width: 0 },
  text: { flex: 1 },
});
