import { StyleSheet, Text } from 'react-native';
import { getProportionateScreenWidth as pw } from '@/size_config';
import { colors, fontFace } from '@/theme';

// The sample catalogue names real brands with invented prices; without this line a learner
// reads a card's price as that maker's.
export const SAMPLE_NOTE = 'Sample catalogue: example prices.';

/** The line under the search field while the search runs on the built-in catalogue. */
export function SampleNote() {
  return (
    <Text style={[styles.note, fontFace(), { marginHorizontal: pw(10) + pw(20) }]} testID="search-sample-note">
      {SAMPLE_NOTE}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 6, fontSize: 13, color: colors.text },
});
