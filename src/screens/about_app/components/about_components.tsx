import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { MenuCard } from '@/components/menu_card';
import { headingProps } from '@/components/page_heading';
import { colors, spacing } from '@/theme';
import { LanguageMode, SETTINGS_KEY, TwoLanguageText } from '@/core/language_mode';
import { openPage, restartAt, useAppNavigation } from '@/core/navigation';
import { routes } from '@/core/routes';
import { openSettingsStore, type SettingsStore } from '@/core/settings_store';
import { ClearProgressDialog } from './clear_progress_dialog';

const languages: readonly TwoLanguageText[] = [
  ['English', 'English'],
  ['Luganda', 'Luganda'],
];

const entryArrow = { name: 'arrow-forward-ios', size: 18 } as const;

interface EntryProps {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  /** A language entry: whether it is the page's language. */
  checked?: boolean;
}

function Entry({ label, disabled, onPress, checked }: EntryProps) {
  return (
    <MenuCard
      label={label}
      labelStyle={styles.entryLabel}
      arrow={entryArrow}
      disabled={disabled}
      onPress={onPress}
      style={styles.entry}
      // The browser's radio pattern; phones keep a button that says whether it is checked.
      accessibilityRole={checked === undefined || Platform.OS !== 'web' ? 'button' : 'radio'}
      checked={checked}
    />
  );
}

const LANGUAGE_HEADING = 'language-choice-heading';

export interface AboutComponentsProps {
  languageMode: LanguageMode;
  /** Opens the device's settings store; replaced in tests. */
  openStore?: () => Promise<SettingsStore>;
}

/**
 * The progress store lives in the piece of the quiz pages, which keep it; fetched from here only
 * when asked to clear, so neither the settings page nor the start scripts carry it.
 */
async function clearProgress(): Promise<void> {
  const { progressStore } = await import('@/screens/catalogue_and_quizzes');
  await progressStore.load();
  progressStore.clear();
}

export function AboutComponents({ languageMode, openStore = openSettingsStore }: AboutComponentsProps) {
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState(false);

  const choose = async (mode: LanguageMode) => {
    if (mode === languageMode) {
      navigation.goBack();
      return;
    }
    let store: SettingsStore;
    try {
      store = await openStore();
    } catch {
      return; // The page stays as it is.
    }
    store.setInt(SETTINGS_KEY, mode).catch(() => undefined);
    restartAt(navigation, routes.home, { languageMode: mode });
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.section}>
        <AppText style={styles.heading} {...headingProps(2)}>
          About the App
        </AppText>
        <Entry label="About" onPress={() => openPage(navigation, 'About')} />
      </View>
      <View style={styles.section}>
        <AppText style={styles.heading} {...headingProps(2)} nativeID={LANGUAGE_HEADING}>
          Choose Preferred Language
        </AppText>
        {/* The three languages are one choice: screen readers hear which one is the page's. */}
        <View role="radiogroup" aria-labelledby={LANGUAGE_HEADING} style={styles.section}>
          <Entry label={languages[0][languageMode]} onPress={() => choose(0)} checked={languageMode === 0} />
          <Entry label={languages[1][languageMode]} onPress={() => choose(1)} checked={languageMode === 1} />
          <Entry label="Kiswahili" disabled checked={false} />
        </View>
      </View>
      <View style={styles.section}>
        <Entry label="Clear my progress" onPress={() => setAsking(true)} />
      </View>
      {/* Mounted only while it asks: a dialog that stays mounted fades out holding the focus, which then falls to the page. */}
      {asking ? (
        <ClearProgressDialog
          visible
          onAnswer={(clear) => {
            setAsking(false);
            // A piece that cannot be fetched leaves the progress as it is.
            if (clear) clearProgress().catch(() => undefined);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: spacing.wide, paddingBottom: spacing.large, gap: spacing.section },
  section: { gap: spacing.medium },
  heading: { color: colors.black, fontSize: 18, fontWeight: '700', paddingLeft: 20 },
  // The cards' own outer margin of 4 comes on top of the gaps, as the toolkit's cards have it.
  entry: { marginHorizontal: 12, marginVertical: 4 },
  entryLabel: { fontSize: 15, fontWeight: '600' },
});
