import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppBar } from '@/components/screen_frame';
import { useLanguageMode, useAppNavigation } from '@/core/navigation';
import { leaveApp, onSystemBack } from '@/core/system_back';
import { homeTitles } from './home_menu';
import { Body } from './components/body';
import { ExitDialog } from './exit_dialog';
import { colors } from '@/theme';
import { routes } from '@/core/routes';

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
      <ExitDialog visible={asking} onAnswer={answer} />
    </View>
  );
}

HomeScreen.routeName = routes.home;

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
