import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import MaterialIcons from './material_icons';
import { AppText } from './app_text';
import { loadLibrary } from '@/art/registry';
import type { StudyMenuEntry } from '@/content/study/menus';
import { sp } from '@/size_config';
import { cardSurface, colors } from '@/theme';

interface StudyMenuProps {
  entries: readonly StudyMenuEntry[];
  /** The label size, and whether it follows the screen width (scaled font units). */
  labelSize: number;
  scaled: boolean;
  /** Space between two cards (the cards' own margins aside). */
  between: number;
  onOpen: (entry: StudyMenuEntry) => void;
}

/** The list of a study menu: one card per entry, label at the left and a forward arrow. */
export function StudyMenu({ entries, labelSize, scaled, between, onOpen }: StudyMenuProps) {
  const screen = useWindowDimensions();
  const fontSize = scaled ? sp(labelSize, screen) : labelSize;
  // The pages behind a study menu are mostly pictures: fetch the drawings while the learner
  // reads the menu, so that a page draws whole the moment it opens.
  useEffect(() => {
    loadLibrary().catch(() => undefined);
  }, []);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.column}>
      {entries.map((entry, i) => (
        <Fragment key={entry.opens}>
          {i > 0 && between > 0 ? <View style={{ height: between }} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onOpen(entry)}
            android_ripple={{ color: '#00000014' }}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <AppText style={[styles.label, { fontSize }]}>{entry.label}</AppText>
            <MaterialIcons name="arrow-forward" size={24} color={colors.black} />
          </Pressable>
        </Fragment>
      ))}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  column: { paddingLeft: 10, paddingTop: 20, paddingRight: 10, paddingBottom: 0 },
  card: {
    margin: 4,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...cardSurface,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { flexShrink: 1, marginRight: 12, color: colors.black, fontWeight: '600' },
});
