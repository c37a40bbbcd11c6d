import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { LanguageMode } from '@/core/language_mode';
import { dh } from '@/size_config';
import { colors } from '@/theme';
import { DescriptionComponents } from './description_components';

interface BodyProps {
  description: number;
  url: string;
  languageMode: LanguageMode;
}

export function Body({ description, url, languageMode }: BodyProps) {
  const size = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.column, { paddingTop: 18 + dh(30, size), paddingBottom: 18 + dh(20, size) }]}>
      <DescriptionComponents start={description} categoryKey={url} languageMode={languageMode} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 18, alignItems: 'stretch' },
});
