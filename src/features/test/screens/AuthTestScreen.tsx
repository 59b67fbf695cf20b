import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestRefreshToken, useAuthStore } from '@/core/auth';
import { buildSettings } from '@/core/config/buildSettings';
import { AppError } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { useSnackbarStore } from '@/design/stores/snackbarStore';
import { colors } from '@/design/tokens';
import {
  requestFetchUserAuth,
  requestSignIn,
  requestSignOut,
  requestUpdateLastLogin,
} from '@/features/account/services';

import { expiryText, jsonText, nowInSeconds } from '../account/expiry';

function ValueBox({
  label,
  value,
  selectable,
  testID,
}: {
  label: string;
  value?: string;
  selectable?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Typo type="BODY4_M">{label}</Typo>
      <Typo type="BODY4_R" selectable={selectable} testID={testID}>
        {value ?? ''}
      </Typo>
    </View>
  );
}

/** Shows the stored token and member, and fires the account calls that change them. */
export function AuthTestScreen() {
  const authToken = useAuthStore((s) => s.authToken);
  const user = useUserStore((s) => s.user);
  const fcmToken = useUserStore((s) => s.fcmToken);
  // Worked out when the token changes, not on a timer.
  const expiry = useMemo(() => expiryText(authToken?.expires_at, nowInSeconds()), [authToken]);

  const checkToken = useMutation({
    mutationFn: requestFetchUserAuth,
    onSuccess: (body) => useSnackbarStore.getState().show({ message: String(body.message ?? '') }),
    onError: (error) => useSnackbarStore.getState().show({ message: new AppError(error).errorMessage }),
  });
  const lastLogin = useMutation({ mutationFn: requestUpdateLastLogin });
  const signIn = useMutation({
    mutationFn: () =>
      requestSignIn({ email: buildSettings.TEST_ACCOUNT_EMAIL, password: buildSettings.TEST_ACCOUNT_PASSWORD }),
  });
  const signOut = useMutation({ mutationFn: requestSignOut });
  const refresh = useMutation({ mutationFn: requestRefreshToken });

  const onRefresh = () => {
    const refreshToken = useAuthStore.getState().authToken?.refresh_token;
    if (refreshToken) refresh.mutate(refreshToken);
  };

  return (
    <SafeAreaView testID="auth-test-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Button label="Check AuthToken" onPress={() => checkToken.mutate()} testID="auth-test-check" />
        <ValueBox label="USER: " value={user ? jsonText(user) : ''} testID="auth-test-user" />
        <ValueBox label="FCM TOKEN: " value={fcmToken} selectable testID="auth-test-fcm" />
        <View style={styles.box}>
          <Typo type="BODY4_M">AUTH TOKEN: </Typo>
          <Typo type="BODY4_R" selectable testID="auth-test-token">
            {authToken ? jsonText(authToken) : ''}
          </Typo>
          <Typo type="BODY4_R" testID="auth-test-expiry">
            {expiry}
          </Typo>
        </View>
        <Button label="Update Last Login" onPress={() => lastLogin.mutate()} testID="auth-test-last-login" />
        <ValueBox label="ERROR: " value={jsonText(lastLogin.error)} testID="auth-test-last-login-error" />
        <Button label="SignIn" onPress={() => signIn.mutate()} testID="auth-test-sign-in" />
        <ValueBox label="ERROR: " value={jsonText(signIn.error)} testID="auth-test-sign-in-error" />
        <Button label="SignOut" onPress={() => signOut.mutate()} testID="auth-test-sign-out" />
        <ValueBox label="ERROR: " value={jsonText(signOut.error)} testID="auth-test-sign-out-error" />
        <Button label="Clear AuthToken" onPress={() => useAuthStore.getState().clear()} testID="auth-test-clear" />
        <Button label="Refresh" onPress={onRefresh} testID="auth-test-refresh" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, padding: 16 },
  box: { borderWidth: 1, borderColor: colors.GRAY10, padding: 8 },
});
