import { ScrollView, StyleSheet } from 'react-native';
import { MenuCard } from '@/components/menu_card';
import { categoryList } from '@/content/signs/categories';
import type { LanguageMode, TwoLanguageText } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import type { ModeRoute } from '@/core/routes';
import { spacing } from '@/theme';

interface CategoryTile {
  /** The tile reads the same as the title of the gallery it opens. */
  readonly label: TwoLanguageText;
  /** Route name of the gallery; its code loads only when the tile is tapped. */
  readonly opens: ModeRoute;
}

export const categoryTiles: readonly CategoryTile[] = categoryList
  .filter((category) => category.onCategoryMenu)
  .map((category) => ({ label: category.title, opens: category.route }));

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
