/*
 * Draws the app's bottom bar from a fixed table of entries and opens the route of the one pressed.
 * The page passes in which menu it belongs to; each button compares its own state with that to set
 * its colour, its selected state and, in the browser, aria-current. The bar does not track
 * navigation itself, so a page that passes the wrong menu highlights the wrong entry. The only
 * state kept is whether a button's tooltip is showing.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useState } from 'react';
import { MenuState } from '@/enums';
import { openRoute, useAppNavigation } from '@/core/navigation';
import { routes, type RouteName } from '@/core/routes';
import { colors } from '@/theme';
import { Picture } from './picture';
import { AppText } from './app_text';
import { pressAtOnce } from './press_at_once';

interface Entry {
  /**
   * Serves as the screen reader name, the text of the long-press bubble and the React key, so it
   * must be unique in the table.
   */
  tooltip: string;
  icon: string;
  state: MenuState;
  /**
   * Left out for an entry that leads nowhere: the button then gets the unavailable props and a
   * press handler that does nothing.
   */
  route?: RouteName;
}

/**
 * The order here is the order on screen, from the start of the row to its end.
 */
export const bottomBarEntries: readonly Entry[] = [
  { tooltip: 'Home', icon: 'assets/icons/Shop Icon.svg', state: MenuState.home, route: routes.home },
  { tooltip: 'Search', icon: 'assets/icons/Search Icon.svg', state: MenuState.search, route: routes.search },
  { tooltip: 'Orders', icon: 'assets/icons/Orders.svg', state: MenuState.orders },
  { tooltip: 'Profile', icon: 'assets/icons/User Icon.svg', state: MenuState.profile },
];

/**
 * "Orders" and "Profile" lead nowhere: screen readers hear that they are not available, yet a
 * press still shows its highlight. (In the browser a disabled button would take no press, so
 * the state is written on the element itself; phones read the state.)
 */
const unavailable: object =
  Platform.OS === 'web'
    ? { ref: (node: unknown) => (node as HTMLElement | null)?.setAttribute('aria-disabled', 'true') }
    : { 'aria-disabled': true };

function BarButton({ entry, active }: { entry: Entry; active: MenuState }) {
  const navigation = useAppNavigation();
  // Set by a long press and cleared when the press ends, so the bubble lasts only while the finger
  // stays down.
  const [tip, setTip] = useState(false);
  // A local constant keeps its narrowed type inside the press handler's closure, where entry.route
  // would count as possibly undefined again.
  const route = entry.route;
  return (
    <Pressable
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={entry.tooltip}
      accessibilityState={{ selected: entry.state === active }}
      aria-current={entry.state === active ? 'page' : undefined}
      {...(route ? null : unavailable)}
      onPress={route ? () => openRoute(navigation, route) : () => undefined}
      onLongPress={() => setTip(true)}
      onPressOut={() => setTip(false)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`bottom-bar-${entry.state}`}
    >
      <Picture source={entry.icon} style={styles.icon} tint={iconColor(entry.state, active)} testID={`bottom-bar-${entry.state}-icon`} />
      {tip ? (
        <View style={styles.tip} pointerEvents="none">
          <AppText style={styles.tipText}>{entry.tooltip}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The rounded bottom bar with its four entries; the entry of the current page is in the primary colour. */
export function CustomBottomNavBar({ selectedMenu }: { selectedMenu: MenuState }) {
  const insets = useSafeAreaInsets();
  // The safe area is added to the bar's own padding, which keeps the icons clear of the system's
  // home indicator: an inset of 34 gives 48, an inset of 0 gives 14.
  return (
    <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>
      <View style={styles.row}>
        {bottomBarEntries.map((entry) => (
          <BarButton key={entry.tooltip} entry={entry} active={selectedMenu} />
        ))}
      </View>
    </View>
  );
}

/**
 * Uses the same comparison as the button's selected state, so colour and spoken state agree.
 */
export function iconColor(entry: MenuState, selected: MenuState): string {
  return entry === selected ? colors.primary : colors.inactiveIcon;
}

/**
 * The numbers hang together: a radius of 24 makes the 48-unit button's highlight a circle, and the
 * tip's bottom of 52 puts it 4 units above the button.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 14,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    shadowColor: colors.navShadow,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -15 },
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  icon: { width: 24, height: 24 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  tip: {
    position: 'absolute',
    bottom: 52,
    backgroundColor: 'rgba(97,97,97,0.92)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tipText: { color: colors.white, fontSize: 12 },
});
