import { startTransition } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { CommonActions, type NavigationProp, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

/** What a control opens when it is pressed: a page and the inputs its push hands on. */
export interface PageToOpen {
  name: string;
  params?: object;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// Only a finger or a mouse going down: a key and a screen reader press without one.
const fingerDown = new Set(['mousedown', 'touchstart', 'pointerdown']);

/**
 * In the browser a tap holds the finger down for some 80 ms before the push: the page it opens
 * is built in that time, hidden and out of reach (the stack draws it, holding back its effects),
 * so the push that follows finds it built and only shows it. Built after the pressed look, as a
 * transition, so the finger's frame is not held up.
 */
export function prepareOpen(navigation: Navigation, page: PageToOpen, event?: GestureResponderEvent): void {
  if (Platform.OS !== 'web') return;
  const type = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
  if (typeof type !== 'string' || !fingerDown.has(type)) return;
  startTransition(() => navigation.dispatch(CommonActions.preload(page.name, page.params)));
}

/**
 * After a press ends: a page built for it that its push did not take (the finger slid off, the
 * list scrolled, the press did not count) is dropped. The push runs in the same task as the
 * press's end, so this looks once that task is over.
 */
export function dropPrepared(navigation: Navigation): void {
  if (Platform.OS !== 'web') return;
  setTimeout(() => {
    const state = navigation.getState() as StackNavigationState<ParamListBase> | undefined;
    if (!state?.preloadedRoutes?.length) return;
    const kept: StackNavigationState<ParamListBase> = { ...state, preloadedRoutes: [] };
    navigation.dispatch(CommonActions.reset(kept));
  }, 0);
}
