/*
 * Lays out the tour and ties its pager to the dots. The pager owns the scroll position and reports
 * each page change through onPageChange into currentPage, from which the dots and their spoken
 * label are drawn. Requests to move go the other way, through the pager's ref, and reach the dots
 * only once the scrolling has crossed into another page.
 */
import { useRef, useState } from 'react';
import { AccessibilityActionEvent, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/app_text';
import { DefaultButton } from '@/components/default_button';
import { visuallyHidden } from '@/components/live_region';
import { usePageHeading, usePageTitle } from '@/components/page_heading';
import { buildSplashPages } from '@/content/tour/splash_pages';
import { openPage, useAppNavigation } from '@/core/navigation';
import { routes } from '@/core/routes';
import { getProportionateScreenWidth } from '@/size_config';
import { buildDot } from './page_dots';
import { Pager, PagerHandle } from './pager';
import { SplashContent } from './splash_content';

const TOUR_TITLE = 'Introduction';

/** The carousel: three pages above (three quarters of the height), the dots and "Get Started" below. */
export function Body() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The carousel stays mounted beneath a page opened from it. Tying the arrow keys to focus keeps
  // them from turning its pages while it is covered.
  const focused = useIsFocused();
  const [currentPage, setCurrentPage] = useState(0);
  // The builder is passed, not called, so React runs it for the first render only and the page
  // list stays the same array afterwards.
  const [splashData] = useState(buildSplashPages);
  const pager = useRef<PagerHandle>(null);
  const count = splashData.length;
  const heading = usePageHeading();
  usePageTitle(TOUR_TITLE);

  // Phone screen readers step through the pages with the dots (swipe up or down on them); in the
  // browser the dots read as a picture of where the carousel is.
  const onDotsAction = (e: AccessibilityActionEvent) => {
    // An action other than these two gives step 0, which the next line drops, so it causes no
    // scroll.
    const step = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    // The sum may fall outside the pages: increment on the last of three asks for page 3, and the
    // pager clamps that to 2. currentPage is not set here, so the dots cannot run ahead of the
    // scroll.
    if (step) pager.current?.showPage(currentPage + step);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      {/* No app bar here: the page's heading is for screen readers only; each carousel page has its own below it. */}
      <AppText {...heading} style={visuallyHidden} testID="tour-heading">
        {TOUR_TITLE}
      </AppText>
      <View style={styles.upper}>
        <Pager
          ref={pager}
          count={count}
          onPageChange={setCurrentPage}
          keysActive={focused}
          testID="splash-pager"
          renderPage={(i) => <SplashContent title={splashData[i].title} text={splashData[i].text} image={splashData[i].image} />}
        />
      </View>
      <View style={[styles.lower, { marginHorizontal: getProportionateScreenWidth(30) }]}>
        <View style={styles.space} />
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={`Page ${currentPage + 1} of ${count}`}
          accessibilityLiveRegion="polite"
          {...(Platform.OS === 'web'
            ? { accessibilityRole: 'image' as const }
            : {
                accessibilityRole: 'adjustable' as const,
                accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
                onAccessibilityAction: onDotsAction,
              })}
          testID="page-dots"
        >
          {splashData.map((_, i) => buildDot(i, currentPage))}
        </View>
        <View style={styles.space} />
        <DefaultButton text="Get Started" press={() => openPage(navigation, routes.sampleOne)} />
        <View style={styles.space} />
      </View>
    </View>
  );
}

/**
 * The 3 to 1 flex split gives the pager three quarters of the height left inside the insets. The
 * three spacers share what the dots and button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 3 },
  lower: { flex: 1 },
  space: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
