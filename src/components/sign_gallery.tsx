import { ComponentType, memo, useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutChangeEvent, ListRenderItemInfo, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { ClampedName } from './clamped_name';
import { Picture, PictureFit } from './picture';
import { GuardedPress, usePressGuard } from './press_guard';
import { APP_BAR_HEIGHT } from './screen_frame';
import { spokenName } from './sign_name';
import { buildGalleryList, CategoryKey, SignRecord, signAssetPath } from '@/content/signs';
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

const PICTURE_SHAPE = 16 / 9;

/** The space above the name: the largest 16:9 box that fits it, or all of it until measured. */
function PictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  if (containerUnits) return <WebPictureArea source={source} fit={fit} />;
  return <MeasuredPictureArea source={source} fit={fit} />;
}

function MeasuredPictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  const [box, setBox] = useState<ScreenSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An area measured 0 x 0 (collapsed for a moment) holds no picture: keep the box, or the
    // card redraws twice for nothing.
    if (width === 0 || height === 0) return;
    const next =
      width / height > PICTURE_SHAPE
        ? { width: height * PICTURE_SHAPE, height }
        : { width, height: width / PICTURE_SHAPE };
    setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
  };
  return (
    <View style={styles.pictureArea} onLayout={onLayout} testID="picture-area">
      <Picture source={source} fit={fit} style={box ?? styles.unmeasured} testID="card-picture" />
    </View>
  );
}

// A browser too old for size containers measures the area as a phone does.
const containerUnits = Platform.OS === 'web' && typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('width', '1cqw');

// In the browser the area is a size container and the box is worked out by the style itself,
// from the area's width and height: no measuring after the card is laid out, no second drawing,
// and the picture has its size in the first frame.
const webArea = { containerType: 'size' } as unknown as ViewStyle;
const webBox = {
  width: `min(100cqw, calc(100cqh * ${PICTURE_SHAPE}))`,
  height: `min(100cqh, calc(100cqw / ${PICTURE_SHAPE}))`,
} as unknown as ViewStyle;

function WebPictureArea({ source, fit }: { source: string; fit: PictureFit }) {
  return (
    <View style={[styles.pictureArea, webArea]} testID="picture-area">
      <Picture source={source} fit={fit} style={webBox} testID="card-picture" />
    </View>
  );
}

/**
 * A card's picture and name. The cards' press state changes when the gallery is shown again and
 * after each press: only the card's button is drawn again then, not its picture and name.
 */
const CardFace = memo(function CardFace({ record, fit, nameSize }: { record: SignRecord; fit: PictureFit; nameSize: number }) {
  return (
    <>
      <PictureArea source={signAssetPath(record)} fit={fit} />
      <ClampedName name={record.name} lines={2} style={[styles.name, { fontSize: nameSize }]} boxStyle={styles.nameBox} />
    </>
  );
});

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
    <View style={{ width, height }} testID="sign-cell">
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
        <CardFace record={record} fit={layout.fit} nameSize={layout.nameSize} />
      </TapButton>
    </View>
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
    marginLeft: 15,
    marginTop: 10,
    marginRight: 15,
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...raisedShadow,
  },
  pressed: { backgroundColor: pressedColors.card },
  unmeasured: { alignSelf: 'stretch', flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: { margin: 10 },
  name: { color: colors.black, textAlign: 'center', fontWeight: '800' },
});
