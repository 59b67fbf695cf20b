/*
 * Searches packages while the member types. The typed text is held twice: at once for the input
 * field, and debounced as the keyword that builds the query, so the field never lags and a request
 * goes out only after a pause. The rows, the total and the paging callback all come from
 * usePackageList, and pressing a row opens its detail by id.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { CloseHeader, colors, InputForm, SafeAreaView, TotalCountLine, useInputDebounce } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PackageList } from '../components/lists/PackageList';
import { usePackageList } from '../hooks/usePackageList';
import { packageSearchQuery } from '../queries';

/** Packages whose text matches the typed keyword; the search follows the typing. */
export function PlayerSearchScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const [text, setText] = useState('');
  // Absent until the first change: the first page of all packages meanwhile.
  const { state: keyword, setDebouncedState: setKeyword } = useInputDebounce<string | undefined>(undefined);
  // A new keyword makes a new query. With 'search' a failure is told in an alert the member can
  // dismiss, unlike the blocking one of the package list.
  const { query, packages, totalCount, askNextPage } = usePackageList(packageSearchQuery(keyword), {
    failure: 'search',
    reloadOnRegister: false,
  });

  const onChangeText = (value: string) => {
    // Both setters are needed: the input is controlled by text, so waiting for the debounced
    // keyword would hold back the typed letters.
    setText(value);
    setKeyword(value);
  };

  return (
    <SafeAreaView style={styles.screen} testID="player-search-screen">
      <CloseHeader title={t(strings.SEARCH)} onPress={() => navigation.goBack()} />
      <InputForm
        testID="player-search-input"
        autoFocus
        value={text}
        onChangeText={onChangeText}
        placeholder={t(strings.INPUT_SEARCH_KEYWORD)}
        returnKeyType="search"
        style={styles.input}
      />
      <TotalCountLine totalCount={totalCount} testID="player-search-count" style={styles.countRow} />
      <PackageList
        testID="player-search-list"
        packages={packages ?? []}
        fetched={query.isFetched}
        keyboardShouldPersistTaps="handled"
        onPackagePress={(pkg) => {
          // The list lets taps through while the keyboard is open, so it has to be closed here
          // before the detail screen comes up.
          Keyboard.dismiss();
          navigation.navigate('PlayerPackageDetail', { id: pkg.id });
        }}
        onEndReached={askNextPage}
        onEndReachedThreshold={0.5}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  input: { marginHorizontal: 20, marginTop: 8 },
  countRow: { paddingHorizontal: 20, paddingVertical: 12 },
});
