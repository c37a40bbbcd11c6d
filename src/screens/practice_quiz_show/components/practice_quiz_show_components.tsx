/*
 * Shows sign pictures in a three-column grid; a tap opens a dialog with the sign's name and two
 * marks, known or not yet. Marks are kept in the shared progress store as picture paths, and the
 * count, the filter and the dialog's chosen button are all derived from them. Marking a sign
 * updates the store, closes the dialog and announces the new count. The language mode picks one of
 * the prebuilt lists, and a sign's index in that list serves as its number and key.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, Platform, Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { visuallyHidden, webOnlyText } from '@/components/live_region';
import { Picture } from '@/components/picture';
import { GuardedPress, usePressGuard } from '@/components/press_guard';
import { shownName, spokenName } from '@/components/sign_name';
import { announce } from '@/core/announce';
import { progressStore, useProgress } from '@/core/progress';
import { knownCount, selfTestLabels } from '@/content/quiz/self_test';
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
  // Two gaps lie between three cells. On a 376 by 860 screen the width is (376 - 16) / 3 = 120,
  // the aspect 376 / (860 / 2.15) = 0.94, and the height 120 / 0.94, about 127.7.
  const width = (screen.width - GAP * (COLUMNS - 1)) / COLUMNS;
  const aspect = screen.width / (screen.height / 2.15);
  return { width, height: width / aspect };
}

/** A sign of the self-test and its place in the whole list (the filter leaves gaps). */
interface GridItem {
  readonly record: SignRecord;
  /**
   * Counted before filtering: with the first sign hidden, the next one is still "Sign 2".
   */
  readonly index: number;
}

const CELL_HINT = 'Shows the name of the sign';
/**
 * The cells point to this id, and the hidden hint text beside the grid carries it; both must use
 * the same value.
 */
const CELL_HINT_ID = 'self-test-cell-hint';

/**
 * Memoized on its separate props. The grid's item objects are rebuilt whenever the marks or the
 * filter change, so taking record and index apart lets an unchanged cell skip the render.
 */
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
  onOpen: (item: GridItem) => void;
  guard: (handler: () => void) => GuardedPress;
}) {
  const press = guard(() => onOpen({ record, index }));
  // Inner margins of 15 at the sides and bottom, 10 at the top.
  const inner = { width: Math.max(0, size.width - 30), height: Math.max(0, size.height - 25) };
  // A cell of 120 by 127.7 leaves a picture of 90 by 102.7. Past a cell width of 160 the picture
  // stays 130 wide and is centred.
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

/** The mark a sign has now: pressed on the web's buttons, selected for the phones' screen readers (which know no pressed state). */
const markState = (chosen: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen });

/**
 * The choice is shown twice, by colour for the eye and through markState for screen readers, so
 * both must follow the same flag.
 */
function MarkButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <View style={[styles.closeCard, chosen && styles.chosenCard]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} {...markState(chosen)} onPress={onPress} style={styles.close}>
        <AppText style={[styles.closeText, chosen && styles.chosenText]}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: the flag comes from the stored marks and each button only reports back. A sign
 * that was never marked shows "not yet" as chosen, since both cases arrive as false.
 */
function AnswerDialog({
  record,
  languageMode,
  known,
  onMark,
  onClose,
}: {
  record: SignRecord;
  languageMode: LanguageMode;
  known: boolean;
  onMark: (known: boolean) => void;
  onClose: () => void;
}) {
  // Always visible while mounted; the parent closes it by no longer rendering it.
  return (
    <AppDialog visible onDismiss={onClose} style={styles.dialog} label={spokenName(record.name)} testID="answer-dialog">
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <View style={styles.buttons}>
          <MarkButton label={selfTestLabels.knewIt[languageMode]} chosen={known} onPress={() => onMark(true)} />
          <MarkButton label={selfTestLabels.notYet[languageMode]} chosen={!known} onPress={() => onMark(false)} />
          <View style={styles.closeCard}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              <AppText style={styles.closeText}>Close</AppText>
            </Pressable>
          </View>
        </View>
        <Picture source={signAssetPath(record)} fit="contain" style={styles.dialogPicture} testID="answer-picture" />
        <AppText style={styles.name} testID="answer-name">
          {shownName(record.name)}
        </AppText>
      </ScrollView>
    </AppDialog>
  );
}

/**
 * One shared empty array, so the known set is not recomputed on each render while there is no
 * progress to read.
 */
const NO_SIGNS: readonly string[] = [];

// The browser's switch draws its thumb in its own green when on, unless told otherwise.
const webActiveThumb = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

