/*
 * Draws the introduction carousel on a white page that fills the screen, and records the window
 * size that the proportionate sizes read.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { routes } from '@/core/routes';
import { SizeConfig } from '@/size_config';
import { colors } from '@/theme';
import { Body } from './components/body';

/** The introduction carousel; it has no app bar. */
function SplashScreen() {
  // The hook renders the page again on a resize, so the shared size is refreshed too.
  SizeConfig.init(useWindowDimensions());
  return (
    <View style={styles.page}>
      <Body />
    </View>
  );
}

SplashScreen.routeName = routes.splash;

export default SplashScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
