import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { AppText } from '@/components/app_text';
import { cardSurface, colors } from '@/theme';
import { LanguageMode, SETTINGS_KEY, TwoLanguageText } from '@/main/language_mode';
import { openPage, restartAt, useAppNavigation } from '@/main/navigation';
import { routes } from '@/main/routes';
import { openSettingsStore } from '@/main/settings_store';
import type { SettingsStore } from '@/main/start';

const languages: readonly TwoLanguageText[] = [
  ['English', 'English'],
  ['Luganda', 'Luganda'],
];

function Entry({ label, color = colors.black, onPress }: { label: string; color?: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      onPress={onPress}
      style={styles.entryOuter}
    >
      <View style={styles.card}>
        <AppText style={[styles.entryLabel, { color }]}>{label}</AppText>
        <MaterialIcons name="arrow-forward-ios" size={18} color={color === colors.black ? '#000000' : color} />
      </View>
    </Pressable>
  );
}

export interface AboutComponentsProps {
  languageMode: LanguageMode;
  /** Opens the device's settings store; replaced in tests. */
  openStore?: () => Promise<SettingsStore>;
}

export function AboutComponents({ languageMode, openStore = openSettingsStore }: AboutComponentsProps) {
  const navigation = useAppNavigation();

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
      <View style={{ height: 40 }} />
      <AppText style={styles.heading} accessibilityRole="header">
        About the App
      </AppText>
      <View style={{ height: 20 }} />
      <Entry label="About" onPress={() => openPage(navigation, 'About')} />
      <View style={{ height: 50 }} />
      <AppText style={styles.heading} accessibilityRole="header">
        Choose Preferred Language
      </AppText>
      <View style={{ height: 20 }} />
      <Entry label={languages[0][languageMode]} onPress={() => choose(0)} />
      <View style={{ height: 20 }} />
      <Entry label={languages[1][languageMode]} onPress={() => choose(1)} />
      <View style={{ height: 20 }} />
      <Entry label="Kiswahili" color={colors.disabledLabel} />
      <View style={{ height: 30 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { color: colors.black, fontSize: 18, fontWeight: '700', paddingLeft: 20 },
  entryOuter: { paddingHorizontal: 8 },
  card: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...cardSurface,
    margin: 4,
  },
  entryLabel: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
});
