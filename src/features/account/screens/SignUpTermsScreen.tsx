/*
 * Lists the terms with a tick box each and lets the sign-up go on once the essential ones are
 * ticked. The query supplies the items, and the consent state keeps the ticks by item id. The
 * rows, the box for all terms and the footer button read from that one state, which is then handed
 * to EmailAuthForm.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Button, SafeAreaView } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { FadedFooter } from '../components/FadedFooter';
import { AllTermsCheckbox, TermsItemCheckbox, TermsSummaryView, useConsent } from '../components/consent';
import { hasTermsDetail, type TermsItem } from '../hooks/terms';
import { TermsLoadError, useTermsListQuery } from '../components/termsPages';

/** First step of the sign-up: the terms, the essential ones to be ticked. */
export function SignUpTermsScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SignUpTerms'>();
  const { bottom } = useSafeAreaInsets();
  // A refetch that fails keeps the data loaded earlier, so the list stays on screen and the load
  // error is not shown.
  const query = useTermsListQuery();
  const consent = useConsent(query.data);
  // Without a list there is nothing to agree to: the load error and a retry stand in its place.
  const loadFailed = query.isError && !query.data;

  // The route may come without params; the address is then passed on empty.
  const next = () =>
    navigation.navigate('EmailAuthForm', { acceptTermsInfo: consent.info, email: params?.email ?? '' });

  const renderItem = ({ item }: { item: TermsItem }) => {
    // One value decides both the press handler and the summary, so a term without a text offers no
    // page to open.
    const detail = hasTermsDetail(item) ? item.detail : undefined;
    return (
      <View style={styles.item}>
        <TermsItemCheckbox
          terms={item}
          checked={consent.info[item.id] === true}
          onChecked={(checked) => consent.tick(item.id, checked)}
          onPress={detail ? () => navigation.navigate('Terms', { terms: item }) : undefined}
        />
        {detail !== undefined && <TermsSummaryView html={detail} />}
      </View>
    );
  };

  const terms = query.data ?? [];
  // Worked out over the whole list at once; the item's own id stands in where an index has no key.
  const keys = rowKeys(terms, (item) => item.id);

  // The bottom edge is left out because that inset goes to the footer instead.
  return (
    <SafeAreaView withoutEdges={['top', 'bottom']}>
      <FlatList
        data={terms}
        keyExtractor={(item, index) => keys[index] ?? item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <AllTermsCheckbox checked={consent.allTicked} onChecked={consent.toggleAll} />
          </View>
        }
        ListFooterComponent={
          loadFailed ? (
            <TermsLoadError message={query.error?.errorMessage} onRetry={() => void query.refetch()} />
          ) : null
        }
      />
      <FadedFooter bottom={bottom}>
        <Button
          testID="sign-up-terms-next"
          label={t(strings.NEXT)}
          disabled={!consent.essentialsTicked}
          onPress={next}
        />
      </FadedFooter>
    </SafeAreaView>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted on each one.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 116 },
  header: { paddingVertical: 24 },
  item: { paddingBottom: 8 },
  separator: { height: 16 },
});
