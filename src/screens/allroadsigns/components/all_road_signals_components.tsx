/*
 * Draws one menu card per category tile in a scrolling column. The tiles come ready filtered and
 * ordered from the category list; tapping a card opens that tile's route and passes the current
 * language mode along. The route also serves as the React key, so two tiles must not open the same
 * one.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { MenuCard } from '@/components/menu_card';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { spacing } from '@/theme';
import { categoryTiles } from './category_tiles';

/**
 * Re-exported here as in the browser version, so importers find the tiles whichever one the
 * bundler picks.
 */
export { categoryTiles };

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
