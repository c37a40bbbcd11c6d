import { ReactNode, useContext } from 'react';
import { Platform, StyleSheet, Text, TextStyle, View } from 'react-native';
import { headingProps } from './page_heading';
import { registeredStyle } from './registered_style';
import { ColumnContext, columnStyles, type TextLook } from './study_column';
import type { BulletListBlock, GapBlock, LabelValueRowBlock, TextRun } from '@/content/study/blocks';
import { colors, fontFace } from '@/theme';

// The text blocks of a study page (the browser's are in study_text_blocks.web.tsx).

// React Native has no word spacing; the browser does.
const webWordSpacing = (n: number | undefined): TextStyle =>
  n && Platform.OS === 'web' ? ({ wordSpacing: n } as TextStyle) : {};

interface TextProps extends TextLook {
  children: ReactNode;
  header?: boolean;
  style?: TextStyle;
}

const looks = new Map<string, TextStyle>();

/**
 * A registered style per look: a long page has a few looks but hundreds of texts, and a
 * registered style costs the web build nothing per text, where a fresh style object is turned
 * into CSS for each one.
 */
function textLook({ size, weight = 'normal', italic = false, wordSpacing, color = colors.black, align = 'left' }: TextLook): TextStyle {
  const key = `${size}|${weight}|${italic}|${wordSpacing ?? 0}|${color}|${align}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        fontSize: size,
        color,
        fontWeight: weight,
        fontStyle: italic ? 'italic' : 'normal',
        textAlign: align,
        ...webWordSpacing(wordSpacing),
        ...fontFace(weight, italic),
      },
    }).look;
    looks.set(key, look);
  }
  return look;
}

/** A text of the column: black unless told, sized in the page's units, in the app's face. */
export function ColumnText({ children, header, style, ...look }: TextProps) {
  const { font, headingLevel } = useContext(ColumnContext);
  return (
    <Text {...(header ? headingProps(headingLevel(look.size)) : null)} style={style ? [textLook({ ...look, size: font(look.size) }), style] : textLook({ ...look, size: font(look.size) })}>
      {children}
    </Text>
  );
}

export function RunsText({ runs }: { runs: readonly TextRun[] }) {
  const { font } = useContext(ColumnContext);
  const first = runs[0];
  return (
    <ColumnText size={first?.size ?? 13}>
      {runs.map((run, i) => (
        <Text key={i} style={textLook({ size: font(run.size), weight: run.weight, italic: run.italic })}>
          {run.text}
        </Text>
      ))}
    </ColumnText>
  );
}

export function BulletList({ block }: { block: BulletListBlock }) {
  const { font, fontScale } = useContext(ColumnContext);
  // The bullet sits on the middle of the item's first line, at any system text size.
  const firstLine = font(17) * fontScale * 1.26;
  return (
    <View accessibilityRole="list" testID="study-list">
      {block.items.map((item, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <View style={[styles.bullet, registeredStyle('marginTop', (firstLine - BULLET) / 2)]} testID="study-bullet" />
          <ColumnText size={17} style={styles.itemText}>
            {item}
          </ColumnText>
        </View>
      ))}
    </View>
  );
}

export function LabelValueRow({ block }: { block: LabelValueRowBlock }) {
  // Each text is its own half: the speed table has 28 rows, so no box around either.
  return (
    <View style={[columnStyles.row, columnStyles.middle]}>
      <ColumnText size={17} wordSpacing={4} style={columnStyles.half}>
        {block.label}
      </ColumnText>
      <ColumnText size={17} weight="500" italic wordSpacing={4} style={columnStyles.half}>
        {block.value}
      </ColumnText>
    </View>
  );
}

export function Gap({ height }: { height: GapBlock['height'] }) {
  return <View style={registeredStyle('height', height)} testID="study-gap" />;
}

const BULLET = 6;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 1 },
  itemText: { flex: 1 },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, marginLeft: 2, marginRight: 10, backgroundColor: colors.black },
});
