import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AppBar } from '../../components/screen_frame';
import { AppNavigation, useLanguageMode } from '../../main/navigation';
import { leaveApp, onSystemBack } from '../../main/system_back';
import { homeTitles } from './home_menu';
import { Body } from './components/body';
import { ExitDialog } from './exit_dialog';
import { colors } from '../../theme';

function HomeScreen() {
  const languageMode = useLanguageMode();
  const navigation = useNavigation<AppNavigation>();
  const [asking, setAsking] = useState(false);

  // The system back action never pops a home screen without asking first.
  useFocusEffect(
    useCallback(
      () =>
        onSystemBack(() => {
          setAsking(true);
          return true;
        }),
      [],
    ),
  );

  const answer = (leave: boolean) => {
    setAsking(false);
    if (!leave) return;
    if (navigation.canGoBack()) navigation.goBack();
    else leaveApp();
  };

  return (
    <View style={styles.page}>
      <AppBar title={homeTitles[languageMode]} centerTitle backArrow={false} />
      <Body languageMode={languageMode} />
      <ExitDialog visible={asking} onAnswer={answer} />
    </View>
  );
}

HomeScreen.routeName = '/home';

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
