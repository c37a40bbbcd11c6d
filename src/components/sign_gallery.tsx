import { ComponentType, useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutChangeEvent, ListRenderItemInfo, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PictureFit } from './picture';
import { CardCell, CardFace } from './sign_card_face';
import { CARD_MARGIN } from './sign_card_view';
import { GuardedPress, usePressGuard } from './press_guard';
import { APP_BAR_HEIGHT } from './screen_frame';
import { spokenName } from './sign_name';
import { buildGalleryList, CategoryKey, SignRecord } from '@/content/signs';
import { categories, Category } from '@/content/signs/categories';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { ScreenSize, sp } from '@/size_config';
import { buildMark } from './build_mark';
import { buildMarks } from '@/core/build_marks';
import { colors, pressedColors, raisedShadow } from '@/theme';
import { pressAtOnce } from './press_at_once';
import { TapButton } from './tap_button';

export interface GridLayout {
  columns: number;
  /** Space between cards, across and down. */
  gap: number;
  /** Width divided by height of one cell. */
  aspect: number;
  nameSize: number;
  fit: PictureFit;
}

/**
 * The grid of a category for the space the grid is given. The cell shape follows the whole
 * window, not the grid's space, so a taller app bar does not squash the cards.
 */
export function gridLayout(info: Pick<Category, 'grid' | 'fitPicture'>, space: ScreenSize, window: ScreenSize): GridLayout {
  const shape = window.width / window.height;
  const fit: PictureFit = info.fitPicture ? 'contain' : 'scaleDown';
  if (info.grid === 'fixed') {
    return { columns: 2, gap: 9, aspect: 1.9 * shape, nameSize: sp(13, window), fit };
  }
  const columns = space.height >= space.width ? 2 : 4;
  return { columns, gap: 8, aspect: (columns === 2 ? 1.95 : 0.5) * shape, nameSize: 15, fit };
}

interface CardProps {
  record: SignRecord;
  position: number;
  layout: GridLayout;
  width: number;
  height: number;
  onOpen: (position: number, record: SignRecord) => void;
  guard: (handler: () => void) => GuardedPress;
}

function SignCard({ record, position, layout, width, height, onOpen, guard }: CardProps) {
  const press = guard(() => onOpen(position, record));
  return (
    <CardCell width={width} height={height}>
      <TapButton
        {...pressAtOnce}
        accessibilityRole="button"
        accessibilityLabel={spokenName(record.name)}
        accessibilityState={{ disabled: press.disabled }}
        disabled={press.disabled}
        onPressIn={press.onPressIn}
        onPress={press.onPress}
        android_ripple={{ color: '#00000014' }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`sign-card-${position}`}
        {...buildMark(buildMarks.signCard)}
      >
        <CardFace record={record} fit={layout.fit} nameSize={layout.nameSize} cellWidth={width} cellHeight={height} />
      </TapButton>
    </CardCell>
  );
}

// One separator component per gap, made once: a component made during render would be a new
// type each time, and the list would remount every separator.
const rowGaps = new Map<number, ComponentType>();
function rowGap(height: number): ComponentType {
  let RowGap = rowGaps.get(height);
  if (!RowGap) {
    RowGap = function RowGap() {
      return <View style={{ height }} />;
    };
    rowGaps.set(height, RowGap);
  }
  return RowGap;
}

const keyByPosition = (_: SignRecord, index: number) => String(index);

interface SignGalleryProps {
  categoryKey: CategoryKey;
  languageMode: LanguageMode;
}

/** The gallery of one sign category: a lazily built grid of cards, each opening the viewer. */
export function SignGallery({ categoryKey, languageMode }: SignGalleryProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  // The list is the page's own, built once when the page opens.
  const [signList] = useState(() => buildGalleryList(categoryKey));
  const records = signList[languageMode];
  const [measured, setMeasured] = useState<ScreenSize | null>(null);
  const estimate = { width: window.width, height: Math.max(0, window.height - APP_BAR_HEIGHT) };
  const space = measured ?? estimate;
  // Kept while the sizes stay, like everything the list is given: the page is drawn again when
  // it is focused and when its presses settle, and a list given new props draws every card again.
  const layout = useMemo(
    () => gridLayout(categories[categoryKey], { width: space.width, height: space.height }, { width: window.width, height: window.height }),
    [categoryKey, space.width, space.height, window.width, window.height],
  );
  const cellWidth = Math.max(0, (space.width - layout.gap * (layout.columns - 1)) / layout.columns);
  const cellHeight = cellWidth / layout.aspect;
  const rows = Math.ceil(records.length / layout.columns);
  // The first render builds only the rows that fit the space (the list counts rows, not cards);
  // the rest follow in batches once the page is on screen.
  const firstRows = Math.max(1, Math.ceil(space.height / Math.max(cellHeight + layout.gap, 1)));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The space the grid was first drawn for, when it is what was measured, needs no redraw.
    setMeasured((old) => {
      const drawn = old ?? estimate;
      return drawn.width === width && drawn.height === height ? old : { width, height };
    });
  };

  const onOpen = useCallback(
    (position: number) => openPage(navigation, 'Description', { description: position, url: categoryKey, languageMode }),
    [navigation, categoryKey, languageMode],
  );

  // A quick second tap must not open the card that the first one's page draws under the finger.
  const guard = usePressGuard();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SignRecord>) => (
      <SignCard record={item} position={index} layout={layout} width={cellWidth} height={cellHeight} onOpen={onOpen} guard={guard} />
    ),
    [layout, cellWidth, cellHeight, onOpen, guard],
  );
  const columnWrapperStyle = useMemo(() => ({ columnGap: layout.gap }), [layout.gap]);
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: cellHeight + (row < rows - 1 ? layout.gap : 0),
      offset: (cellHeight + layout.gap) * row,
      index: row,
    }),
    [cellHeight, rows, layout.gap],
  );

  return (
    <View style={styles.fill} onLayout={onLayout} testID="sign-gallery">
      <FlatList
        // The column count cannot change on a live list: a new count makes a new list.
        key={`grid-${layout.columns}`}
        testID="sign-grid"
        data={records}
        numColumns={layout.columns}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        columnWrapperStyle={columnWrapperStyle}
        ItemSeparatorComponent={rowGap(layout.gap)}
        getItemLayout={getItemLayout}
        initialNumToRender={firstRows}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    marginLeft: CARD_MARGIN.left,
    marginTop: CARD_MARGIN.top,
    marginRight: CARD_MARGIN.right,
    marginBottom: CARD_MARGIN.bottom,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...raisedShadow,
  },
  pressed: { backgroundColor: pressedColors.card },
});
