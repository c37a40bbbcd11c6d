import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MenuCard } from '@/components/menu_card';
import { SizeConfig, dh, dw, sh } from '@/size_config';
import { colors, pressedColors } from '@/theme';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { MenuTile, menuTitles } from '@/screens/home/home_menu';

function Tile({ tile, languageMode, width }: { tile: MenuTile; languageMode: LanguageMode; width: number }) {
  const navigation = useAppNavigation();
  const size = useWindowDimensions();
  const opens = tile.opens;
  return (
    <MenuCard
      label={tile.label[languageMode]}
      labelStyle={styles.label}
      labelLines={tile.labelLines}
      icon={{ name: tile.icon, size: dh(50, size), gap: dh(6, size) }}
      onPress={opens ? () => openPage(navigation, opens, { languageMode }) : undefined}
      pressedColor={pressedColors.tinted}
      style={[styles.card, { width, minHeight: sh(0.215, size) }]}
    />
  );
}

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  const size = useWindowDimensions();
  SizeConfig.init(size);
  const gap = dw(20, size);
  // The content box is the window less the margins of 20 at either side.
  const tileWidth = Math.max(0, (size.width - 40 - gap) / 2);
  const rows = [menuTitles.slice(0, 2), menuTitles.slice(2, 4), menuTitles.slice(4, 6)];
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.menu, { paddingTop: 33 + dh(20, size), rowGap: dh(40, size) }]}
      testID="home-menu"
    >
      {rows.map((row, i) => (
        <View key={i} style={{ ...styles.row, columnGap: gap }}>
          {row.map((tile) => (
            <Tile key={tile.icon} tile={tile} languageMode={languageMode} width={tileWidth} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  menu: { paddingLeft: 20, paddingRight: 20, paddingBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  card: { paddingTop: 20 },
  label: { color: colors.primary, fontSize: 15, textAlign: 'center', marginBottom: 10, paddingHorizontal: 6 },
});
