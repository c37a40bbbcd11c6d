import { memo, useContext, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReadAloud } from './read_aloud';
import { studyReading } from './read_aloud/study_reading';
import { ScreenFrame } from './screen_frame';
import { StudyChunk } from './study_chunk';
import { chunkBlocks } from './study_chunks';
import { ColumnContext, columnStyles, type Column } from './study_column';
import { CoverView } from './study_cover_picture';
import { PairView, PictureView, SizedPicture, StripView } from './study_picture_blocks';
import { BulletList, ColumnText, Gap, LabelValueRow, RunsText } from './study_text_blocks';
import { peekDrawing } from '@/art/registry';
import type { StudyBlock, StudyPage } from '@/content/study/blocks';
import { colors } from '@/theme';
import { sp } from '@/size_config';

// A study page: its blocks in one scrolling column (text blocks in study_text_blocks.tsx,
// picture blocks in study_picture_blocks.tsx and study_cover_picture.tsx).

/** Section headings are the page's largest ones; every smaller heading is a part of a section. */
export function headingLevels(blocks: readonly StudyBlock[]): (size: number) => 2 | 3 {
  let largest = 0;
  for (const block of blocks) {
    if (block.kind === 'heading' || block.kind === 'colouredHeading') largest = Math.max(largest, block.size);
  }
  return (size) => (size >= largest ? 2 : 3);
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
        <View style={[columnStyles.row, columnStyles.middle]}>
          <View style={columnStyles.half}>
            <ColumnText size={17} wordSpacing={4}>
              {block.text}
            </ColumnText>
          </View>
          <View style={[columnStyles.half, columnStyles.centred]}>
            <SizedPicture path={block.path} label={block.label} room={column.width / 2} fixed={{ height: 120 }} />
          </View>
        </View>
      );
    case 'labelValue':
      return <LabelValueRow block={block} />;
    case 'list':
      return <BulletList block={block} />;
    case 'gap':
      return <Gap height={block.height} />;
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
  const { width, height, fontScale } = screen;
  // The same column while the window keeps its size: every block reads it, and a new one would
  // draw every block again whenever the page is drawn again (a block read aloud, the app bar).
  const column = useMemo<Column>(() => {
    const size = { width, height };
    return {
      width: width - insets.left - insets.right,
      font: page.units === 'scaled' ? (n) => sp(n, size) : (n) => n,
      screen: size,
      fontScale: fontScale || 1,
      headingLevel: levels,
    };
  }, [width, height, fontScale, insets.left, insets.right, page.units, levels]);
  const last = page.blocks.length - 1;
  const chunks = useMemo(() => (Platform.OS === 'web' ? chunkBlocks(page.blocks, column, naturalSize, column.screen.height, 1.5 * column.screen.height) : [{ from: 0, to: page.blocks.length, height: 0 }]), [page.blocks, column]);
  const blocks = page.blocks.map((block, i) => {
    const marked = reading === i;
    // A box of its own only where one is needed (the block being read aloud is marked, the
    // last is found by its mark): a long page has about a hundred blocks, and each box is
    // one more element to build when the page opens.
    if (!marked && i !== last) return <MemoBlock key={i} block={block} />;
    return (
      <View key={i} testID={i === last ? 'study-block-last' : undefined} style={marked ? styles.reading : undefined} {...(marked ? { 'aria-current': true } : null)}>
        <MemoBlock block={block} />
      </View>
    );
  });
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
        {chunks.map((chunk) => (
          <StudyChunk key={chunk.from} height={chunk.height} first={chunk.from === 0}>
            {blocks.slice(chunk.from, chunk.to)}
          </StudyChunk>
        ))}
      </ScrollView>
    </ColumnContext.Provider>
  );
}

const naturalSize = (path: string) => {
  const drawing = peekDrawing(path);
  return drawing ? { w: drawing.w, h: drawing.h } : undefined;
};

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

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  reading: { backgroundColor: '#FFF1C2', borderRadius: 4 },
});
