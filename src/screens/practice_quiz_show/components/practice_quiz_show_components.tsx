import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { visuallyHidden, webOnlyText } from '@/components/live_region';
import { Picture } from '@/components/picture';
import { GuardedPress, usePressGuard } from '@/components/press_guard';
import { shownName, spokenName } from '@/components/sign_name';
import { buildPictureQuizLists, signAssetPath, type SignRecord } from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { cardSurface, colors } from '@/theme';

const COLUMNS = 3;
const GAP = 8;
const MAX_PICTURE_WIDTH = 130;

interface CellSize {
  width: number;
  height: number;
}

/** Three cells a row; a cell's width over its height is 2.15 times the screen's. */
export function cellSize(screen: { width: number; height: number }): CellSize {
  const width = (screen.width - GAP * (COLUMNS - 1)) / COLUMNS;
  const aspect = screen.width / (screen.height / 2.15);
  return { width, height: width / aspect };
}

const CELL_HINT = 'Shows the name of the sign';
const CELL_HINT_ID = 'self-test-cell-hint';

const Cell = memo(function Cell({
  record,
  index,
  size,
  onOpen,
  guard,
}: {
  record: SignRecord;
  index: number;
  size: CellSize;
  onOpen: (record: SignRecord) => void;
  guard: (handler: () => void) => GuardedPress;
}) {
  const press = guard(() => onOpen(record));
  // Inner margins of 15 at the sides and bottom, 10 at the top.
  const inner = { width: Math.max(0, size.width - 30), height: Math.max(0, size.height - 25) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sign ${index + 1}`}
      accessibilityHint={CELL_HINT}
      aria-describedby={CELL_HINT_ID}
      accessibilityState={{ disabled: press.disabled }}
      disabled={press.disabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={[styles.cell, { width: size.width, height: size.height }]}
      testID={`quiz-cell-${index}`}
    >
      <Picture
        source={signAssetPath(record)}
        fit="stretch"
        style={{ width: Math.min(inner.width, MAX_PICTURE_WIDTH), height: inner.height }}
        testID={`quiz-cell-picture-${index}`}
      />
    </Pressable>
  );
});

function AnswerDialog({ record, onClose }: { record: SignRecord; onClose: () => void }) {
  return (
    <AppDialog visible onDismiss={onClose} style={styles.dialog} label={spokenName(record.name)} testID="answer-dialog">
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <View style={styles.closeCard}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <AppText style={styles.closeText}>Close</AppText>
          </Pressable>
        </View>
        <Picture source={signAssetPath(record)} fit="contain" style={styles.dialogPicture} testID="answer-picture" />
        <AppText style={styles.name} testID="answer-name">
          {shownName(record.name)}
        </AppText>
      </ScrollView>
    </AppDialog>
  );
}

/** The grid of the self-test. It holds the sign lists and the sign whose name is shown. */
export function PracticeQuizShowComponents({ languageMode }: { languageMode: LanguageMode }) {
  // Built when the page opens and dropped with it.
  const lists = useMemo(() => buildPictureQuizLists(), []);
  const screen = useWindowDimensions();
  const size = useMemo(() => cellSize(screen), [screen]);
  const [shown, setShown] = useState<SignRecord | null>(null);
  // The second tap of the one that opened this page must not open a dialog.
  const guard = usePressGuard();
  const renderItem = useCallback<ListRenderItem<SignRecord>>(
    ({ item, index }) => <Cell record={item} index={index} size={size} onOpen={setShown} guard={guard} />,
    [size, guard],
  );
  return (
    <>
      {/* The cells' hint for the browser, which reads it by id; phones take the hint itself. */}
      <AppText nativeID={CELL_HINT_ID} style={visuallyHidden} {...webOnlyText}>
        {CELL_HINT}
      </AppText>
      <FlatList
        data={lists[languageMode]}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        numColumns={COLUMNS}
        key={`grid-${size.width}`}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={18}
        windowSize={5}
        style={styles.grid}
        testID="picture-quiz-grid"
      />
      {shown ? <AnswerDialog record={shown} onClose={() => setShown(null)} /> : null}
    </>
  );
}

function RowGap() {
  return <View style={{ height: GAP }} />;
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { gap: GAP },
  cell: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 15, alignItems: 'center' },
  dialog: { borderRadius: 10, overflow: 'hidden' },
  dialogContent: { alignItems: 'flex-end', padding: 16, paddingBottom: 16 + 20, gap: 15 },
  closeCard: {
    ...cardSurface,
    margin: 4,
  },
  close: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  closeText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  dialogPicture: { height: 100, alignSelf: 'stretch' },
  name: { alignSelf: 'stretch', color: colors.black, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
