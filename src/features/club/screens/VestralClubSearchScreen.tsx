/*
 * Searches the posts of the club given in the route params and lists the hits under a count line.
 * Typed text goes straight into the field and, debounced, into the keyword the infinite query is
 * built from. Query results pass through a separate piece of state, so earlier rows can stay up
 * while a new keyword has no answer yet. Reaching the end of the list asks for the next page. A
 * failed search empties the list, raises an alert or does neither, depending on its status.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { showOkAlert } from '@/design/alerts';
import { SafeAreaView } from '@/design/components/base';
import { InputForm, useInputDebounce } from '@/design/components/fields';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { Empty, TotalCountLine } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { VestralClubFeedList } from '../components/VestralClubFeedList';
import { openPostLink } from '../hooks/useClubArchive';
import { clubSearchQuery } from '../queries';
import type { VestralClubFeed } from '../types';

/** The keyword search of one club's posts; the search follows the typing. */
export function VestralClubSearchScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { club } = useScreenRoute<'VestralClubSearch'>().params;
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  // None before any typing; the empty text once the field has been emptied.
  const { state: keyword, setDebouncedState: setKeyword } = useInputDebounce<string | undefined>(undefined);

  const search = useInfiniteQuery(clubSearchQuery(club.id, keyword));
  // The cast only informs the compiler: nothing checks at run time that the error carries status
  // and errorMessage.
  const searchError = search.error as AppError | null;

  // Only results of the current keyword replace what is shown; a 404 empties it.
  const [shown, setShown] = useState<{ source: unknown; posts: VestralClubFeed[] }>({ source: undefined, posts: [] });
  // React restarts the render after a state set during render, before it draws the children. With
  // neither data nor a 404, both branches are skipped and the previous rows stay.
  if (search.data && search.data !== shown.source) {
    setShown({ source: search.data, posts: search.data.pages.flatMap((page) => page.feeds) });
  } else if (searchError?.status === 404 && searchError !== shown.source) {
    setShown({ source: searchError, posts: [] });
  }
  const shownPosts = shown.posts;

  // errorUpdatedAt is a dependency so that a repeated failure alerts again even if the error
  // object is the same one. Statuses 404, 418 and 500 raise no alert from here.
  useEffect(() => {
    if (searchError && searchError.status !== 404 && searchError.status !== 418 && searchError.status !== 500) {
      showOkAlert({ message: searchError.errorMessage });
    }
  }, [searchError, search.errorUpdatedAt]);

  const onChangeText = (value: string) => {
    setText(value);
    setKeyword(value);
  };

  const loadMore = () => {
    // The end of the list can be reached again while a page is still loading, and by default a
    // second fetchNextPage would cancel and restart that request.
    if (search.hasNextPage && !search.isFetchingNextPage) search.fetchNextPage().catch(() => undefined);
  };

  // The count comes from the first page of the query, not from the rows kept in state, so it reads
  // 0 whenever the query holds no data.
  const totalCount = search.data?.pages[0]?.totalCount ?? 0;
  // The empty message waits until the query has left pending, so it does not flash before the
  // first answer. On iOS a bottom inset of 34 gives a list padding of 96 + 34 = 130.
  return (
    <SafeAreaView style={styles.fill} testID="vestral-club-search-screen">
      <CloseHeader title={t(strings.SEARCH).toUpperCase()} onPress={() => navigation.goBack()} />
      <InputForm
        autoFocus
        value={text}
        onChangeText={onChangeText}
        placeholder={t(strings.INPUT_SEARCH_KEYWORD)}
        returnKeyType="search"
        style={styles.input}
        testID="club-search-input"
      />
      {/* Stays above the rows as they scroll. */}
      <TotalCountLine totalCount={totalCount} testID="club-search-count" style={styles.countRow} />
      <VestralClubFeedList
        data={shownPosts}
        mainColor={club.mainColor}
        onFeedPress={(feedId) => navigation.navigate('VestralClubFeed', { feedId, club })}
        onOpenLink={openPostLink}
        onEndReached={loadMore}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={search.status !== 'pending' ? <Empty message={t(strings.ERROR_EMPTY_FEEDS)} /> : null}
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? 96 + bottom : 0 }}
        testID="club-search-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { marginHorizontal: 16, marginTop: 8 },
  countRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.GRAY14,
  },
});
