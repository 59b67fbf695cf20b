/*
 * Explains what a withdrawal means, names the services the member has joined and sends the
 * request. The submit button opens a confirmation, and only its confirm action starts the
 * mutation. Success announces the request and goes back to the menu, while a failure shows the
 * error and leaves the screen open.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { colors, SafeAreaView, showConfirmAlert, showErrorAlert, Typo, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { accountKeys, oauthClientsQuery } from '../queries';
import {
  ConfirmedSubmitView,
  withdrawAsGuest,
  WithdrawalGuideView,
  WithdrawalNoticeView,
} from '../components/withdrawal';

/** Explains the withdrawal and sends it once ticked and confirmed. */
export function WithdrawalScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const services = useQuery(oauthClientsQuery());
  // While the list is loading, or after it failed with nothing loaded before, the names come out
  // empty. The notice box is then left out, and the withdrawal itself does not depend on it.
  const serviceNames = (services.data?.oauthClients ?? []).map((client) => client.name);

  // The next visit loads the list again.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: accountKeys.oauthClients() }), [queryClient]);

  // The pending state drives the loading state of the submit button until the request has been
  // answered.
  const withdraw = useMutation({
    mutationFn: withdrawAsGuest,
    onSuccess: () => {
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_REQUEST_WITHDRAWAL_SUCCESS) });
      // Back to the menu below in the stack, not a new one on top.
      navigation.navigate('Menu', undefined, { pop: true });
    },
    // No navigation here, so the member can try again from the same screen.
    onError: (e) => showErrorAlert(e),
  });

  // Nothing is sent at this point; cancelling the alert leaves everything as it was.
  const confirm = () =>
    showConfirmAlert({
      title: t(strings.WITHDRAWAL_ALERT_TITLE),
      message: t(strings.WITHDRAWAL_ALERT_MESSAGE),
      confirmLabel: t(strings.WITHDRAWAL),
      onConfirm: () => withdraw.mutate(),
    });

  return (
    <SafeAreaView withoutEdges="top">
      <ScrollView contentContainerStyle={styles.content}>
        <Typo type="H2">{t(strings.WITHDRAWAL_TITLE)}</Typo>
        <View style={[styles.box, styles.firstBox]}>
          <WithdrawalGuideView message={t(strings.WITHDRAWAL_GUIDE_1)} />
          <WithdrawalGuideView message={t(strings.WITHDRAWAL_GUIDE_2)} style={styles.line} />
          <WithdrawalGuideView message={t(strings.WITHDRAWAL_GUIDE_3)} style={styles.line} />
        </View>
        {serviceNames.length > 0 && (
          <View testID="withdrawal-services" style={[styles.box, styles.secondBox]}>
            <WithdrawalNoticeView message={t(strings.WITHDRAWAL_NOTICE_1)} joinServiceList={serviceNames} />
          </View>
        )}
        <ConfirmedSubmitView
          confirmLabel={t(strings.WITHDRAWAL_CONFIRM)}
          testID="withdrawal-submit"
          label={t(strings.WITHDRAWAL)}
          isLoading={withdraw.isPending}
          onPress={confirm}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  box: { backgroundColor: colors.GRAY12, borderRadius: 8, padding: 16 },
  firstBox: { marginTop: 24 },
  secondBox: { marginTop: 10 },
  line: { marginTop: 12 },
});
