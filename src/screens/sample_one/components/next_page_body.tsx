/*
 * Lays out a tour page as a scrolling area that takes the free height and a "NEXT" button fixed
 * below it. The caller supplies the content, the margins and what "NEXT" does, so the page itself
 * knows no route.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultButton } from '@/components/default_button';
import { colors } from '@/theme';

interface NextPageBodyProps {
  children: ReactNode;
  onNext: () => void;
  /** Margins of the whole body. */
  margins?: ViewStyle;
  /**
   * Goes to the scroll view, not to the outermost view.
   */
  testID?: string;
}

/** A tour page without an app bar: its content scrolling above, "NEXT" below it. */
export function NextPageBody({ children, onNext, margins, testID }: NextPageBodyProps) {
  // With no app bar to keep clear of the system bars and cutouts, the page pads itself on all four
  // sides.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={[styles.body, margins]}>
        <ScrollView style={styles.content} testID={testID}>
          {children}
        </ScrollView>
        <View style={styles.button}>
          <DefaultButton text="NEXT" press={onNext} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { flex: 1 },
  // 20 above the button's own 8.
  button: { marginHorizontal: 13, marginTop: 28, marginBottom: 8 },
});
