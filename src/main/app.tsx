import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { runStartSequence, StartDeps } from './start';
import { setStartupLanguageMode } from '@/core/language_mode';
import { Shell } from './shell';
import { loadFonts } from './fonts';
import { lockPortrait } from './orientation';
import { openSettingsStore } from '@/core/settings_store';
import { initDatabase } from '@/core/database';
import { AppFault, ErrorBoundary } from './page_fallbacks';
import { keepPortraitColumn } from './portrait_column';

// Before anything reads the window's size: a landscape browser window draws a portrait column.
keepPortraitColumn();

export const platformDeps: StartDeps = {
  lockPortrait,
  openSettings: openSettingsStore,
  initDatabase: () => initDatabase(),
};

export function App({ deps = platformDeps }: { deps?: StartDeps }) {
  const [started, setStarted] = useState(false);
  // A fault that no page caught starts the stack again at the home screen.
  const [generation, setGeneration] = useState(0);
  const restart = (reset: () => void) => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setGeneration((g) => g + 1);
    reset();
  };
  useEffect(() => {
    let live = true;
    const fonts = loadFonts().catch(() => undefined);
    runStartSequence(deps)
      // Native text needs its faces registered before the first page draws; the web swaps them in.
      .then(async (result) => {
        if (Platform.OS !== 'web') await fonts;
        return result;
      })
      .then((result) => {
        setStartupLanguageMode(result.languageMode);
        if (live) setStarted(true);
      });
    return () => {
      live = false;
    };
  }, [deps]);

  if (!started) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <ErrorBoundary fallback={(reset) => <AppFault onRestart={() => restart(reset)} />}>
        <Shell key={generation} />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
