/*
 * Draws a framed page titled "Road Rules", with a search icon button in the frame's actions and an
 * empty view that takes up the body. The route name is attached to the component as a static
 * property.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@/components/material_icons';
import { ScreenFrame } from '@/components/screen_frame';
import { colors } from '@/theme';
import { routes } from '@/core/routes';

function RoadRulesComponents() {
  return <View style={styles.body} testID="road-rules-body" />;
}

function RoadRulesScreen() {
  return (
    <ScreenFrame
      title="Road Rules"
      actions={
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.search} onPress={() => undefined}>
          <MaterialIcons name="search" size={24} color={colors.white} />
        </Pressable>
      }
    >
      <RoadRulesComponents />
    </ScreenFrame>
  );
}

RoadRulesScreen.routeName = routes.roadRules;

export default RoadRulesScreen;

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { width: 40, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
