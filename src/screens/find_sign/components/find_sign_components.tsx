import { memo, ReactNode, startTransition, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/app_text';
import { StatusRegion } from '@/components/live_region';
import MaterialIcons from '@/components/material_icons';
import { languageTag, TextLanguageContext } from '@/components/page_language';
import { usePressGuard } from '@/components/press_guard';
import { SignFinder, type FoundSign } from '@/content/signs/sign_finder';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { afterPaint } from './after_paint';
import { FindQuery } from './find_query';
import { NO_SIGN_FOUND } from './find_texts';
import { ResultCards } from './result_cards';
import { SearchInput, type FieldHandle, type SearchInputProps } from './search_input';

export { FIND_SIGN_TITLE } from './find_texts';

/** What a screen reader hears after a keystroke: how many signs are listed now. */
export function resultStatus(text: string, count: number): string {
  if (text.trim() === '') return '';
  if (count === 0) return NO_SIGN_FOUND;
  return count === 1 ? '1 sign found' : `${count} signs found`;
}

// How near its end the list asks for the next cards.
const NEAR_END = 400;

/** Names and category titles are in the page's language; the rest of the page is English. */
function NamesLanguage({ languageMode, children }: { languageMode: LanguageMode; children: ReactNode }) {
  const lang = languageTag(languageMode);
  return (
    <TextLanguageContext.Provider value={lang}>
      <View style={styles.fill} {...(Platform.OS === 'web' ? ({ lang } as object) : null)}>
        {children}
      </View>
    </TextLanguageContext.Provider>
  );
}

/** The field: the magnifier and the text box (in the browser, a keystroke redraws neither). */
const SearchField = memo(function SearchField({ query, onChange, fieldRef }: { query: FindQuery; onChange: () => void; fieldRef: SearchInputProps['fieldRef'] }) {
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={24} color={colors.text} />
      <SearchInput query={query} onChange={onChange} fieldRef={fieldRef} />
    </View>
  );
});

/** Runs an update that can wait; gives the function that cancels it. */
const later: (run: () => void) => () => void =
  Platform.OS === 'web'
    ? afterPaint
    : (run) => {
        startTransition(run);
        return () => {};
      };

const statusOf = (query: FindQuery) => {
  const { text, signs } = query.get();
  return resultStatus(text, signs.length);
};

/** How many signs are listed, for screen readers, and "No sign found" on screen when none is. */
const FindStatus = memo(function FindStatus({ query }: { query: FindQuery }) {
  // A keystroke redraws the status only when "No sign found" comes or goes.
  const none = useSyncExternalStore(query.subscribe, () => statusOf(query) === NO_SIGN_FOUND);
  // The count is read when the reader is idle: the region's text follows once the cards are drawn
  // (in the browser, just after the keystroke's frame, with the pictures).
  const [spoken, setSpoken] = useState(() => statusOf(query));
  useEffect(() => {
    let cancel = () => {};
    const unsubscribe = query.subscribe(() => {
      cancel();
      cancel = later(() => setSpoken(statusOf(query)));
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [query]);
  // Kept as they are while their texts stay.
  const region = useMemo(() => <StatusRegion text={spoken} testID="find-sign-status" />, [spoken]);
  const noneText = useMemo(
    () =>
      none ? (
        <AppText style={styles.none} testID="find-sign-none">
          {NO_SIGN_FOUND}
        </AppText>
      ) : null,
    [none],
  );
  return (
    <>
      {region}
      {noneText}
    </>
  );
});

export function FindSignComponents({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  // Every sign's words, built once when the page opens; a keystroke only runs the match.
  const [query] = useState(() => new FindQuery(SignFinder.forLanguage(languageMode)));
  const list = useRef<ScrollView>(null);
  const more = useRef(() => {});
  // Where the list was last scrolled to: a keystroke scrolls it back to the top only if it is not there.
  const scrolledTo = useRef(0);
  const field = useRef<FieldHandle | null>(null);
  const toTop = useCallback(() => {
    if (scrolledTo.current === 0) return;
    scrolledTo.current = 0;
    list.current?.scrollTo?.({ y: 0, animated: false });
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    scrolledTo.current = contentOffset.y;
    if (contentOffset.y + layoutMeasurement.height + NEAR_END >= contentSize.height) more.current();
  }, []);
  // Phones close the keyboard on a drag themselves (keyboardDismissMode). In the browser it is
  // the learner's own gesture on the list that closes it, not any scroll: a keystroke's jump back
  // to the top, or a fling still coasting when the field is tapped, would take the focus from
  // the field the learner is typing in.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (list.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const close = () => field.current?.blur();
    for (const type of ['wheel', 'touchmove'] as const) node.addEventListener(type, close, { passive: true });
    return () => {
      for (const type of ['wheel', 'touchmove'] as const) node.removeEventListener(type, close);
    };
  }, []);

  const open = useCallback(
    (found: FoundSign) => openPage(navigation, 'Description', { description: found.position, url: found.categoryKey, languageMode }),
    [navigation, languageMode],
  );
  // Presses wait a moment when the page is shown again, not after each keystroke: a list that
  // changes as the learner types would otherwise redraw every card twice a letter.
  const guard = usePressGuard();

  return (
    <View style={styles.fill}>
      <SearchField query={query} onChange={toTop} fieldRef={field} />
      <FindStatus query={query} />
      <NamesLanguage languageMode={languageMode}>
        <ScrollView
          ref={list}
          style={Platform.OS === 'web' ? webList : styles.fill}
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="find-sign-results"
        >
          <ResultCards query={query} languageMode={languageMode} guard={guard} onOpen={open} moreRef={more} />
        </ScrollView>
      </NamesLanguage>
    </View>
  );
}

// In the browser the list fills its place out of the page's flow and keeps its layout to itself:
// the cards a keystroke rewrites are laid out with the list alone, not with the page's boxes too.
const webList = [StyleSheet.absoluteFill, { contain: 'strict' } as ViewStyle];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: 'rgba(151,151,151,0.1)',
    borderRadius: 15,
  },
  none: { marginHorizontal: 24, marginTop: 8, fontSize: 16 },
  list: { paddingTop: 4, paddingBottom: 16 },
});
