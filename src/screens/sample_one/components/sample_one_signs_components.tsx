import { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, TextStyle, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { headingProps, usePageHeading, usePageTitle } from '@/components/page_heading';
import { Picture } from '@/components/picture';
import { AllRoadSigns, signAssetPath } from '@/content/signs/types';
import { buildSampleSigns } from '@/content/tour/sample_signs';
import { getProportionateScreenWidth, ScreenSize } from '@/size_config';
import { colors } from '@/theme';

const COLUMNS = 3;
const GAP = 8;
const PICTURE_SHAPE = 16 / 9;
// The whole body's margins of 20 at either side, until the row has measured itself.
const BODY_MARGINS = 40;

/** What a screen reader says: one line. */
const spokenName = (name: string) => name.replace(/\s+/g, ' ').trim();

/**
 * A name of at most two lines. One that ends in a line break keeps two lines even when its
 * words fit on one: an invisible two-line text holds the room and the name is drawn over it,
 * so a name whose words wrap is not cut short by the empty line after them.
 */
function SignName({ name, padding }: { name: string; padding: number }) {
  if (!name.endsWith('\n')) {
    return (
      <AppText numberOfLines={2} style={[styles.name, { padding }]}>
        {name}
      </AppText>
    );
  }
  return (
    <View style={{ padding }}>
      <View>
        <AppText style={[styles.name, styles.room]} testID="name-room" importantForAccessibility="no" accessibilityElementsHidden>
          {'\u200B\n\u200B'}
        </AppText>
        <AppText numberOfLines={2} style={[styles.name, StyleSheet.absoluteFill]}>
          {name.slice(0, -1)}
        </AppText>
      </View>
    </View>
  );
}

/** Width and height of a sample cell: a third of the row, shaped by the screen (1.9 × width / height). */
export function sampleCellSize(rowWidth: number, screen: ScreenSize): ScreenSize {
  const width = Math.max(0, (rowWidth - GAP * (COLUMNS - 1)) / COLUMNS);
  const aspect = (1.9 * screen.width) / Math.max(screen.height, 1);
  return { width, height: width / aspect };
}

/** The largest 16 : 9 box inside the space left above the name. */
function PictureArea({ source }: { source: string }) {
  const [box, setBox] = useState<ScreenSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next =
      width / Math.max(height, 1) > PICTURE_SHAPE ? { width: height * PICTURE_SHAPE, height } : { width, height: width / PICTURE_SHAPE };
    setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
  };
  return (
    <View style={styles.pictureArea} onLayout={onLayout} testID="sample-picture-area">
      {box && <Picture source={source} fit="scaleDown" style={box} testID="sample-picture" />}
    </View>
  );
}

interface SampleGridProps {
  signs: readonly AllRoadSigns[];
  /** Inner space around each name. */
  namePadding: number;
  testID: string;
}

/** Three signs in one row; the grid is as tall as its row and does nothing when tapped. */
function SampleGrid({ signs, namePadding, testID }: SampleGridProps) {
  const screen = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(screen.width - BODY_MARGINS);
  const cell = sampleCellSize(rowWidth, screen);
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0) setRowWidth(width);
  };
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {signs.map((sign) => (
        <View
          key={sign.image}
          style={{ width: cell.width, minHeight: cell.height }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={spokenName(sign.name)}
          testID="sample-cell"
        >
          <View style={{ flex: 1, minHeight: cell.height * 0.4 }}>
            <PictureArea source={signAssetPath(sign)} />
          </View>
          <SignName name={sign.name} padding={namePadding} />
        </View>
      ))}
    </View>
  );
}

/** The first sample page: a title, and three signs of each of three categories. */
export function SampleOneSignsComponents() {
  const [signs] = useState(buildSampleSigns);
  const heading = usePageHeading();
  usePageTitle('Road Signs & Symbols');
  const section = (text: string, space: TextStyle) => (
    <AppText {...headingProps(2)} style={[styles.section, space]}>
      {text}
    </AppText>
  );
  return (
    <View>
      <AppText {...heading} style={[styles.title, { fontSize: getProportionateScreenWidth(28) }]}>
        Road Signs & Symbols
      </AppText>
      <AppText style={styles.lead}>Learn more about;</AppText>
      {section('a) Warning Signs', styles.firstSection)}
      <SampleGrid signs={signs.warning} namePadding={3} testID="sample-grid-warning" />
      {section('b) Mandatory Road Signs', styles.nextSection)}
      <SampleGrid signs={signs.mandatory} namePadding={10} testID="sample-grid-mandatory" />
      {section('c) Information Road Signs', styles.nextSection)}
      <SampleGrid signs={signs.information} namePadding={10} testID="sample-grid-information" />
    </View>
  );
}

const heading: TextStyle = { color: colors.black, textAlign: 'center' };

const styles = StyleSheet.create({
  title: { ...heading, fontWeight: '700', marginTop: 60 },
  lead: { ...heading, fontSize: 16, fontWeight: '500', fontStyle: 'italic', marginTop: 20 },
  section: { ...heading, fontSize: 16, fontWeight: '600' },
  firstSection: { marginTop: 40, marginBottom: 10 },
  nextSection: { marginTop: 50 },
  row: { flexDirection: 'row', columnGap: GAP },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.black, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  room: { opacity: 0 },
});
