import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
import { firstSafeAreaMetrics } from './safe_area_metrics';

// Before anything reads the window's size: a landscape browser window draws a portrait column.
keepPortraitColumn();

export const platformDeps: StartDeps = {
  lockPortrait,
  openSettings: openSettingsStore,
  initDatabase: () => initDatabase(),
};

/** The start sequence, then what the first page needs before it draws; resolves once the app can show it. */
function startApp(deps: StartDeps): Promise<void> {
  const fonts = loadFonts().catch(() => undefined);
  return (
    runStartSequence(deps)
      // Native text needs its faces registered before the first page draws; the web swaps them in.
      .then(async (result) => {
        if (Platform.OS !== 'web') await fonts;
        return result;
      })
      .then((result) => setStartupLanguageMode(result.languageMode))
  );
}

/** The platform's start, begun as the app's code runs; `done` once it has finished. */
let begun: { run: Promise<void>; done: boolean } | undefined;

/**
 * Begins the start with the platform's steps before React's first render, so that their
 * answers (the browser's portrait lock goes to the browser and back) come in while React gets
 * ready: the first render then draws the home screen instead of an empty frame. Resolves once
 * the start is done.
 */
export function beginStart(): Promise<void> {
  if (begun) return begun.run;
  const start = { run: startApp(platformDeps), done: false };
  void start.run.then(() => {
    start.done = true;
  });
  begun = start;
  return start.run;
}

export function App({ deps = platformDeps }: { deps?: StartDeps }) {
  const early = deps === platformDeps ? begun : undefined;
  const [started, setStarted] = useState(() => early?.done === true);
  // A fault that no page caught starts the stack again at the home screen.
  const [generation, setGeneration] = useState(0);
  const [safeArea] = useState(firstSafeAreaMetrics);
  const restart = (reset: () => void) => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setGeneration((g) => g + 1);
    reset();
  };
  useEffect(() => {
    let live = true;
    const run = deps === platformDeps && begun ? begun.run : startApp(deps);
    void run.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [deps]);

  if (!started) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StatusBar style="light" />
      <ErrorBoundary fallback={(reset) => <AppFault onRestart={() => restart(reset)} />}>
        <Shell key={generation} />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
