import { useMutation, useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AppError } from '@/core/http';
import { resetRoot, useScreenNavigation, useScreenRoute, type NextLanding } from '@/core/navigation';
import { useUserStore, type Artist } from '@/core/stores';
import { isRetryStatus, logger } from '@/core/utils';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { FormScrollView, StickyFooterButton } from '@/design/components/choice';
import { InputForm, useInputForm } from '@/design/components/fields';
import { AppLogo } from '@/design/components/headers/AppLogo';
import { useAlertStore, useSnackbarStore } from '@/design/stores';
import { colors } from '@/design/tokens';
import { useRegisterPushToken } from '@/features/notification/services';
import { strings, t as i18nT, useTranslation } from '@/i18n';

import { requestAgreeTerms, requestFetchArtists, requestFindPassword, requestSignIn } from '../api';
import { useSchemaForm } from '../hooks/useSchemaForm';
import { useSettledFetch } from '../hooks/useSettledFetch';
import { signInResultCodes, type ArtistsResponse, type SignInParams, type SignInResult } from '../types';
import { useFormValidation } from '../validation';

const defaultValues = { password: '' };

const showAlert = (message: string | undefined): void =>
  useAlertStore.getState().show({ message, actions: [{ label: i18nT(strings.SUBMIT) }], dismissable: false });

/** The complete-withdrawal notice with the first day the address may sign up again. */
export function withdrawalCompleteText(periodAt: number): string {
  const date = dayjs.unix(periodAt).format('YYYY-MM-DD');
  return `${i18nT(strings.BLOCK_WITHDRAWL_ALERT)}\n(${i18nT(strings.BLOCK_WITHDRAWL_ALERT_AVAILABLE_DATE)}: ${date})`;
}

/** The routes after a successful sign-in, the signed-in member's artists at hand. */
export function routesAfterSignIn(next: NextLanding | undefined, artists: readonly Artist[]) {
  if (next) return [{ name: 'Home' as const }, { name: next.nextLanding, params: next.landingParams }];
  if (!artists.some((artist) => artist.isFavoriteArtist)) {
    return [{ name: 'Home' as const }, { name: 'FavoriteArtist' as const }];
  }
  return [{ name: 'Home' as const }];
}

/** The password step of signing in, for an address that has an account. */
export function SignInFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SignInForm'>();
  const { email, next } = params;
  const schema = useFormValidation('SignInForm');
  const { form, fields, isDirty, isValid } = useSchemaForm(schema, defaultValues);
  const passwordField = useInputForm('password', fields);
  const [signedIn, setSignedIn] = useState<SignInResult | undefined>(undefined);

  const registerPush = useRegisterPushToken({
    onError: (error) => logger('[sign-in] push token registration failed', error),
  });

  const signIn = useMutation<SignInResult, AppError, SignInParams>({
    mutationFn: requestSignIn,
    retry: false,
    onSuccess: (result) => {
      if (result.code === signInResultCodes.WITHDRAWAL_PENDING && result.withdrawalInfo) {
        resetRoot([
          { name: 'Home' },
          { name: 'Menu' },
          { name: 'PendingWithdrawal', params: { withdrawalInfo: result.withdrawalInfo } },
        ]);
        return;
      }
      if (result.code === signInResultCodes.WITHDRAWAL_COMPLETE && result.withdrawalInfo) {
        showAlert(withdrawalCompleteText(result.withdrawalInfo.periodAt));
        return;
      }
      if (result.code === signInResultCodes.SUCCESS) {
        registerPush.mutate();
        useSnackbarStore.getState().show({ message: t(strings.MESSAGE_SIGN_IN_SUCCESS) });
        setSignedIn(result);
        return;
      }
      // A result the app does not know is no sign-in: never report it as one.
      showAlert(t(strings.ERROR_UNEXPACTED));
    },
    onError: (error) => {
      const wrongPassword = (error.details?.length ?? 0) > 0;
      showAlert(t(wrongPassword ? strings.ERROR_PASSWORD_NOT_MATCH : strings.ERROR_UNEXPACTED));
    },
  });

  const artistsQuery = useQuery<ArtistsResponse, AppError, Artist[]>({
    queryKey: ['requestFetchArtists', signedIn?.userInfo?.userId],
    queryFn: () => requestFetchArtists(),
    select: (body) => body.artists,
    enabled: signedIn !== undefined,
    retry: (_count, error) => isRetryStatus(error.status),
  });
  useSettledFetch(
    artistsQuery,
    (artists) => {
      requestAgreeTerms()
        .then(({ agreeTerms }) => {
          if (agreeTerms?.agreeLocationInfo) {
            useUserStore.getState().saveArtists(artists);
            if (!signedIn?.userInfo) navigation.popTo('Home');
            else resetRoot(routesAfterSignIn(next, artists));
            return;
          }
          resetRoot([{ name: 'TermsUpdateConfirmation', params: { agreeTerms, next } }]);
        })
        .catch((error: unknown) => {
          // The member is signed in; without an answer on the terms the app goes on as if the
          // artists had failed.
          logger('[sign-in] terms check failed', error);
          navigation.popTo('Home');
        });
    },
    () => navigation.popTo('Home'),
  );

  const findPassword = useMutation<unknown, AppError, void>({
    mutationFn: () => requestFindPassword({ email }),
    retry: false,
    onSuccess: () => navigation.navigate('FindPasswordGuide', { email }),
    onError: (error) => showAlert(error.errorMessage),
  });

  const submit = form.handleSubmit(({ password }) => {
    if (!password) return;
    Keyboard.dismiss();
    signIn.mutate({ email, password });
  });

  return (
    <SafeAreaView withoutEdges="top">
      <FormScrollView>
        <View style={styles.content}>
          <AppLogo description={t(strings.INPUT_PASSWORD)} />
          <Controller
            control={form.control}
            name="password"
            render={({ field }) => (
              <InputForm
                ref={passwordField.ref}
                testID="sign-in-password-input"
                label={t(strings.PASSWORD)}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoFocus
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                textInputMessage={passwordField.textInputMessage}
                loading={signIn.isPending}
                style={styles.field}
              />
            )}
          />
          <Pressable testID="sign-in-find-password" style={styles.link} onPress={() => findPassword.mutate()}>
            <Typo type="BODY5_M" color={colors.GRAY7}>
              {t(strings.FIND_PASSWORD)}
            </Typo>
          </Pressable>
        </View>
      </FormScrollView>
      <StickyFooterButton
        testID="sign-in-submit"
        label={t(strings.SIGN_IN)}
        isLoading={signIn.isPending}
        disabled={!isDirty || !isValid}
        onPress={() => void submit()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  field: { marginTop: 40 },
  link: { alignSelf: 'flex-end', marginTop: 16 },
});
