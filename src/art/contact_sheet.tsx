/*
 * Loads the drawing folders when the sheet mounts, flattens them into one list and shows each
 * drawing at two sizes above its path. A folder name in the page's query string narrows which
 * folders are loaded. Until the whole list is ready, only a loading text appears.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { knownFolders, loadFolder } from './registry';
import type { Drawing } from './types';
import { DrawingView } from './drawing_view';

interface Item {
  path: string;
  drawing: Drawing;
}

function folderFilter(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  // A missing parameter gives undefined; an empty one stays '', which the caller's `!only` test
  // also takes as no filter.
  return new URLSearchParams(window.location.search).get('folder') ?? undefined;
}

/** Every drawing with its asset path, large and at card size, for review at a glance. */
export function ContactSheet() {
  const [items, setItems] = useState<Item[] | null>(null);
  useEffect(() => {
    const only = folderFilter();
    // Matches by suffix, so `signs` would pick both `images/signs` and `images/road_signs`.
    const folders = knownFolders().filter((f) => !only || f.endsWith(only));
    Promise.all(
      folders.map(async (name) => {
        const folder = await loadFolder(name);
        return Object.entries(folder).map(([file, drawing]) => ({ path: `assets/${name}/${file}`, drawing }));
      }),
    ).then((lists) => setItems(lists.flat()));
  }, []);
  // Null means still loading; an empty array is truthy, so a filter that matches nothing shows "0
  // drawings".
  if (!items) return <Text>Loading…</Text>;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="contact-sheet">
      <Text style={styles.count} testID="contact-count">
        {items.length} drawings
      </Text>
      <View style={styles.grid}>
        {items.map(({ path, drawing }) => (
          <View key={path} style={styles.cell}>
            <View style={styles.row}>
              <View style={styles.large}>
                <DrawingView drawing={drawing} fit="contain" />
              </View>
              <View style={styles.small}>
                <DrawingView drawing={drawing} fit="contain" />
              </View>
            </View>
            <Text style={styles.path}>{path.replace('assets/images/', '')}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cell width fits the row exactly: 232 less 8 padding and 2 border leaves 222 = 160 + 6 + 56.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8, backgroundColor: '#FFFFFF' },
  count: { fontSize: 14, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 232, margin: 4, padding: 4, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  large: { width: 160, height: 120, alignItems: 'center', justifyContent: 'center' },
  small: { width: 56, height: 42, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  path: { fontSize: 10, color: '#333333', marginTop: 2, textAlign: 'center' },
});
