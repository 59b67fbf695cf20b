/*
 * Searches tags by title and lets a row either start a reading or open the tag's shop page. Typed
 * text goes to the field at once and to the query after a debounce. The rows are drawn from a copy
 * of the last answer, not from the query's current tags, so they stay in place while a new title
 * is being looked up. Reading is left to the flow hook, whose state is handed to the sheets at the
 * bottom.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFoldableScreen } from '@/core/hooks';
import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { SafeAreaView } from '@/design/components/base';
import { InputForm, useInputDebounce } from '@/design/components/fields';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { Empty, TotalCountLine } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { NFCTagItem } from '../components/NFCTagItem';
import { openShopLink } from '../components/NFCTagPageCard';
import { NfcTagFlowSheets } from '../components/NfcTagFlowSheets';
import { useNfcTagFlow } from '../hooks/useNfcTagFlow';
import { useNfcTagPages } from '../hooks/useNfcTagPages';
import { nfcTagSearchQuery } from '../queries';
import type { NfcTag } from '../types';

export function NFCTagSearchScreen() {
  const navigation = useScreenNavigation();
  const focused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const { screenWidth, handleLayout } = useFoldableScreen();
  const [text, setText] = useState('');
  // No title before the first input; the empty text once the field has been cleared.
  const { state: title, setDebouncedState: setTitle } = useInputDebounce<string | undefined>(undefined);

  const search = useNfcTagPages(nfcTagSearchQuery(title, focused), { emptyOnNotFound: true });
  const flow = useNfcTagFlow('search');

  // A failure other than 404 keeps the list shown before it.
  const [shown, setShown] = useState<{ source: unknown; tags: NfcTag[] }>({ source: undefined, tags: [] });
  // The error is wrapped in AppError to read its HTTP status, since only 404 counts as an answer
  // here.
  const notFound = search.error !== null && new AppError(search.error).status === 404;
  // A 404 brings no data, so the error object itself marks the answer as new. Without that, an
  // unmatched title would leave the former rows on screen.
  const source = search.data ?? (notFound ? search.error : undefined);
  // Copies during render, so React renders again before the old rows are drawn for a new answer.
  // It runs once per answer because the stored source then equals the current one.
  if (source !== undefined && source !== shown.source) setShown({ source, tags: search.tags });
  // Two tags can come under one id, so the keys are worked out over the whole list and looked up
  // by index.
  const keys = useMemo(() => rowKeys(shown.tags, (tag) => String(tag.id)), [shown.tags]);

  // The field is controlled, so its own text must change with each key; only the title used for
  // searching may lag behind.
  const onChangeText = (value: string) => {
    setText(value);
    setTitle(value);
  };

  const loadMore = () => {
    // The list can report its end repeatedly, so a page already on its way is not asked for again.
    if (search.hasNextPage && !search.isFetchingNextPage) search.fetchNextPage().catch(() => undefined);
  };

  // The list lets taps through while the keyboard is up, so it is put away here before a sheet or
  // page opens. The reading is started without the tag, so the flow is not told which row was
  // pressed.
  const onPressRow = (tag: NfcTag) => {
    Keyboard.dismiss();
    if (tag.isPermitted) void flow.tagOn();
    else openShopLink(tag.externalUrl);
  };

  // The count line is the list's header and sticks as index 0. The no-match message waits for a
  // first fetch, so opening the screen does not flash it.
  return (
    <SafeAreaView testID="nfc-tag-search" style={styles.screen} onLayout={handleLayout}>
      <CloseHeader title={t(strings.SEARCH)} onPress={() => navigation.goBack()} />
      <InputForm
        testID="nfc-tag-search-input"
        autoFocus
        value={text}
        onChangeText={onChangeText}
        placeholder={t(strings.INPUT_SEARCH_KEYWORD)}
        returnKeyType="search"
        style={styles.input}
      />
      <FlatList
        testID="nfc-tag-search-list"
        data={shown.tags}
        keyExtractor={(tag, index) => keys[index] ?? String(tag.id)}
        renderItem={({ item }) => <NFCTagItem item={item} onPress={() => onPressRow(item)} />}
        ListHeaderComponent={
          <TotalCountLine totalCount={search.totalCount} testID="nfc-tag-search-count" style={styles.countRow} />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={search.isFetched ? <Empty message={t(strings.ERROR_NO_MATCHING_CONTENTS)} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? 96 + bottom : 0 }}
      />
      <NfcTagFlowSheets {...flow} unregisteredSheetRef={undefined} screenWidth={screenWidth} />
    </SafeAreaView>
  );
}

/**
 * The count row has its own background because rows scroll underneath it while it sticks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  input: { marginHorizontal: 20, marginTop: 8 },
  countRow: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.GRAY14,
  },
});
