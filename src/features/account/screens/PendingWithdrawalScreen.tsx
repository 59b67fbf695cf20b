/*
 * Explains a pending withdrawal and lets the member cancel it. The confirmed button sends the
 * withdrawal info received through the route, unchanged, to the cancel request. Success shows an
 * alert whose button opens the e-mail step of signing in, while a failure leaves the screen in
 * place for another try.
 */
import { useMutation } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { CloseHeader, colors, SafeAreaView, showErrorAlert, showOkAlert, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestCancelWithdrawal } from '../api';
import { ConfirmedSubmitView, WithdrawalGuideView } from '../components/withdrawal';

/** Restores an account whose withdrawal is pending; the member then signs in again. */
export function PendingWithdrawalScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The withdrawal info is read without a guard when the button is pressed, so whoever opens this
  // screen must pass it.
  const { params } = useScreenRoute<'PendingWithdrawal'>();

  const cancel = useMutation({
    mutationFn: requestCancelWithdrawal,
    onSuccess: () =>
      showOkAlert({
        message: t(strings.MESSAGE_CANCEL_WITHDRAWAL_SUCCESS),
        // Navigation waits for the press on the alert. Replacing removes this screen from the
        // stack, so going back does not lead to a withdrawal that is already cancelled.
        onPress: () => navigation.replace('IntroEmailForm'),
      }),
    // Unlike the success alert, the failure one may be dismissed.
    onError: (e) => showErrorAlert(e, { dismissable: true }),
  });

  return (
    <SafeAreaView>
      <CloseHeader title={t(strings.CANCEL_WITHDRAWAL)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typo type="H2">{t(strings.PENDING_WITHDRAWAL_TITLE)}</Typo>
        <View style={styles.box}>
          <WithdrawalGuideView message={t(strings.PENDING_WITHDRAWAL_GUIDE_1)} />
          <WithdrawalGuideView message={t(strings.PENDING_WITHDRAWAL_GUIDE_2)} style={styles.line} />
        </View>
        <ConfirmedSubmitView
          confirmLabel={t(strings.CANCEL_WITHDRAWAL_CONFIRM)}
          testID="pending-withdrawal-submit"
          label={t(strings.ACTION_CANCEL_WITHDRAWAL)}
          isLoading={cancel.isPending}
          onPress={() => cancel.mutate(params.withdrawalInfo.encInfo)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height of the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  box: { backgroundColor: colors.GRAY12, borderRadius: 8, padding: 16, marginTop: 24 },
  line: { marginTop: 12 },
});
