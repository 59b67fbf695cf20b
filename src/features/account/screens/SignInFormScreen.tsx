/*
 * Takes the password for the address handed over by the route, signs the member in and decides
 * which routes come next. The submit handler starts the sign-in mutation, and its success handler
 * branches on the server code: a pending withdrawal, a completed one, a real sign-in, or a result
 * it does not know. Only a real sign-in goes on to load the artists and then check the terms, and
 * those two answers together pick the landing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';

import type { AppError } from '@/core/http';
import { resetRoot, useScreenNavigation, useScreenRoute, type NextLanding } from '@/core/navigation';
import { useUserStore, type Artist } from '@/core/stores';
import { logger } from '@/core/logger';
import { InputForm, useInputForm } from '@/design/components/fields';
import { showOkAlert } from '@/design/alerts';
import { useSnackbarStore } from '@/design/stores';
import { useRegisterPushToken } from '@/features/notification/services';
import { strings, t as i18nT, useTranslation } from '@/i18n';

import { requestAgreeTerms, requestFindPassword, requestSignIn } from '../api';
import { signInFieldStyle, SignInStepLayout } from '../components/SignInStepLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { startUpArtistsQuery } from '../queries';
import { isServerCode } from '../serverCodes';
import { signInResultCodes, type SignInParams, type SignInResult } from '../types';
import { useFormValidation } from '../hooks/validation';

const defaultValues = { password: '' };

/** The complete-withdrawal notice with the first day the address may sign up again. */
export function withdrawalCompleteText(periodAt: number): string {
  // The value counts seconds since the epoch, so it goes through dayjs.unix; plain dayjs would
  // read it as milliseconds. The day is the local one: 1767225599 gives 2025-12-31 in UTC but
  // 2026-01-01 in Seoul.
  const date = dayjs.unix(periodAt).format('YYYY-MM-DD');
  return `${i18nT(strings.BLOCK_WITHDRAWL_ALERT)}\n(${i18nT(strings.BLOCK_WITHDRAWL_ALERT_AVAILABLE_DATE)}: ${date})`;
}

