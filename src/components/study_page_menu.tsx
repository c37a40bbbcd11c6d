import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { MenuCard } from './menu_card';
import { EnglishBlock } from './page_language';
import { loadLibrary } from '@/art/registry';
import type { StudyMenuEntry } from '@/content/study/menus';
import { sp } from '@/size_config';
import { colors, spacing } from '@/theme';

interface StudyMenuProps {
  entries: readonly StudyMenuEntry[];
  /** The label size, and whether it follows the screen width (scaled font units). */
  labelSize: number;
  scaled: boolean;
  /** Space between two cards; the driving topics menu has only the cards' own margins. */
  between: 0 | 20;
  onOpen: (entry: StudyMenuEntry) => void;
}

/** The list of a study menu: one card per entry, its label at the left and a forward arrow. */
export function StudyMenu({ entries, labelSize, scaled, between, onOpen }: StudyMenuProps) {
  const screen = useWindowDimensions();
  const label = { fontSize: scaled ? sp(labelSize, screen) : labelSize, fontWeight: '600' as const };
  // The pages behind a study menu are mostly pictures: fetch the drawings while the learner
  // reads the menu, so that a page draws whole the moment it opens.
  useEffect(() => {
    loadLibrary().catch(() => undefined);
  }, []);
  // The cards are in English on every menu, also where the menu's title follows the language.
  return (
    <EnglishBlock style={styles.list}>
    <ScrollView style={styles.list} contentContainerStyle={[styles.column, { gap: between }]}>
      {entries.map((entry) => (
        <MenuCard
          key={entry.opens}
          label={entry.label}
          labelStyle={label}
          onPress={() => onOpen(entry)}
          style={between === 0 ? styles.ownMargin : undefined}
        />
      ))}
    </ScrollView>
    </EnglishBlock>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  // 40 after the last card.
  column: { paddingLeft: spacing.small, paddingTop: spacing.medium, paddingRight: spacing.small, paddingBottom: spacing.wide },
  ownMargin: { margin: 4 },
});
