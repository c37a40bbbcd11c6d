import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { returnFocus } from '@/components/focus_return';
import { Announcer } from '@/components/live_region';
import { notePageChange } from '@/core/page_focus';

// In the browser the native stack draws its pages with plain views anyway, but its view also
// brings a header kit (animations, lists, a colour library) into the first download. The app
// draws its own bars, so the browser gets this view of the same stack: same router, same
// navigation calls, same options type, no header.

/**
 * The stack's router, and one thing more: when an action is to change the page on top, the
 * focus leaves the page it is on before the pages are drawn again. Hiding or removing the
 * focused page in the commit would drop its focus there, and React, finding the focus moved,
 * puts it back, reading every ancestor's scroll offsets: a layout of the whole new page in the
 * frame of the tap. The new page's heading takes the focus after it, as it did.
 */
function LeavingStackRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (next !== null && next.routes[next.index ?? next.routes.length - 1]?.key !== state.routes[state.index]?.key) leaveFocus();
      return next;
    },
  };
}

// The stack's own box: focus elsewhere (the first-paint copies above the app, a dialog) is
// not the stack's to move.
let stackBox: HTMLElement | null = null;

function leaveFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && stackBox?.contains(focused)) focused.blur();
}

/**
 * Takes a page shown again out of inert once its first frame is drawn, while `stillShown()`.
 * Leaving inert restyles every node of the page (an inherited flag), in the frame of the tap
 * if done with the showing; its buttons take no presses for a while after it anyway, and the
 * focus given back waits for it (see focus_return).
 */
function freeAfterFrame(page: HTMLElement, stillShown: () => boolean): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (stillShown() && page.isConnected) page.inert = false;
    }, 0);
  });
}

/**
 * Restyles a page just covered while the browser is idle. Hidden content keeps the restyle its
 * new inert flag needs (every node of it) until it is shown again, in the frame of Back. Its
 * nodes are restyled here as they will be when shown again (inert, but not hidden: taking the
 * hidden style as well would only move that restyle to Back), and the page is hidden again
 * before any frame is drawn, so nothing of it is ever seen.
 */
function settleWhenIdle(page: HTMLElement): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    const { style } = page;
    const hidden = style.getPropertyValue('visibility');
    const skipping = style.getPropertyValue('content-visibility');
    if (!page.inert || !page.isConnected || skipping !== 'hidden') return;
    style.setProperty('visibility', 'visible');
    style.setProperty('content-visibility', 'visible');
    // Asked of a node inside: the page's own style alone would be brought up to date.
    const inside = page.firstElementChild;
    if (inside) getComputedStyle(inside).getPropertyValue('visibility');
    style.setProperty('visibility', hidden);
    style.setProperty('content-visibility', skipping);
  });
}

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(LeavingStackRouter, props);
  const { colors } = useTheme();
  const topKey = state.routes[state.index]?.key;
  const pages = useRef(new Map<string, HTMLElement>());
  const lastFocus = useRef(new Map<string, Element>());
  const openKeys = useRef(new Set<string>());
  const shownKey = useRef(topKey);
  const windowOffsets = useRef(new Map<string, number>());
  const startKey = useRef(topKey);

  // A page whose code is here already is drawn in the commit that opens it, and its heading
  // takes the focus in its effects, before the container reports the change: noted here first.
  useLayoutEffect(() => {
    if (topKey !== startKey.current) notePageChange();
  }, [topKey]);

  // A landscape window scrolls the document itself when the app's column is taller than it, and
  // that one offset is shared by every page: each page keeps its own, and a new page opens at
  // the top. The browser's own restoring on Back would set it again after the stack has.
  useEffect(() => {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    const onScroll = () => {
      if (shownKey.current !== undefined) windowOffsets.current.set(shownKey.current, window.scrollY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  // What had the focus last on each page: a page shown again gives it back (the card that
  // opened the page above). A page that opens focuses its own heading.
  useEffect(() => {
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      pages.current.forEach((page, key) => {
        if (page.contains(target)) lastFocus.current.set(key, target);
      });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);

  useEffect(() => {
    const returning = topKey !== undefined && topKey !== shownKey.current && openKeys.current.has(topKey);
    const changed = topKey !== shownKey.current;
    shownKey.current = topKey;
    openKeys.current = new Set(state.routes.map((r) => r.key));
    for (const kept of [lastFocus.current, windowOffsets.current]) {
      kept.forEach((_, key) => {
        if (!openKeys.current.has(key)) kept.delete(key);
      });
    }
    if (changed && topKey !== undefined) window.scrollTo(0, (returning && windowOffsets.current.get(topKey)) || 0);
    if (!returning || topKey === undefined) return;
    returnFocus(lastFocus.current.get(topKey), { unlessMoved: true });
  }, [topKey, state.routes]);

  return (
    <NavigationContent>
      <View
        style={styles.stack}
        ref={(node) => {
          stackBox = node as unknown as HTMLElement | null;
        }}
      >
        {state.routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          const focused = i === state.index;
          // Pages under the top one stay mounted and laid out, only hidden and out of reach
          // (inert: no taps, no focus, nothing for screen readers), so Back finds them as they
          // were: same scroll offsets, same list sizes.
          return (
            <View
              key={route.key}
              ref={(node) => {
                if (node) {
                  const page = node as unknown as HTMLElement;
                  // Set only when it changes: each setting restyles the page, and this runs for
                  // every page on every draw of the stack.
                  if (!focused) {
                    if (!page.inert) {
                      page.inert = true;
                      settleWhenIdle(page);
                    }
                  } else if (page.inert) freeAfterFrame(page, () => shownKey.current === route.key);
                  pages.current.set(route.key, page);
                } else pages.current.delete(route.key);
              }}
              aria-hidden={!focused}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && covered]}
            >
              <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
      <Announcer />
    </NavigationContent>
  );
}

// Browser styles that React Native's types do not list; react-native-web passes them on.
// Hidden content also skips its style and layout work: without it, covering a page (or showing
// it again) restyled every node of it in the frame of the tap, as hidden is an inherited style.
// Its boxes and scroll offsets are kept, so the page comes back as it was.
const covered = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