/** The routes after a successful sign-in, the signed-in member's artists at hand. */
export function routesAfterSignIn(next: NextLanding | undefined, artists: readonly Artist[]) {
  // A requested landing wins over the favourite-artist prompt. Home lies beneath it, so going back
  // has somewhere to lead.
  if (next) return [{ name: 'Home' as const }, { name: next.nextLanding, params: next.landingParams }];
  // An empty list has no favourite either, so a member without artists is also sent to
  // FavoriteArtist.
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
  const form = useAccountForm(schema, defaultValues);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const queryClient = useQueryClient();

  // A failed registration leaves a debug line and nothing else; the sign-in goes on without it.
  const registerPush = useRegisterPushToken({
    onError: (error) => logger.debug('[sign-in] push token registration failed', error),
  });

  // The member's artists, then the terms check, decide where the signed-in member lands.
  const afterSignIn = async (signedIn: SignInResult): Promise<void> => {
    let artists: Artist[];
    try {
      // fetchQuery rejects when the load fails, unlike a query hook, so the catch below is what
      // handles it. The terms are not checked in that case.
      artists = (await queryClient.fetchQuery(startUpArtistsQuery(signedIn.userInfo?.userId))).artists;
    } catch {
      navigation.popTo('Home');
      return;
    }
    try {
      const { agreeTerms } = await requestAgreeTerms();
      if (agreeTerms?.agreeLocationInfo) {
        // The artists are stored only on this branch. A member who still has to agree to the
        // location terms leaves here with the store untouched.
        useUserStore.getState().saveArtists(artists);
        // A result without user info goes to Home and drops any requested landing.
        if (!signedIn.userInfo) navigation.popTo('Home');
        else resetRoot(routesAfterSignIn(next, artists));
        return;
      }
      // The requested landing travels along, so the terms screen can still open it after the
      // agreement.
      resetRoot([{ name: 'TermsUpdateConfirmation', params: { agreeTerms, next } }]);
    } catch (error) {
      // The member is signed in; without an answer on the terms the app goes on as if the
      // artists had failed.
      logger.debug('[sign-in] terms check failed', error);
      navigation.popTo('Home');
    }
  };

  const signIn = useMutation<SignInResult, AppError, SignInParams>({
    mutationFn: requestSignIn,
    retry: false,
    onSuccess: (result) => {
      const encInfo = result.withdrawalInfo?.encInfo;
      // Both the code and encInfo are required, because the next screen sends encInfo back to
      // cancel the withdrawal. A pending code without it falls through to the general error at the
      // end.
      if (isServerCode(result.code, signInResultCodes.WITHDRAWAL_PENDING) && encInfo !== undefined) {
        resetRoot([
          { name: 'Home' },
          { name: 'Menu' },
          { name: 'PendingWithdrawal', params: { withdrawalInfo: { ...result.withdrawalInfo, encInfo } } },
        ]);
        return;
      }
      const periodAt = result.withdrawalInfo?.periodAt;
      // Compared with undefined and not by truthiness, so a periodAt of 0 would still count as a
      // date.
      if (isServerCode(result.code, signInResultCodes.WITHDRAWAL_COMPLETE) && periodAt !== undefined) {
        showOkAlert({ message: withdrawalCompleteText(periodAt) });
        return;
      }
      if (isServerCode(result.code, signInResultCodes.SUCCESS)) {
        registerPush.mutate();
        useSnackbarStore.getState().show({ message: t(strings.MESSAGE_SIGN_IN_SUCCESS) });
        // Not returned to the mutation, so the button stops loading without waiting for the
        // artists and the terms. Both requests catch their own failures.
        void afterSignIn(result);
        return;
      }
      // A result the app does not know is no sign-in: never report it as one.
      showOkAlert({ message: t(strings.ERROR_UNEXPACTED) });
    },
    onError: (error) => {
      // Any entry in the details is taken as a wrong password. Missing or empty details count as 0
      // and give the general message.
      const wrongPassword = (error.details?.length ?? 0) > 0;
      showOkAlert({ message: t(wrongPassword ? strings.ERROR_PASSWORD_NOT_MATCH : strings.ERROR_UNEXPACTED) });
    },
  });

  const findPassword = useMutation<unknown, AppError, void>({
    mutationFn: () => requestFindPassword({ email }),
    retry: false,
    onSuccess: () => navigation.navigate('FindPasswordGuide', { email }),
    onError: (error) => showOkAlert({ message: error.errorMessage }),
  });

  const submit = () => {
    // The keyboard's done key lands here too, past the disabled state of the footer button, so a
    // refused form or an empty password has to be stopped here as well.
    const password = form.submit()?.password;
    if (!password) return;
    Keyboard.dismiss();
    signIn.mutate({ email, password });
  };

  return (
    <SignInStepLayout
      withoutEdges="top"
      description={t(strings.INPUT_PASSWORD)}
      link={{
        testID: 'sign-in-find-password',
        label: t(strings.FIND_PASSWORD),
        type: 'BODY5_M',
        onPress: () => findPassword.mutate(),
      }}
      footer={{
        testID: 'sign-in-submit',
        label: t(strings.SIGN_IN),
        isLoading: signIn.isPending,
        disabled: !form.isChanged || !form.isValid,
        onPress: submit,
      }}
    >
      <InputForm
        ref={passwordRef}
        value={form.values.password}
        onChangeText={(text) => form.setValue('password', text)}
        onBlur={() => form.touch('password')}
        textInputMessage={passwordMessage}
        testID="sign-in-password-input"
        label={t(strings.PASSWORD)}
        autoFocus
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={submit}
        loading={signIn.isPending}
        style={signInFieldStyle}
      />
    </SignInStepLayout>
  );
}
