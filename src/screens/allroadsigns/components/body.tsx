/*
 * Wraps the category menu in a box that fills the room it is given, so that the scroll view inside
 * has a bounded height to scroll within.
 */
import { StyleSheet } from 'react-native';
import { PlainBox } from '@/components/plain_box';
import type { LanguageMode } from '@/core/language_mode';
import { AllRoadSignalsComponents } from './all_road_signals_components';

export function Body({ languageMode }: { languageMode: LanguageMode }) {
  return (
    <PlainBox style={styles.fill}>
      <AllRoadSignalsComponents languageMode={languageMode} />
    </PlainBox>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
