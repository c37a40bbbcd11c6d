import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface StackEntry {
  name: string;
  params?: object;
}

export interface RenderPagesOptions {
  /** Every page the test may reach, by stack name. */
  pages: Readonly<Record<string, ComponentType>>;
  /** The stack at the start, bottom first; the last entry is on screen. */
  stack: readonly StackEntry[];
}

const noInsets = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders pages on one native stack, as the shell does, starting from a given stack. The
 * returned `navigation` tells which page is on top and with which inputs.
 */
export function renderPages({ pages, stack }: RenderPagesOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <SafeAreaProvider initialMetrics={noInsets}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map((entry) => ({ name: entry.name, params: entry.params })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(pages).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const top = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  const depth = () => navigation.getRootState()?.routes.length ?? 0;
  return { ...utils, navigation, top, depth };
}

/** One page alone on the stack, with the inputs its opener would hand on. */
export function renderPage(screen: ComponentType, params?: object, name = 'Page') {
  return renderPages({ pages: { [name]: screen }, stack: [{ name, params }] });
}

/** A page that only records how it was opened; stands in for pages a test does not look at. */
export function Probe() {
  return null;
}

const startWindow = Dimensions.get('window');

/** Resizes the window the way a rotation or a resized browser would. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Puts the window back as the test run found it. */
export function restoreWindow(): void {
  setWindow(startWindow.width, startWindow.height);
}
