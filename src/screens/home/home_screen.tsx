import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppBar } from '@/components/screen_frame';
import { useLanguageMode, useAppNavigation } from '@/core/navigation';
import { leaveApp, onSystemBack } from '@/core/system_back';
import { homeTitles } from './home_menu';
import { Body } from './components/body';
import { colors } from '@/theme';
import { routes } from '@/core/routes';

type ExitDialogView = (typeof import('./exit_dialog'))['ExitDialog'];
let exitDialog: ExitDialogView | undefined;

/**
 * The exit dialog's code, fetched once the home screen is drawn (the idle preloading asks for it)
 * or at the first Back: it would otherwise come to the start-up download with the home screen,
 * with the dialog kit under it.
 */
export function loadExitDialog(): Promise<ExitDialogView> {
  return import('./exit_dialog').then((m) => (exitDialog = m.ExitDialog));
}

/** The exit dialog once its code is in, fetched when it is first asked for; `unavailable` when it cannot be fetched now. */
function useExitDialog(asking: boolean, unavailable: () => void): ExitDialogView | undefined {
  const [Dialog, setDialog] = useState(() => exitDialog);
  const fail = useRef(unavailable);
  useEffect(() => {
    fail.current = unavailable;
  });
  useEffect(() => {
    if (Dialog || !asking) return undefined;
    let live = true;
    loadExitDialog().then(
      (loaded) => live && setDialog(() => loaded),
      // Offline before the code was ever fetched: the next Back asks again.
      () => live && fail.current(),
    );
    return () => {
      live = false;
    };
  }, [asking, Dialog]);
  return Dialog;
}

function HomeScreen() {
  const languageMode = useLanguageMode();
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState(false);
  const pending = useRef<NavigationAction | null>(null);
  const confirmed = useRef(false);

  // The system back action never pops a home screen without asking first: above other pages
  // the stack pops it (caught here), as the only page the platform would close the app.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (confirmed.current || (action.type !== 'GO_BACK' && action.type !== 'POP')) return;
        event.preventDefault();
        pending.current = action;
        setAsking(true);
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(
      () =>
        onSystemBack(() => {
          if (navigation.canGoBack()) return false;
          setAsking(true);
          return true;
        }),
      [navigation],
    ),
  );

  const ExitDialog = useExitDialog(asking, () => {
    setAsking(false);
    pending.current = null;
  });

  const answer = (leave: boolean) => {
    setAsking(false);
    const action = pending.current;
    pending.current = null;
    if (!leave) return;
    confirmed.current = true;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
    else leaveApp();
  };

  return (
    <View style={styles.page}>
      <AppBar title={homeTitles[languageMode]} centerTitle backArrow={false} languageMode={languageMode} />
      <Body languageMode={languageMode} />
      {ExitDialog ? <ExitDialog visible={asking} onAnswer={answer} /> : null}
    </View>
  );
}

HomeScreen.routeName = routes.home;

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
