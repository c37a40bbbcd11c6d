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
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { PlainBox } from '@/components/plain_box';
import { base, classOf } from '@/components/plain_sheet.web';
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
 * Restyles a covered page's nodes as they are drawn when it is shown again, after `change`:
 * hidden content keeps the restyle it needs (every node of it, for an inherited flag such as
 * inert) until it is shown, in the frame of Back. Its nodes are restyled not hidden (taking the
 * hidden style as well would leave that restyle for Back), and the page is hidden again before
 * any frame is drawn, so nothing of it is ever seen.
 */
function restyleAsShown(page: HTMLElement, change: () => void): void {
  const { style } = page;
  const hidden = style.getPropertyValue('visibility');
  const skipping = style.getPropertyValue('content-visibility');
  style.setProperty('visibility', 'visible');
  style.setProperty('content-visibility', 'visible');
  change();
  // Asked of a node inside: the page's own style alone would be brought up to date.
  const inside = page.firstElementChild;
  if (inside) getComputedStyle(inside).getPropertyValue('visibility');
  style.setProperty('visibility', hidden);
  style.setProperty('content-visibility', skipping);
}

const isCovered = (page: HTMLElement) => page.isConnected && page.style.getPropertyValue('content-visibility') === 'hidden';

/** Restyles a page just made inert while the browser is idle (see restyleAsShown). */
function settleWhenIdle(page: HTMLElement): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    if (page.inert && isCovered(page)) restyleAsShown(page, () => undefined);
  });
}

// How long after the finger lifts a press that would have shown the page below has done so.
const PRESS_SETTLE_MS = 100;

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

  // While a finger is down on a Back arrow, the page below leaves inert, still hidden: leaving
  // it restyles every node of that page, which costs the frame of Back otherwise, and the
  // finger is down for a while before the press counts. Should the press not lead there, the
  // page is inert again once the finger is up.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  useEffect(() => {
    const box = stackBox;
    if (!box) return undefined;
    const onDown = (e: PointerEvent) => {
      if (!(e.target instanceof Element) || !e.target.closest('[role="button"][aria-label="Back"]')) return;
      const { routes, index } = shown.current;
      const top = routes[index]?.key;
      const below = routes[index - 1]?.key;
      if (below === undefined) return;
      let up = false;
      let prepared: HTMLElement | undefined;
      const settle = () => {
        up = true;
        setTimeout(() => {
          if (prepared && !prepared.inert && shownKey.current !== below && isCovered(prepared)) {
            prepared.inert = true;
            settleWhenIdle(prepared);
          }
        }, PRESS_SETTLE_MS);
      };
      const lift = () => {
        window.removeEventListener('pointerup', lift, true);
        window.removeEventListener('pointercancel', lift, true);
        settle();
      };
      window.addEventListener('pointerup', lift, true);
      window.addEventListener('pointercancel', lift, true);
      // After the frame that shows the arrow pressed.
      requestAnimationFrame(() => {
        setTimeout(() => {
          const page = pages.current.get(below);
          if (shownKey.current !== top || !page?.inert || !isCovered(page)) return;
          restyleAsShown(page, () => {
            page.inert = false;
          });
          prepared = page;
          if (up) settle();
        }, 0);
      });
    };
    box.addEventListener('pointerdown', onDown, true);
    return () => box.removeEventListener('pointerdown', onDown, true);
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
      <div
        className={stackClass}
        ref={(node) => {
          stackBox = node;
        }}
      >
        {state.routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          const focused = i === state.index;
          // Pages under the top one stay mounted and laid out, only hidden and out of reach
          // (inert: no taps, no focus, nothing for screen readers), so Back finds them as they
          // were: same scroll offsets, same list sizes.
          return (
            <div
              key={route.key}
              ref={(page) => {
                if (page) {
                  // Set only when it changes: each setting restyles the page, and this runs for
                  // every page on every draw of the stack.
                  if (page.inert !== !focused) {
                    page.inert = !focused;
                    if (!focused) settleWhenIdle(page);
                  }
                  pages.current.set(route.key, page);
                } else pages.current.delete(route.key);
              }}
              aria-hidden={focused ? undefined : true}
              className={pageClass}
              style={focused ? { backgroundColor: colors.background } : { backgroundColor: colors.background, ...covered }}
            >
              <PlainBox style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</PlainBox>
            </div>
          );
        })}
      </div>
      <Announcer />
    </NavigationContent>
  );
}

// The stack's own boxes are plain elements with the view layer's box rules: each view-layer
// view costs a page change about a millisecond on a slow phone, and every open page has two.
const stackClass = `${base.view} ${classOf('stack', () => ({ flex: '1' }))}`;
const pageClass = `${base.view} ${classOf('stackPage', () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }))}`;

// Hidden content also skips its style and layout work: without it, covering a page (or showing
// it again) restyled every node of it in the frame of the tap, as hidden is an inherited style.
// Its boxes and scroll offsets are kept, so the page comes back as it was.
const covered: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

const styles = StyleSheet.create({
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
