import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { AppText } from '@/components/app_text';
import { categories } from '@/content/signs/categories';
import type { LanguageMode, TwoLanguageText } from '@/main/language_mode';
import { openPage, useAppNavigation } from '@/main/navigation';
import { routes, type ModeRoute } from '@/main/routes';
import { cardSurface, colors } from '@/theme';

interface CategoryTile {
  /** The tile reads the same as the title of the gallery it opens. */
  readonly label: TwoLanguageText;
  /** Route name of the gallery; its code loads only when the tile is tapped. */
  readonly opens: ModeRoute;
}

export const categoryTiles: readonly CategoryTile[] = [
  { label: categories.mandatory_signs.title, opens: routes.regulatorySigns },
  { label: categories.warning_signs.title, opens: routes.warningSigns },
  { label: categories.information_signs.title, opens: routes.guideSigns },
  { label: categories.roadwork_signs.title, opens: routes.roadworksSigns },
  { label: categories.transerve_markings.title, opens: routes.transerveMarkings },
  { label: categories.otherroadmarkings.title, opens: routes.otherroadMarkings },
];

export function AllRoadSignalsComponents({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {categoryTiles.map((tile, i) => {
        const label = tile.label[languageMode];
        return (
          <Fragment key={tile.opens}>
            {i > 0 ? <View style={{ height: 20 }} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => openPage(navigation, tile.opens, { languageMode })}
              android_ripple={{ color: '#00000014' }}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <AppText style={styles.label}>{label}</AppText>
              <MaterialIcons name="arrow-forward" size={24} color={colors.black} />
            </Pressable>
          </Fragment>
        );
      })}
      <View style={{ height: 30 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 10, paddingRight: 10, paddingTop: 20 },
  card: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...cardSurface,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { flexShrink: 1, marginRight: 12, color: colors.black, fontSize: 18, fontWeight: '600' },
});
