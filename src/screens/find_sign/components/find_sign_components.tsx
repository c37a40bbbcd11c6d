import { memo, ReactNode, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { StatusRegion } from '@/components/live_region';
import MaterialIcons from '@/components/material_icons';
import { languageTag, TextLanguageContext } from '@/components/page_language';
import { usePressGuard } from '@/components/press_guard';
import { SignFinder, type FoundSign } from '@/content/signs/sign_finder';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, useAppNavigation } from '@/core/navigation';
import { colors, fontFace } from '@/theme';
import { useFieldText } from './field_text';
import { FindQuery } from './find_query';
import { ResultCards } from './result_cards';

export const FIND_SIGN_TITLE = 'Find a sign';
export const FIELD_LABEL = 'Sign name';
export const FIELD_HINT = 'Type a sign’s name';
export const NO_SIGN_FOUND = 'No sign found';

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

/** The field. With the status and the list, it is all a keystroke redraws (in the browser, not even the field). */
const SearchField = memo(function SearchField({ query, onChange }: { query: FindQuery; onChange: () => void }) {
  const text = useFieldText(query);
  const field = useRef<TextInput>(null);
  const onChangeText = useCallback(
    (next: string) => {
      query.set(next);
      onChange();
    },
    [query, onChange],
  );
  // After the frame has given its title the page's focus, the field takes it: the page is for typing.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={24} color={colors.text} />
      <TextInput
        ref={field}
        {...text}
        onChangeText={onChangeText}
        style={[styles.input, fontFace()]}
        placeholder={FIELD_HINT}
        placeholderTextColor={colors.placeholder}
        aria-label={FIELD_LABEL}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        testID="find-sign-field"
      />
    </View>
  );
});

/** How many signs are listed, for screen readers, and "No sign found" on screen when none is. */
const FindStatus = memo(function FindStatus({ query }: { query: FindQuery }) {
  const { text, signs } = useSyncExternalStore(query.subscribe, query.get);
  const status = resultStatus(text, signs.length);
  // Read when the reader is idle: the region's text can follow once the cards are drawn.
  const spoken = useDeferredValue(status);
  const none = status === NO_SIGN_FOUND;
  // Kept as they are while their texts stay: a keystroke does not redraw them.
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

  const open = useCallback(
    (found: FoundSign) => openPage(navigation, 'Description', { description: found.position, url: found.categoryKey, languageMode }),
    [navigation, languageMode],
  );
  // Presses wait a moment when the page is shown again, not after each keystroke: a list that
  // changes as the learner types would otherwise redraw every card twice a letter.
  const guard = usePressGuard();

  return (
    <View style={styles.fill}>
      <SearchField query={query} onChange={toTop} />
      <FindStatus query={query} />
      <NamesLanguage languageMode={languageMode}>
        <ScrollView
          ref={list}
          style={styles.fill}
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
  input: { flex: 1, minHeight: 24, marginLeft: 12, padding: 0, fontSize: 16, color: colors.black, borderWidth: 0, outlineWidth: 0 } as const,
  none: { marginHorizontal: 24, marginTop: 8, fontSize: 16 },
  list: { paddingTop: 4, paddingBottom: 16 },
});
