import { memo, useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextLanguageContext } from '@/components/page_language';
import { Picture } from '@/components/picture';
import type { GuardedPress } from '@/components/press_guard';
import { spokenName } from '@/components/sign_name';
import { signAssetPath } from '@/content/signs';
import type { FoundSign } from '@/content/signs/sign_finder';
import { colors, fontFace, pressedColors, raisedShadow } from '@/theme';
import { usePainted } from './after_paint';

interface FoundCardProps {
  found: FoundSign;
  /** The category's title in the page's language. */
  categoryTitle: string;
  guard: (handler: () => void) => GuardedPress;
  onOpen: (found: FoundSign) => void;
}

/**
 * One found sign: its picture, its name as the gallery shows it and the category it is in. Its
 * texts are plain, of fixed styles: a keystroke draws a screenful of these cards.
 */
export const FoundCard = memo(function FoundCard({ found, categoryTitle, guard, onOpen }: FoundCardProps) {
  const name = spokenName(found.record.name);
  const press = guard(() => onOpen(found));
  // A keystroke draws names and titles; the picture of a new card follows just after that frame.
  const pictureDrawn = usePainted();
  const language = useContext(TextLanguageContext);
  const textLanguage = Platform.OS === 'ios' ? { accessibilityLanguage: language } : null;
  return (
    <Pressable
      role="button"
      // Named by its texts, as they show: the sign's name, then its category.
      aria-disabled={press.disabled}
      disabled={press.disabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      android_ripple={{ color: '#00000014' }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="found-sign"
    >
      <View style={styles.pictureBox}>
        {pictureDrawn ? <Picture source={signAssetPath(found.record)} fit="scaleDown" style={styles.picture} testID="found-sign-picture" /> : null}
      </View>
      <View style={styles.texts}>
        <Text {...textLanguage} style={styles.name} numberOfLines={3} testID="found-sign-name">
          {name}
        </Text>
        <Text {...textLanguage} style={styles.category} testID="found-sign-category">
          {categoryTitle}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raisedShadow,
  },
  pressed: { backgroundColor: pressedColors.card },
  pictureBox: { width: 96, height: 72, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 72 },
  texts: { flex: 1, marginLeft: 12 },
  // The app's text faces set here once, not per card: styles made while drawing cost each card
  // its own inline style.
  name: { color: colors.black, fontSize: 16, fontWeight: '700', ...fontFace('700') },
  category: { marginTop: 4, fontSize: 14, color: colors.text, ...fontFace() },
});
