import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { Picture } from '@/components/picture';
import { ScreenFrame } from '@/components/screen_frame';
import type { AllRoadSigns } from '@/content/signs/types';
import { emergencyTools, emergencyToolsTitle, toolsFolder } from '@/content/study/simple_mechanics/emergency_tools';
import { sp } from '@/size_config';
import { cardSurface, colors } from '@/theme';

const SPACING = 9;

/** A cell's width over its height: the screen width over the screen height / 2.1 (about 1.1 at 360 × 690). */
export function toolCellRatio(screen: { width: number; height: number }): number {
  return screen.width / (screen.height / 2.1);
}

function ToolCell({ tool, width, height }: { tool: AllRoadSigns; width: number; height: number }) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.cell, { width, height }]} testID="tool-cell">
      <Picture source={toolsFolder + tool.image} fit="stretch" label={tool.name} style={styles.picture} testID="tool-picture" />
      <AppText style={[styles.name, { fontSize: sp(13, screen) }]} numberOfLines={2}>
        {tool.name}
      </AppText>
    </View>
  );
}

/** Eleven tools a driver should carry, two to a row. */
export default function SimpleMechanicsEmergencyTools() {
  const [tools] = useState(emergencyTools);
  // The cell ratio is taken once, from the screen the page opened on.
  const [screen] = useState(() => {
    const { width: w, height: h } = Dimensions.get('window');
    return { width: w, height: h };
  });
  const live = useWindowDimensions();
  const width = (live.width - SPACING) / 2;
  const height = width / toolCellRatio(screen);
  // Eleven cells: drawn at once, in rows of two. A virtualised list would bring its whole
  // machinery into the study download for nothing.
  const rows: AllRoadSigns[][] = [];
  for (let i = 0; i < tools.length; i += 2) rows.push(tools.slice(i, i + 2));
  return (
    <ScreenFrame title={emergencyToolsTitle}>
      <ScrollView style={styles.grid} contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <View key={row[0].image} style={styles.row}>
            {row.map((tool) => (
              <ToolCell key={tool.image} tool={tool} width={width} height={height} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.white },
  rows: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { ...cardSurface, paddingLeft: 15, paddingTop: 10, paddingRight: 15, paddingBottom: 15, alignItems: 'center' },
  picture: { width: 130, maxWidth: '100%', flex: 1, minHeight: 0 },
  name: { margin: 10, textAlign: 'center', color: colors.black, fontWeight: '800' },
});
