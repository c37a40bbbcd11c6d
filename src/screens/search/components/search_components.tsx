import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';
import { StatusRegion, visuallyHidden } from '@/components/live_region';
import { AppText } from '@/components/app_text';
import { usePageHeading, usePageTitle } from '@/components/page_heading';
import { SearchService, type ProductData } from '@/providers/searchservice';
import { buildResultCard, type CardContext } from './result_card';
import { SampleNote } from './sample_note';
import { SearchField } from './search_field';
import { _SearchComponentsState } from './search_state';

const ASPECT = 0.75;
const SEARCH_TITLE = 'Search';
const ROW_GAP = 0.02;

// Cells are kept by position: a keystroke that changes the matches rewrites the texts of the
// cells on screen instead of taking them down and building new ones. The picture inside is
// keyed by its address, so it still starts afresh when the product in a cell changes.
function keyOf(_: ProductData, index: number): string {
  return String(index);
}

/**
 * The search page's content: the field at the top of one virtualised two-column list, so the
 * whole page scrolls as one and a letter with thousands of matches builds only what is on screen.
 */
export function SearchComponents({ service: given }: { service?: SearchService }) {
  const [service] = useState(() => given ?? new SearchService());
  const [, setDrawn] = useState(0);
  const [status, setStatus] = useState('');
  const [state] = useState(() => new _SearchComponentsState(service, () => setDrawn((n) => n + 1), setStatus));
  const window = useWindowDimensions();
  const heading = usePageHeading();
  usePageTitle(SEARCH_TITLE);
  const [width, setWidth] = useState(window.width);
  const [sample, setSample] = useState(() => service.runsOnSample());

  // Fetch the source's code while the user reaches for the keyboard; once it is there, say
  // whether the prices are only examples.
  useEffect(() => {
    let open = true;
    service.ready().then(
      () => open && setSample(service.runsOnSample()),
      () => undefined,
    );
    return () => {
      open = false;
      state._dispose();
    };
  }, [service, state]);

  const onChangeText = useCallback((text: string) => state.initiateSearch(text), [state]);
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <SearchField onChangeText={onChangeText} />
        {sample ? <SampleNote /> : null}
      </View>
    ),
    [onChangeText, sample],
  );
  const context: CardContext = useMemo(
    () => ({ priceFormatter: state.priceFormatter, pictureSource: (p) => service.pictureSource(p) }),
    [service, state],
  );
  const cellWidth = width / 2;
  // Three wide to four high; with a large system font a row grows rather than cutting its texts.
  const cell = useMemo(() => ({ width: cellWidth, minHeight: cellWidth / ASPECT, marginBottom: ROW_GAP }), [cellWidth]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductData>) => (
      <View style={cell} testID="search-result-cell">
        {buildResultCard(item, context)}
      </View>
    ),
    [cell, context],
  );

  return (
    <>
      {/* The page has no app bar: its heading and status are for screen readers only. */}
      <AppText {...heading} style={visuallyHidden} testID="search-heading">
        {SEARCH_TITLE}
      </AppText>
      <StatusRegion text={status} testID="search-status" />
      <FlatList
      style={styles.list}
      data={state.shownResults}
      extraData={cell}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // Each keystroke redraws the whole render window at once: keep it to half a screen beyond
      // the visible one (two rows of cards fill a phone's screen); further rows follow in batches.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={2}
      removeClippedSubviews
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="search-results"
    />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingBottom: 10 },
});
