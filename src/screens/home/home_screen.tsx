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

type ExitDialogModule = typeof import('./exit_dialog');
let exitDialog: ExitDialogModule | undefined;

/**
 * The exit dialog's code, fetched once the home screen is drawn (the idle preloading asks for it)
 * or at the first Back: it would otherwise come to the start-up download with the home screen,
 * with the dialog kit under it.
 */
export function loadExitDialog(): Promise<ExitDialogModule> {
  return import('./exit_dialog').then((m) => (exitDialog = m));
}

/**
 * The exit dialog, from when it is first asked for and its code is in; `onUnavailable` when the
 * code cannot be fetched now (offline before it ever was: the next Back asks again).
 */
function ExitDialogOnceLoaded({ visible, onAnswer, onUnavailable }: { visible: boolean; onAnswer: (leave: boolean) => void; onUnavailable: () => void }) {
  const [loaded, setLoaded] = useState(() => exitDialog !== undefined);
  const fail = useRef(onUnavailable);
  useEffect(() => {
    fail.current = onUnavailable;
  });
  useEffect(() => {
    if (loaded || !visible) return undefined;
    let live = true;
    loadExitDialog().then(
      () => live && setLoaded(true),
      () => live && fail.current(),
    );
    return () => {
      live = false;
    };
  }, [loaded, visible]);
  return loaded && exitDialog ? <exitDialog.ExitDialog visible={visible} onAnswer={onAnswer} /> : null;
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
      <ExitDialogOnceLoaded
        visible={asking}
        onAnswer={answer}
        onUnavailable={() => {
          setAsking(false);
          pending.current = null;
        }}
      />
    </View>
  );
}

HomeScreen.routeName = routes.home;

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
