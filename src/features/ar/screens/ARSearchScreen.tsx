/*
 * Runs one contents query on a debounced keyword and draws its rows either as title suggestions or
 * as full content rows. `text` follows each keystroke while `keyword` lags behind it, so the
 * highlight is immediate and the request waits. `modeRef` holds what the fan last asked for and
 * `titleList` what is drawn. The second catches up with the first when a page arrives, when the
 * submit timer fires, or at once when the picked title is already the keyword.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Loading, SafeAreaView } from '@/design/components/base';
import { InputForm, useInputDebounce } from '@/design/components/fields';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { Empty } from '@/design/components/status';
import { strings, useTranslation } from '@/i18n';

import { ArContentList } from '../components/ArContentList';
import { ArCountLine } from '../components/ArCountLine';
import { ArTitleSuggestion } from '../components/ArTitleSuggestion';
import { useArContentLaunch } from '../hooks/useArContentLaunch';
import { useArContents } from '../hooks/useArContents';
import { arSearchQuery } from '../queries';
import type { ArContent } from '../types';

type SearchMode = 'titleOnly' | 'allContents';

// A submit turns the title suggestions into full rows this long after.
const SUBMIT_SETTLE_MS = 300;

/** The title search: suggestions while typing, the full rows once submitted. */
export function ARSearchScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // Undefined until the first input, which the field shows as an empty string.
  const [text, setText] = useState<string | undefined>(undefined);
  const { state: keyword, setDebouncedState: setKeyword } = useInputDebounce<string | undefined>(undefined);
  const [titleList, setTitleList] = useState(true);
  // Read by the page effect and handlers only; nothing draws it.
  const modeRef = useRef<SearchMode>('titleOnly');
  // Kept in a ref so that a later render can still clear the timer that an earlier one started.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const contents = useArContents(arSearchQuery(keyword));
  const { isChecking, launch } = useArContentLaunch();
  // Worked out over the whole list because two items may share an id, and a bare `title_1` would
  // then occur twice.
  const titleKeys = useMemo(() => rowKeys(contents.rows, (content) => `title_${content.id}`), [contents.rows]);

  // The ref is read at unmount, not at mount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // Each page that arrives shows as suggestions while the fan is still typing a title.
  useEffect(() => {
    // Zero means no answer yet, so the first view is left alone. A page that arrives after a
    // submit switches to the rows at once: at 100 ms, say, it does not wait for the 300 ms timer.
    if (contents.dataUpdatedAt > 0) setTitleList(modeRef.current === 'titleOnly');
  }, [contents.dataUpdatedAt]);

  const onChangeText = (value: string) => {
    // Changes the mode but not the view: rows already shown stay until the page for the new text
    // arrives.
    if (modeRef.current === 'allContents') modeRef.current = 'titleOnly';
    setText(value);
    setKeyword(value);
  };

  const submit = () => {
    // After a submit or a pick, further submits are ignored until the fan types again.
    if (modeRef.current !== 'titleOnly') return;
    modeRef.current = 'allContents';
    // Taken at the time of the submit: if full rows were showing then, the timer has nothing to
    // switch.
    const wasTitleList = titleList;
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      if (wasTitleList) setTitleList(false);
    }, SUBMIT_SETTLE_MS);
  };

  const pickTitle = (content: ArContent) => {
    // Set before the keyword changes, so that the page this search brings is drawn as rows by the
    // page effect.
    modeRef.current = 'allContents';
    setText(content.title);
    setKeyword(content.title);
    // The same search again brings no new page to end the suggestions.
    if (content.title === keyword) setTitleList(false);
  };

  // Null until a first result exists, so the no-match text does not appear while the search is
  // still loading.
  const empty = contents.hasResult ? <Empty message={t(strings.ERROR_NO_MATCHING_CONTENTS)} /> : null;
  return (
    <SafeAreaView style={styles.fill} testID="ar-search-screen">
      <CloseHeader title={t(strings.SEARCH)} onPress={() => navigation.goBack()} />
      <InputForm
        autoFocus
        value={text ?? ''}
        onChangeText={onChangeText}
        placeholder={t(strings.INPUT_SEARCH_KEYWORD)}
        returnKeyType="search"
        onSubmitEditing={submit}
        onSearch={submit}
        style={styles.input}
        testID="ar-search-input"
      />
      {titleList ? (
        <FlashList
          data={contents.rows}
          keyExtractor={(content, index) => titleKeys[index] ?? `title_${content.id}`}
          renderItem={({ item }) => <ArTitleSuggestion content={item} keyword={text ?? ''} onPress={pickTitle} />}
          onEndReached={contents.loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty}
          testID="ar-title-list"
        />
      ) : (
        <ArContentList
          data={contents.rows}
          keyPrefix="contents_"
          onContentPress={launch}
          onEndReached={contents.loadMore}
          ListHeaderComponent={<ArCountLine totalCount={contents.totalCount} />}
          ListEmptyComponent={empty}
          testID="ar-search-list"
        />
      )}
      <Loading isLoading={contents.isFirstLoading || isChecking} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { marginHorizontal: 16, marginTop: 8 },
});
