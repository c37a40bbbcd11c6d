import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { AppText } from '@/components/app_text';
import { SizeConfig, dh, dw, sh } from '@/size_config';
import { colors, raisedShadow } from '@/theme';
import type { LanguageMode } from '@/main/language_mode';
import { openPage, useAppNavigation } from '@/main/navigation';
import { MenuTile, menuTitles } from '@/screens/home/home_menu';

function Tile({ tile, languageMode, width }: { tile: MenuTile; languageMode: LanguageMode; width: number }) {
  const navigation = useAppNavigation();
  const size = useWindowDimensions();
  const label = tile.label[languageMode];
  const opens = tile.opens;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !opens }}
      onPress={opens ? () => openPage(navigation, opens, { languageMode }) : undefined}
      style={({ pressed }) => [styles.card, { width, minHeight: sh(0.215, size) }, pressed && opens ? styles.pressed : null]}
    >
      <View style={{ paddingTop: 20, alignItems: 'center' }}>
        <MaterialIcons name={tile.icon} size={dh(50, size)} color={colors.primary} />
        <View style={{ height: dh(6, size) }} />
        <AppText
          style={styles.label}
          numberOfLines={tile.icon === 'car-rental' ? 2 : undefined}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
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
    <ScrollView style={styles.scroll} contentContainerStyle={styles.menu} testID="home-menu">
      <View style={{ height: dh(20, size) }} />
      {rows.map((row, i) => (
        <View key={i}>
          {i > 0 ? <View style={{ height: dh(40, size) }} /> : null}
          <View style={styles.row}>
            <Tile tile={row[0]} languageMode={languageMode} width={tileWidth} />
            <View style={{ width: gap }} />
            <Tile tile={row[1]} languageMode={languageMode} width={tileWidth} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  menu: { paddingLeft: 20, paddingTop: 33, paddingRight: 20, paddingBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    ...raisedShadow,
  },
  pressed: { backgroundColor: '#F2E6E6' },
  label: { color: colors.primary, fontSize: 15, textAlign: 'center', marginBottom: 10, paddingHorizontal: 6 },
});
