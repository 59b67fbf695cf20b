import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Button, colors, Gradient, gradients, SafeAreaView, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { AllTermsCheckbox, TermsItemCheckbox, TermsSummaryView, useConsent } from '../consent';
import { hasTermsDetail, type TermsItem } from '../terms';
import { useTermsListQuery } from '../termsPages';

/** First step of the sign-up: the terms, the essential ones to be ticked. */
export function SignUpTermsScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SignUpTerms'>();
  const { bottom } = useSafeAreaInsets();
  const query = useTermsListQuery();
  const consent = useConsent(query.data);
  // Without a list there is nothing to agree to: the load error and a retry stand in its place.
  const loadFailed = query.isError && !query.data;

  const next = () =>
    navigation.navigate('EmailAuthForm', { acceptTermsInfo: consent.info, email: params?.email ?? '' });

  const renderItem = ({ item }: { item: TermsItem }) => {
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

  return (
    <SafeAreaView withoutEdges={['top', 'bottom']}>
      <FlatList
        data={query.data ?? []}
        keyExtractor={(item) => item.id}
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
            <View testID="terms-load-error" style={styles.error}>
              <Typo type="BODY5_R" color={colors.GRAY7} style={styles.errorText}>
                {query.error?.errorMessage}
              </Typo>
              <Button
                testID="terms-load-retry"
                type="outline-gray"
                size="H_40"
                label={t(strings.RETRY)}
                onPress={() => void query.refetch()}
              />
            </View>
          ) : null
        }
      />
      <View style={[styles.footer, { bottom }]} pointerEvents="box-none">
        <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
        <View style={styles.footerBlock}>
          <Button
            testID="sign-up-terms-next"
            label={t(strings.NEXT)}
            disabled={!consent.essentialsTicked}
            onPress={next}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 116 },
  header: { paddingVertical: 24 },
  item: { paddingBottom: 8 },
  separator: { height: 16 },
  error: { alignItems: 'center', paddingTop: 24 },
  errorText: { textAlign: 'center', marginBottom: 12 },
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 40 },
  footerBlock: { backgroundColor: colors.GRAY14, paddingHorizontal: 16, paddingBottom: 20 },
});
