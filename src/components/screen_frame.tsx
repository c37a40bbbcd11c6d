/*
 * Draws a page's frame: the app bar on top and the body below it. The frame holds one piece of
 * state, a control that the body wants shown in the bar. `AppBarAction`, rendered anywhere in the
 * body, sends its children up through a context to that state, and the frame draws them after the
 * page's own actions. The page's language mode reaches the body's texts through a second context.
 */
import { createContext, ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from './material_icons';
import { AppText } from './app_text';
import { usePageHeading, usePageTitle } from './page_heading';
import { languageTag, TextLanguageContext, usePageLanguage } from './page_language';
import type { LanguageMode } from '@/core/language_mode';
import { appBarTitleStyle, colors } from '@/theme';
import { pressAtOnce } from './press_at_once';
import { TapButton } from './tap_button';
import { buildMark } from './build_mark';
import { buildMarks } from '@/core/build_marks';
import { PlainBox } from './plain_box';

export const APP_BAR_HEIGHT = 56;

interface AppBarProps {
  title?: string;
  /** Centred title and no back arrow (the home screen). */
  centerTitle?: boolean;
  backArrow?: boolean;
  actions?: ReactNode;
  /** The browser tab's title where the bar shows none (it is the bar's title otherwise). */
  pageTitle?: string;
  /** For pages whose texts follow the language choice: the page's mode. Other pages are English. */
  languageMode?: LanguageMode;
}

export function AppBar({ title, centerTitle = false, backArrow = true, actions, pageTitle, languageMode }: AppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const heading = usePageHeading();
  usePageTitle(title ?? pageTitle);
  usePageLanguage(languageTag(languageMode));
  // The top inset is added to both the padding and the minimum height, so the row keeps its 56
  // below it: with an inset of 24 the bar is at least 80 high. It is a minimum, so a title of two
  // lines can make the bar taller.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: APP_BAR_HEIGHT + insets.top }]} {...buildMark(buildMarks.appBar)}>
      {backArrow ? (
        <TapButton
          {...pressAtOnce}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </TapButton>
      ) : null}
      {title !== undefined ? (
        <AppText
          {...heading}
          testID="app-bar-title"
          {...buildMark(buildMarks.pageTitle)}
          style={[appBarTitleStyle, styles.title, { color: colors.white }, centerTitle && styles.centered]}
          numberOfLines={2}
        >
          {title}
        </AppText>
      ) : (
        <PlainBox style={styles.title} />
      )}
      {actions}
    </View>
  );
}

interface ScreenFrameProps extends AppBarProps {
  children?: ReactNode;
}

/**
 * Holds the frame's state setter, which stays the same between renders, so placing a control does
 * not redraw the context's readers. It is `null` outside a `ScreenFrame`, where `AppBarAction`
 * does nothing.
 */
const BarActionContext = createContext<((action: ReactNode) => void) | null>(null);

/** Puts a control drawn by the page's body at the end of its app bar, for as long as the body shows it. */
export function AppBarAction({ children }: { children: ReactNode }) {
  const place = useContext(BarActionContext);
  // A layout effect puts the control in the bar before the browser or phone paints, so the bar is
  // not first seen without it. The frame has a single slot: a second `AppBarAction` replaces the
  // first one's control.
  useLayoutEffect(() => {
    place?.(children);
  }, [place, children]);
  // Kept apart from the effect above so that it clears the slot when the body drops the control,
  // and not at each change of `children`.
  useLayoutEffect(() => () => place?.(null), [place]);
  return null;
}

/** The app bar in the primary colour with a white back arrow and title, and the page's body below. */
export function ScreenFrame({ children, ...bar }: ScreenFrameProps) {
  // `null` means the body has placed nothing, and the page's own actions are then passed on
  // unchanged.
  const [bodyAction, setBodyAction] = useState<ReactNode>(null);
  return (
    <TextLanguageContext.Provider value={languageTag(bar.languageMode)}>
      <PlainBox style={styles.page} testID="screen-frame" {...buildMark(buildMarks.page)}>
        <AppBar
          {...bar}
          actions={
            bodyAction === null ? (
              bar.actions
            ) : (
              <>
                {bar.actions}
                {bodyAction}
              </>
            )
          }
        />
        <BarActionContext.Provider value={setBodyAction}>
          <PlainBox style={styles.body}>{children}</PlainBox>
        </BarActionContext.Provider>
      </PlainBox>
    </TextLanguageContext.Provider>
  );
}

/**
 * `title` flexes on the empty box too, which keeps the actions at the far end of a bar without a
 * title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backPressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 24 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 18 },
  centered: { textAlign: 'center' },
  body: { flex: 1 },
});
