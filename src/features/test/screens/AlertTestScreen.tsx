import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { SafeAreaView } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import type { BottomSheetRef } from '@/design/components/sheets';
import { useAlertStore, useSnackbarStore } from '@/design/stores';
import { AcceptTermsBottomSheet, requestFetchPolicy, type TermsItem } from '@/features/account/services';
import { strings, t } from '@/i18n';

/** What SNACKBAR shows, press after press. */
export const SNACKBAR_KEYS = [
  strings.MESSAGE_SIGN_IN_SUCCESS,
  strings.MESSAGE_SIGN_UP_SUCCESS,
  strings.MESSAGE_SIGN_UP_SUCCESS_WITH_AGREE_RECEIVE,
  strings.MESSAGE_NAME_MODIFIED,
  strings.MESSAGE_PASSWORD_MODIFIED,
  strings.MESSAGE_SIGN_OUT_SUCCESS,
  strings.MESSAGE_WITHDRAWAL_SUCCESS,
  strings.MESSAGE_REGISTER_LIGHTSTICK_COMPLETE,
  strings.MESSAGE_CONNECT_LIGHTSTICK_COMPLETE,
  strings.MESSAGE_SUBMIT_CONCERT_SEAT_INFO,
  strings.MESSAGE_LIGHT_DEVICE_NAME_MODIFIED,
  strings.MESSAGE_LIGHTSTICK_REMOVED,
  strings.MESSAGE_CHANGE_LANGUAGE_REQUIRE_RESTART,
  strings.MESSAGE_FIRMWARE_UPDATE_COMPLETE,
  strings.MESSAGE_LINK_TO_VESTRAL_HELP,
  strings.MESSAGE_LINK_TO_SHOP,
  strings.MESSAGE_LINK_TO_CUSTOMER_SERVICE,
] as const;

/** The global alert, the snackbar and the accept-terms sheet, each on a button. */
export function AlertTestScreen() {
  const navigation = useScreenNavigation();
  const [dismissable, setDismissable] = useState(false);
  const [termsList, setTermsList] = useState<TermsItem[] | undefined>(undefined);
  const step = useRef(0);
  const sheet = useRef<BottomSheetRef>(null);

  useEffect(() => {
    let live = true;
    requestFetchPolicy().then(
      (list) => live && setTermsList(list),
      (error: unknown) =>
        live &&
        useAlertStore.getState().show({
          message: new AppError(error).errorMessage,
          actions: [{ label: t(strings.SUBMIT) }],
          dismissable: true,
        }),
    );
    return () => {
      live = false;
    };
  }, []);

  const alertWith = (actions: { label: string }[]) =>
    useAlertStore.getState().show({ title: 'TITLE', message: 'MESSAGE MESSAGE ...', dismissable, actions });

  const showSnackbar = () => {
    // After the last message the step wraps to the first.
    const key = SNACKBAR_KEYS[step.current % SNACKBAR_KEYS.length] ?? SNACKBAR_KEYS[0];
    step.current += 1;
    useSnackbarStore.getState().show({ message: t(key), duration: 10000 });
  };

  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="alert-test-screen">
      <View style={styles.column}>
        <Button
          label={`DISMISSABLE: ${String(dismissable)}`}
          onPress={() => setDismissable((d) => !d)}
          testID="alert-test-dismissable"
        />
        <Button
          size="H_48"
          label="DOUBLE"
          onPress={() => alertWith([{ label: 'SUBMIT' }, { label: 'CANCEL' }])}
          testID="alert-test-double"
        />
        <Button
          size="H_48"
          label="SINGLE"
          onPress={() => alertWith([{ label: 'SUBMIT' }])}
          testID="alert-test-single"
        />
        <Button size="H_48" label="SNACKBAR" onPress={showSnackbar} testID="alert-test-snackbar" />
        <Button size="H_48" label="ACCEPT TERMS" onPress={() => sheet.current?.present()} testID="alert-test-terms" />
      </View>
      <AcceptTermsBottomSheet
        ref={sheet}
        termsList={termsList}
        onTermsPress={(terms) => navigation.navigate('Terms', { terms })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, column: { padding: 16, gap: 8 } });
