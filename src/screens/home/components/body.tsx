/*
 * Draws the home menu as rows of tiles in a scrolling column. `Body` takes the window size, works
 * out the gaps, the sides and one tile width from the shared home layout, and hands that width to
 * each `Tile`. A tile works out its own icon size and least height, and a press opens its page in
 * the menu's language. Both read the size through a hook, so a change of window draws them again
 * with new lengths.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MenuCard } from '@/components/menu_card';
import { HomeScroll } from './home_scroll';
import { SizeConfig } from '@/size_config';
import { colors, pressedColors } from '@/theme';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { MenuTile, menuTitles } from '@/screens/home/home_menu';
import { buildMark } from '@/components/build_mark';
import { homeLayout as layout, inRows, lengthIn, tileWidthIn } from '@/web_start/home_layout';
import { TILE_COUNT_ATTRIBUTE, buildMarks } from '@/web_start/protocol';

function Tile({ tile, languageMode, width }: { tile: MenuTile; languageMode: LanguageMode; width: number }) {
  const navigation = useAppNavigation();
  const size = useWindowDimensions();
  // Kept in a constant so that the check for a missing page still holds inside the press callback.
  // A tile that opens nothing gets no press handler.
  const opens = tile.opens;
  return (
    <MenuCard
      label={tile.label[languageMode]}
      labelStyle={styles.label}
      labelLines={tile.labelLines}
      icon={{ name: tile.icon, size: lengthIn(layout.icon, size), gap: lengthIn(layout.iconGap, size) }}
      onPress={opens ? () => openPage(navigation, opens, { languageMode }) : undefined}
      pressedColor={pressedColors.tinted}
      style={[styles.card, { width, minHeight: lengthIn(layout.tileMinHeight, size) }]}
    />
  );
}

// "data-velarin-tiles" as a dataSet key.
const tileCountKey = TILE_COUNT_ATTRIBUTE.slice('data-'.length).replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * The number of tiles goes onto the scrolling column as a mark, written as a string because data
 * attributes hold text.
 */
export function Body({ languageMode }: { languageMode: LanguageMode }) {
  const size = useWindowDimensions();
  // Runs on each render, before the tiles are drawn, so that `SizeConfig` is given the current
  // window size.
  SizeConfig.init(size);
  const gap = lengthIn(layout.columnGap, size);
  const tileWidth = tileWidthIn(size);
  const side = lengthIn(layout.side, size);
  return (
    <HomeScroll
      style={styles.scroll}
      contentStyle={{
        paddingLeft: side,
        paddingRight: side,
        paddingBottom: lengthIn(layout.bottom, size),
        paddingTop: lengthIn(layout.top, size),
        rowGap: lengthIn(layout.rowGap, size),
      }}
      testID="home-menu"
      {...buildMark(buildMarks.homeMenu, { [tileCountKey]: String(menuTitles.length) })}
    >
      {inRows(menuTitles).map((row, i) => (
        <View key={i} style={{ ...styles.row, columnGap: gap }}>
          {row.map((tile) => (
            <Tile key={tile.icon} tile={tile} languageMode={languageMode} width={tileWidth} />
          ))}
        </View>
      ))}
    </HomeScroll>
  );
}

/**
 * Only lengths that do not follow the window stand here; the others are given at render.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  card: { paddingTop: layout.tileTop.px },
  label: { color: colors.primary, fontSize: layout.labelSize, textAlign: 'center', marginBottom: layout.labelBottom.px, paddingHorizontal: layout.labelSide.px },
});
