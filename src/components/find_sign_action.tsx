import { StyleSheet } from 'react-native';
import MaterialIcons from './material_icons';
import { englishText } from './page_language';
import { usePressGuard } from './press_guard';
import { TapButton } from './tap_button';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { colors } from '@/theme';

export const FIND_SIGN_LABEL = 'Find a sign';

/** The magnifier of the catalogue's app bars: opens the finder in the page's language. */
export function FindSignAction({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  // Like the page's own buttons, it waits a moment after the page is drawn: a quick second tap
  // meant for the page below does not open the finder.
  const guard = usePressGuard();
  const press = guard(() => openPage(navigation, 'FindSignScreen', { languageMode }));
  return (
    <TapButton
      role="button"
      aria-label={FIND_SIGN_LABEL}
      aria-disabled={press.disabled}
      disabled={press.disabled}
      {...englishText}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={styles.action}
      hitSlop={8}
      testID="find-sign-action"
    >
      <MaterialIcons name="search" size={24} color={colors.white} />
    </TapButton>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
