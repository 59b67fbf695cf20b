import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { useNextLandingStore, useScreenNavigation, useScreenRoute, type RouteName } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Button, colors, icons, SafeAreaView, Typo, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestAgreeTermsUpdate } from '../api';
import { FadedFooter } from '../components/FadedFooter';
import { TermsItemCheckbox, TermsSummaryView, useConsent } from '../components/consent';
import { hasTermsDetail, policyKeys, type AcceptTermsInfo } from '../hooks/terms';
import { TermsLoadError, useTermsListQuery } from '../components/termsPages';
import type { AgreeTermsUpdateBody } from '../types';

/** The consents the member gave here; the ones not shown stay out of the body. */
export function agreementBody(info: AcceptTermsInfo): Partial<AgreeTermsUpdateBody> {
  const body: Partial<AgreeTermsUpdateBody> = {};
  const location = info[policyKeys.LOCATION_INFO];
  const thirdParty = info[policyKeys.THIRDPARTY];
  const event = info[policyKeys.PROMOTION];
  if (location !== undefined) body.agreeLocationInfo = location;
  if (thirdParty !== undefined) body.agreeThirdParty = thirdParty;
  if (event !== undefined) body.agreeEvent = event;
  return body;
}

/** The location terms that a member must agree to before using the app. */
export function TermsUpdateConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'TermsUpdateConfirmation'>();
  const query = useTermsListQuery();
  const needsLocation = params?.agreeTerms?.agreeLocationInfo !== true;

  const shown = useMemo(
    () => (needsLocation ? (query.data ?? []).filter((item) => item.id === policyKeys.LOCATION_INFO) : []),
    [needsLocation, query.data],
  );
  const consent = useConsent(shown);
  const keys = useMemo(() => rowKeys(shown, (item) => item.id), [shown]);
  // A list that loaded without the location item leaves nothing to tick: the agreement goes as it is.
  const itemMissing = needsLocation && query.data !== undefined && shown.length === 0;
  // Otherwise nothing passes until the location terms themselves are ticked; a list that is still
  // loading or failed cannot be passed, and a failed one offers a retry.
  const agreed = !needsLocation || itemMissing || consent.info[policyKeys.LOCATION_INFO] === true;
  const loadFailed = needsLocation && query.isError && !query.data;
  // No box is shown yet, so there is nothing the hint could ask the member to tick.
  const loading = needsLocation && query.isPending;

  // The only way out is agreeing: the back key does nothing, also under a terms page opened from here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const agree = useMutation({
    mutationFn: (info: AcceptTermsInfo) => requestAgreeTermsUpdate(agreementBody(info) as AgreeTermsUpdateBody),
    onSuccess: () => {
      const routes: { name: RouteName; params?: object }[] = [{ name: 'Home' }];
      const pending = useNextLandingStore.getState().next;
      if (pending) {
        routes.push({ name: pending.nextLanding, params: pending.landingParams ?? undefined });
        useNextLandingStore.getState().clear();
      } else if (params?.next) {
        routes.push({ name: params.next.nextLanding, params: params.next.landingParams ?? undefined });
      }
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
  });

  const press = () => {
    if (loading) return;
    if (!agreed) {
      useSnackbarStore
        .getState()
        .show({ message: t(strings.TERMS_UPDATE_CONFIRMATION_LOCATION_TOAST), icon: icons.BULB });
      return;
    }
    agree.mutate(consent.info);
  };

  return (
    <SafeAreaView withoutEdges="top">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => keys[index] ?? item.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typo type="H2">{t(strings.TERMS_UPDATE_CONFIRMATION_TITLE)}</Typo>
            <Typo type="BODY6_R" color={colors.GRAY7} style={styles.description}>
              {t(strings.TERMS_UPDATE_CONFIRMATION_DESCRIPTION)}
            </Typo>
          </View>
        }
        renderItem={({ item }) => (
          <View>
            <TermsItemCheckbox
              type="square"
              terms={item}
              checked={consent.info[item.id] === true}
              onChecked={(checked) => consent.tick(item.id, checked)}
              onPress={hasTermsDetail(item) ? () => navigation.navigate('Terms', { terms: item }) : undefined}
            />
            {hasTermsDetail(item) && <TermsSummaryView html={item.detail ?? ''} />}
          </View>
        )}
        ListFooterComponent={
          loadFailed ? (
            <TermsLoadError
              message={query.error?.errorMessage ?? t(strings.ERROR_UNEXPACTED)}
              onRetry={() => void query.refetch()}
            />
          ) : null
        }
      />
      <FadedFooter blockStyle={styles.footerBlock}>
        <Button
          testID="terms-update-agree"
          label={t(strings.AGREEMENT)}
          allowFontScaling={false}
          buttonStyle={agreed ? undefined : styles.inactive}
          labelColor={agreed ? undefined : colors.GRAY8}
          onPress={press}
        />
      </FadedFooter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 116 },
  header: { paddingVertical: 24 },
  description: { marginTop: 24 },
  footerBlock: { backgroundColor: colors.GRAY14, marginHorizontal: 16, marginBottom: 20 },
  inactive: { backgroundColor: colors.GRAY12, borderColor: colors.GRAY12 },
});
