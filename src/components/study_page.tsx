import { createContext, memo, ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextStyle, useWindowDimensions, View, ViewStyle } from 'react-native';
import { Picture } from './picture';
import { headingProps } from './page_heading';
import { ReadAloud } from './read_aloud';
import { studyReading } from './read_aloud/study_reading';
import { ScreenFrame } from './screen_frame';
import { loadLibrary, peekDrawing, peekLibrary } from '@/art/registry';
import type {
  BlockAlign,
  BlockWeight,
  BulletListBlock,
  LabelValueRowBlock,
  PictureBlock,
  PictureRef,
  StudyBlock,
  StudyPage,
  TextRun,
} from '@/content/study/blocks';
import { colors, fontFace } from '@/theme';
import { sh, sp, sw } from '@/size_config';

/** What every block needs to know about the page it is on. */
interface Column {
  /** Width of the column inside the page's insets. */
  width: number;
  /** Turns a text size of the content into logical pixels. */
  font: (n: number) => number;
  screen: { width: number; height: number };
  /** The system's text size setting. */
  fontScale: number;
  /** A heading's level by its size: the page's largest headings are its sections (2), smaller ones their parts (3). */
  headingLevel: (size: number) => 2 | 3;
}

const ColumnContext = createContext<Column>({
  width: 320,
  font: (n) => n,
  screen: { width: 360, height: 690 },
  fontScale: 1,
  headingLevel: () => 2,
});

/** Section headings are the page's largest ones; every smaller heading is a part of a section. */
export function headingLevels(blocks: readonly StudyBlock[]): (size: number) => 2 | 3 {
  let largest = 0;
  for (const block of blocks) {
    if (block.kind === 'heading' || block.kind === 'colouredHeading') largest = Math.max(largest, block.size);
  }
  return (size) => (size >= largest ? 2 : 3);
}

interface Size {
  w: number;
  h: number;
}

// What an unknown path is drawn at (the registry's stand-in is square).
const STAND_IN: Size = { w: 120, h: 120 };

