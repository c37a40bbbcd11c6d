import { ScrollView, StyleSheet } from 'react-native';
import { MenuCard } from '@/components/menu_card';
import { categories } from '@/content/signs/categories';
import type { LanguageMode, TwoLanguageText } from '@/main/language_mode';
import { openPage, useAppNavigation } from '@/main/navigation';
import { routes, type ModeRoute } from '@/main/routes';
import { spacing } from '@/theme';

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
      {categoryTiles.map((tile) => (
        <MenuCard
          key={tile.opens}
          label={tile.label[languageMode]}
          labelStyle={styles.label}
          onPress={() => openPage(navigation, tile.opens, { languageMode })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.small, paddingTop: spacing.medium, paddingBottom: spacing.large, gap: spacing.medium },
  label: { fontSize: 18, fontWeight: '600' },
});