/** How many signs are marked known, and the switch that keeps the grid to the others. */
function KnownBar({
  languageMode,
  known,
  all,
  onlyToRevise,
  onToggle,
}: {
  languageMode: LanguageMode;
  known: number;
  all: number;
  onlyToRevise: boolean;
  onToggle: (on: boolean) => void;
}) {
  const label = selfTestLabels.onlyToRevise[languageMode];
  return (
    <View style={styles.bar}>
      <AppText style={styles.known} testID="known-count">
        {knownCount(known, all)[languageMode]}
      </AppText>
      <View style={styles.filter}>
        <AppText style={styles.filterLabel}>{label}</AppText>
        <Switch
          value={onlyToRevise}
          onValueChange={onToggle}
          accessibilityLabel={label}
          aria-label={label}
          trackColor={{ false: colors.answerGrey, true: colors.primary }}
          thumbColor={colors.white}
          {...webActiveThumb}
          testID="only-to-revise"
        />
      </View>
    </View>
  );
}

/** The grid of the self-test. It holds the sign lists and the sign whose name is shown. */
export function PracticeQuizShowComponents({ languageMode }: { languageMode: LanguageMode }) {
  // Built when the page opens and dropped with it.
  const lists = useMemo(() => buildPictureQuizLists(), []);
  const screen = useWindowDimensions();
  // Kept while the window stays the same, since a new size object would re-render every mounted
  // cell.
  const size = useMemo(() => cellSize(screen), [screen]);
  const [shown, setShown] = useState<GridItem | null>(null);
  const [onlyToRevise, setOnlyToRevise] = useState(false);
  const progress = useProgress();
  const knownPaths = progress?.record.known ?? NO_SIGNS;
  const list = lists[languageMode];
  // Only paths in the current language's list count. With three stored paths, one of them absent
  // from this list, the size is 2.
  const known = useMemo(() => {
    const marked = new Set(knownPaths);
    return new Set(list.map(signAssetPath).filter((path) => marked.has(path)));
  }, [knownPaths, list]);
  // The index is attached before the filter runs, so hiding known signs never renumbers the rest.
  const items = useMemo(
    () => list.map((record, index) => ({ record, index })).filter((item) => !onlyToRevise || !known.has(signAssetPath(item.record))),
    [list, known, onlyToRevise],
  );
  const mark = (item: GridItem, isKnown: boolean) => {
    const path = signAssetPath(item.record);
    // The known set of this render does not yet hold the new mark, so a copy is changed to get the
    // count to announce: with 4 known, a newly known sign gives 5.
    const next = new Set(known);
    if (isKnown) next.add(path);
    else next.delete(path);
    // Works from the store's own record, not from the known set, which lacks paths outside this
    // list and would lose them. Taking the path out before appending it keeps a repeated mark from
    // storing it twice.
    progressStore.update((record) => {
      const others = record.known.filter((p) => p !== path);
      return { ...record, known: isKnown ? [...others, path] : others };
    });
    setShown(null);
    // The dialog closes on the mark: a screen reader hears the new count (with the filter on, the
    // cell it came from may be gone).
    announce(knownCount(next.size, list.length)[languageMode]);
  };
  // The second tap of the one that opened this page must not open a dialog.
  const guard = usePressGuard();
  // Stays the same function while size and guard do, so opening a dialog does not give the list a
  // new renderer. The state setter is stable and needs no dependency.
  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({ item }) => <Cell record={item.record} index={item.index} size={size} onOpen={setShown} guard={guard} />,
    [size, guard],
  );
  // The list's key contains the cell width, so a change of window width mounts a fresh grid that
  // starts at the top. The hint text stays outside the list, where scrolling cannot unmount the
  // element the cells refer to.
  return (
    <>
      <KnownBar languageMode={languageMode} known={known.size} all={list.length} onlyToRevise={onlyToRevise} onToggle={setOnlyToRevise} />
      {/* The cells' hint for the browser, which reads it by id; phones take the hint itself. */}
      <AppText nativeID={CELL_HINT_ID} style={visuallyHidden} {...webOnlyText}>
        {CELL_HINT}
      </AppText>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.index)}
        numColumns={COLUMNS}
        key={`grid-${size.width}`}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={18}
        windowSize={5}
        style={styles.grid}
        testID="picture-quiz-grid"
      />
      {shown ? (
        <AnswerDialog
          record={shown.record}
          languageMode={languageMode}
          known={known.has(signAssetPath(shown.record))}
          onMark={(isKnown) => mark(shown, isKnown)}
          onClose={() => setShown(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Declared at module level to keep one component identity; a function made during render would
 * remount the separators each time. The height equals the gap between columns.
 */
function RowGap() {
  return <View style={{ height: GAP }} />;
}

/**
 * The cell's paddings add up to the 30 and 25 that Cell subtracts for its picture, and the row gap
 * is the one cellSize allows for. Change them together, or pictures and cells no longer fit.
 */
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chosenCard: { backgroundColor: colors.primary },
  chosenText: { color: colors.white },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 10, gap: 8 },
  known: { color: colors.black, fontWeight: '600' },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  filterLabel: { color: colors.black, flexShrink: 1 },
  dialogPicture: { height: 100, alignSelf: 'stretch' },
  name: { alignSelf: 'stretch', color: colors.black, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
