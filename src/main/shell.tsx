import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationState,
  PartialState,
  Theme,
} from '@react-navigation/native';
import { createAppStackNavigator } from './stack_navigator';
import { AppNavigationContainer } from './navigation_container';
import { allPages, isRouteName, pageComponent } from './route_table';
import { routes, type RootStackParamList } from '@/core/routes';
import { addressForPage, installWebHistoryGuard, pageForPath, showPathInAddressBar } from './system_back';
import { documentTitle, notePageChange } from '@/core/page_focus';
import { colors } from '@/theme';

const Stack = createAppStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white, card: colors.white },
};

/** The page an address opens: a route name as written, anything else home. */
const pageAt = (path: string) => pageForPath(path, isRouteName, routes.home);

/** A named route from the address bar opens above a home screen, so its back arrow has a page to return to. */
export function initialStateForPath(path: string): PartialState<NavigationState<RootStackParamList>> {
  const name = pageAt(path);
  if (name !== routes.home && isRouteName(name)) {
    return { index: 1, routes: [{ name: routes.home }, { name }] };
  }
  return { index: 0, routes: [{ name: routes.home }] };
}

// Pages that turn their own pages with a horizontal swipe: the native stack's swipe back (iOS)
// would take a right swipe that starts near the edge. Their back arrow and the system back stay.
const turnsOwnPages: ReadonlySet<string> = new Set(['Description', routes.splash]);

function topRouteName(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index]?.name;
}

export function Shell() {
  const initialState = useMemo(
    () => (Platform.OS === 'web' && typeof window !== 'undefined' ? initialStateForPath(window.location.pathname) : undefined),
    [],
  );

  useEffect(
    () =>
      installWebHistoryGuard(
        () => {
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        },
        Platform.OS === 'web' ? addressForPage(pageAt(window.location.pathname), routes.home) : undefined,
      ),
    [],
  );

  return (
    <AppNavigationContainer
      ref={navigationRef}
      theme={navTheme}
      initialState={initialState}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onStateChange={(state) => {
        notePageChange();
        const name = topRouteName(state);
        if (name && isRouteName(name)) showPathInAddressBar(name === routes.home ? '/' : name);
      }}
    >
      <Stack.Navigator
        initialRouteName={routes.home}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.white } }}
      >
        {allPages.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={pageComponent(page)}
            options={turnsOwnPages.has(page.name) ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