/** The natural size of a drawing, once the drawings have arrived. */
function useNaturalSize(path: string): Size | undefined {
  const [ready, setReady] = useState(() => peekLibrary() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLibrary().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return undefined;
  const drawing = peekDrawing(path);
  return drawing ? { w: drawing.w, h: drawing.h } : STAND_IN;
}

/** A size that keeps the picture's proportions, fixed on one side, no wider than `room`. */
function fitSize(natural: Size, room: number, fixed?: { width?: number; height?: number }): { width: number; height: number } {
  const ratio = natural.w / natural.h;
  let width = natural.w;
  if (fixed?.width !== undefined) width = fixed.width;
  else if (fixed?.height !== undefined) width = fixed.height * ratio;
  width = Math.min(width, room);
  return { width, height: width / ratio };
}

function alignSelf(align: BlockAlign | undefined): ViewStyle {
  return { alignSelf: align === 'left' ? 'flex-start' : 'center' };
}

interface SizedPictureProps extends PictureRef {
  room: number;
  fixed?: { width?: number; height?: number };
  style?: ViewStyle;
}

/** A picture at its proportions, sized before it draws so the column does not jump. */
function SizedPicture({ path, label, room, fixed, style }: SizedPictureProps) {
  const natural = useNaturalSize(path);
  if (!natural) return <View style={[{ width: 0, height: 0 }, style]} />;
  const size = fitSize(natural, room, fixed);
  return <Picture source={path} label={label} fit="contain" testID="study-picture" style={[size, style]} />;
}

function PictureView({ block }: { block: PictureBlock }) {
  const column = useContext(ColumnContext);
  if (!block.onCard) {
    return <SizedPicture path={block.path} label={block.label} room={column.width} fixed={block} style={alignSelf(block.align)} />;
  }
  return (
    <View style={[alignSelf(block.align), styles.card]} testID="study-picture-card">
      <SizedPicture path={block.path} label={block.label} room={column.width - 2 * CARD_PADDING} fixed={block} />
    </View>
  );
}

function PairView({ pictures }: { pictures: readonly [PictureRef, PictureRef] }) {
  const column = useContext(ColumnContext);
  const half = column.width / 2;
  return (
    <View style={styles.row}>
      {pictures.map((p, i) => (
        <View key={i} style={[styles.half, styles.centred]}>
          <SizedPicture {...p} room={half} fixed={{ width: 150 }} />
        </View>
      ))}
    </View>
  );
}

function StripView({ pictures }: { pictures: readonly PictureRef[] }) {
  const column = useContext(ColumnContext);
  // Equal parts that always add up to the column, however narrow the screen.
  const part = column.width / Math.max(1, pictures.length);
  return (
    <View style={styles.row} testID="study-strip">
      {pictures.map((p, i) => (
        <View key={i} style={[{ width: part }, styles.centred]} testID="study-strip-part">
          <SizedPicture {...p} room={part} />
        </View>
      ))}
    </View>
  );
}

// React Native has no word spacing; the browser does.
const webWordSpacing = (n: number | undefined): TextStyle =>
  n && Platform.OS === 'web' ? ({ wordSpacing: n } as TextStyle) : {};

interface TextLook {
  size: number;
  weight?: BlockWeight;
  italic?: boolean;
  wordSpacing?: number;
  color?: string;
  align?: BlockAlign;
}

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
function ColumnText({ children, header, style, ...look }: TextProps) {
  const { font, headingLevel } = useContext(ColumnContext);
  return (
    <Text {...(header ? headingProps(headingLevel(look.size)) : null)} style={style ? [textLook({ ...look, size: font(look.size) }), style] : textLook({ ...look, size: font(look.size) })}>
      {children}
    </Text>
  );
}

function RunsText({ runs }: { runs: readonly TextRun[] }) {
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

function BulletList({ block }: { block: BulletListBlock }) {
  const { font, fontScale } = useContext(ColumnContext);
  // The bullet sits on the middle of the item's first line, at any system text size.
  const firstLine = font(17) * fontScale * 1.26;
  return (
    <View accessibilityRole="list" testID="study-list">
      {block.items.map((item, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <View style={[styles.bullet, { marginTop: (firstLine - BULLET) / 2 }]} testID="study-bullet" />
          <ColumnText size={17} style={styles.itemText}>
            {item}
          </ColumnText>
        </View>
      ))}
    </View>
  );
}

function LabelValueRow({ block }: { block: LabelValueRowBlock }) {
  // Each text is its own half: the speed table has 28 rows, so no box around either.
  return (
    <View style={[styles.row, styles.middle]}>
      <ColumnText size={17} wordSpacing={4} style={styles.half}>
        {block.label}
      </ColumnText>
      <ColumnText size={17} weight="500" italic wordSpacing={4} style={styles.half}>
        {block.value}
      </ColumnText>
    </View>
  );
}

function CoverView({ path, label }: PictureRef) {
  const { screen } = useContext(ColumnContext);
  const natural = useNaturalSize(path);
  const box = { width: sw(0.9, screen), height: sh(0.3, screen) };
  let inner: ViewStyle | undefined;
  if (natural) {
    const scale = Math.max(box.width / natural.w, box.height / natural.h);
    inner = { width: natural.w * scale, height: natural.h * scale };
  }
  return (
    <View style={[box, styles.cover, { alignSelf: 'flex-start' }]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {inner ? <Picture source={path} fit="stretch" testID="study-picture" style={inner} /> : null}
    </View>
  );
}

/** One block of a study page. */
export function StudyBlockView({ block }: { block: StudyBlock }) {
  const column = useContext(ColumnContext);
  switch (block.kind) {
    case 'heading':
      return (
        <ColumnText size={block.size} weight={block.weight} align={block.align} header>
          {block.text}
        </ColumnText>
      );
    case 'paragraph':
      return (
        <ColumnText size={block.size ?? 17} weight={block.weight} wordSpacing={block.wordSpacing}>
          {block.text}
        </ColumnText>
      );
    case 'picture':
      return <PictureView block={block} />;
    case 'picturePair':
      return <PairView pictures={block.pictures} />;
    case 'pictureStrip':
      return <StripView pictures={block.pictures} />;
    case 'textPicture':
      return (
        <View style={[styles.row, styles.middle]}>
          <View style={styles.half}>
            <ColumnText size={17} wordSpacing={4}>
              {block.text}
            </ColumnText>
          </View>
          <View style={[styles.half, styles.centred]}>
            <SizedPicture path={block.path} label={block.label} room={column.width / 2} fixed={{ height: 120 }} />
          </View>
        </View>
      );
    case 'labelValue':
      return <LabelValueRow block={block} />;
    case 'list':
      return <BulletList block={block} />;
    case 'gap':
      return <View style={{ height: block.height }} testID="study-gap" />;
    case 'colouredHeading':
      return (
        <ColumnText size={block.size} weight="600" color={colors.primary} align={block.align} header>
          {block.text}
        </ColumnText>
      );
    case 'step':
      return <RunsText runs={[{ text: block.label, size: 13, weight: '500' }, { text: block.text, size: 13 }]} />;
    case 'cover':
      return <CoverView path={block.path} label={block.label} />;
    case 'runs':
      return <RunsText runs={block.runs} />;
  }
}

// Blocks never change while a page is shown; a scroll or resize redraws only what it must.
const MemoBlock = memo(StudyBlockView);

// In the browser the arrow keys scroll what has the focus: a page of text is a stop of its own.
const keyboardScroll = (title: string): object =>
  Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': title } : {};

/** The scrolling column of a study page: its blocks in order, all drawn when the page opens. */
export function StudyColumn({ page, reading = null }: { page: StudyPage; reading?: number | null }) {
  const screen = useWindowDimensions();
  const { insets } = page;
  const levels = useMemo(() => headingLevels(page.blocks), [page.blocks]);
  const column: Column = {
    width: screen.width - insets.left - insets.right,
    font: page.units === 'scaled' ? (n) => sp(n, screen) : (n) => n,
    screen: { width: screen.width, height: screen.height },
    fontScale: screen.fontScale || 1,
    headingLevel: levels,
  };
  const last = page.blocks.length - 1;
  return (
    <ColumnContext.Provider value={column}>
      <ScrollView
        {...keyboardScroll(page.title)}
        testID={`study-page-${page.className}`}
        style={styles.scroll}
        contentContainerStyle={{
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {page.blocks.map((block, i) => (
          // The block being read aloud is marked.
          <View
            key={i}
            testID={i === last ? 'study-block-last' : undefined}
            style={reading === i ? styles.reading : undefined}
            {...(reading === i ? { 'aria-current': true } : null)}
          >
            <MemoBlock block={block} />
          </View>
        ))}
      </ScrollView>
    </ColumnContext.Provider>
  );
}

/** A whole study page: the app bar with the page's title, then its column on white. */
export function StudyPageView({ page }: { page: StudyPage }) {
  const [reading, setReading] = useState<number | null>(null);
  const utterances = useMemo(() => studyReading(page.blocks), [page.blocks]);
  return (
    <ScreenFrame title={page.title}>
      <ReadAloud utterances={utterances} onBlock={setReading} />
      <StudyColumn page={page} reading={reading} />
    </ScreenFrame>
  );
}

/** A page component for a page of content, named after its class. */
export function studyPage(page: StudyPage) {
  function Page() {
    return <StudyPageView page={page} />;
  }
  Page.displayName = page.className;
  return Page;
}

const CARD_PADDING = 8;
const BULLET = 6;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, flexBasis: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 1 },
  itemText: { flex: 1 },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, marginLeft: 2, marginRight: 10, backgroundColor: colors.black },
  card: {
    padding: CARD_PADDING,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.12)',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  reading: { backgroundColor: '#FFF1C2', borderRadius: 4 },
});
