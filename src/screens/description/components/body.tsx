/*
 * Gives the sign viewer a white scrolling page whose vertical padding follows the window size.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { dh } from '@/size_config';
import { colors } from '@/theme';
import { DescriptionComponents, type ViewerSteps } from './description_components';

interface BodyProps {
  /** The sign on show; null draws the page empty under its app bar. */
  steps: ViewerSteps | null;
}

export function Body({ steps }: BodyProps) {
  const size = useWindowDimensions();
  // The top and bottom values override the column's general padding, so its 18 is added in again
  // here; the sides keep the plain 18.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.column, { paddingTop: 18 + dh(30, size), paddingBottom: 18 + dh(20, size) }]}>
      {steps ? <DescriptionComponents steps={steps} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 18, alignItems: 'stretch' },
});
