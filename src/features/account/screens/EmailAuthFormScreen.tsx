/*
 * Takes an e-mail address, checks that no account uses it, has a code mailed to it and verifies
 * that code before opening the sign-up form. One submit serves both phases: until codeSent is true
 * it runs the duplicate check and the send, afterwards it verifies the typed code. The timer,
 * codeSent and codeVerified together decide whether a waiting code has expired, and that is
 * mirrored into a form value so that validation can report it. Resending skips the duplicate check
 * and restarts the countdown.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTimer } from '@/core/hooks/useTimer';
import { AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { secondsToTimeText } from '@/core/utils';
import { InputForm, showErrorAlert, showOkAlert, useInputForm } from '@/design';
import { strings, t as translate, useTranslation } from '@/i18n';

import {
  requestCheckEmailAuthencationCodeForSignUp,
  requestCheckEmailDuplication,
  requestEmailAuthenticationForSignUp,
} from '../api';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { FOCUS_DELAY_MS } from '../hooks/useSteppedFields';
import { ReauthenticateButton, useLater } from '../components/signUp';
import { useFormValidation } from '../hooks/validation';
import { codeOf, isServerCode } from '../serverCodes';

/**
 * In seconds, so ten minutes. It sets the timer's initial length and the length it restarts with
 * after each successful send.
 */
export const AUTH_CODE_SECONDS = 600;
/**
 * Compared only with the answer of the code verification; the duplicate check below reads the same
 * number as an invalid address.
 */
const WRONG_CODE = 40000;

/** The message of a failed duplicate check, from the error's data. */
export function duplicateCheckFailureMessage(error: AppError): string {
  // Without a body the general message is used. Codes 40000 and 40002 give the invalid-address
  // text, 40001 the occupied one, and a body with another code is shown as its JSON text. The
  // plain translate function is used because a hook cannot be called outside a component.
  const { data } = error;
  if (data === undefined || data === null) return translate(strings.ERROR_UNEXPACTED);
  const code = codeOf(data);
  if (isServerCode(code, 40000, 40002)) return translate(strings.ERROR_INVALID_EMAIL_ADDRESS);
  if (isServerCode(code, 40001)) return translate(strings.ERROR_OCCUPIED_EMAIL);
  return JSON.stringify(data);
}

/**
 * Narrows the body to something whose fields can be read; a missing, null or plain text body gives
 * undefined, so the callers use optional access.
 */
const dataOf = (error: AppError): Record<string, unknown> | undefined =>
  typeof error.data === 'object' && error.data !== null ? error.data : undefined;

/** Second step of the sign-up: the address, checked unused and verified by a mailed code. */
export function EmailAuthFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'EmailAuthForm'>();
  const later = useLater();
  const timer = useTimer(AUTH_CODE_SECONDS);
  const [codeSent, setCodeSent] = useState(false);
  const [codeVerified, setCodeVerified] = useState(false);

  const schema = useFormValidation('EmailAuthForm');
  const form = useAccountForm(schema, {
    email: params?.email ?? '',
    authCode: '',
    isEmailVerified: false,
    isEmailAuthVerified: false,
  });
  const { ref: emailRef, textInputMessage: emailMessage } = useInputForm('email', form);
  const { ref: codeRef, textInputMessage: ownCodeMessage } = useInputForm('authCode', form);

  const check = useMutation({ mutationFn: requestCheckEmailDuplication });
  const send = useMutation({ mutationFn: requestEmailAuthenticationForSignUp });
  const verify = useMutation({ mutationFn: requestCheckEmailAuthencationCodeForSignUp });
  // One flag for all three requests, so the footer and the address field show loading through the
  // check and the send that follows it.
  const busy = check.isPending || send.isPending || verify.isPending;

  // A code that ran out keeps the form invalid until a new one is requested. The countdown also
  // runs after a trip to the background before any code was sent or after the code was verified:
  // that expiry is no waiting code's.
  const codeExpired = codeSent && !codeVerified && timer.isExpired;
  const { setValue } = form;
  // Here true stands for a code that ran out, whatever the name suggests: sendCode sets the value
  // back to false, and its validation error is the text shown under the code field.
  useEffect(() => {
    if (codeExpired) setValue('isEmailAuthVerified', true);
  }, [codeExpired, setValue]);

  // Shared by the first send and by resend. The expiry flag is lowered before the request, but the
  // code field, the verified state and the countdown change only once the request has succeeded.
  const sendCode = async (email: string): Promise<void> => {
    form.setValue('isEmailAuthVerified', false);
    try {
      await send.mutateAsync(email);
    } catch (e) {
      showErrorAlert(new AppError(e));
      throw e;
    }
    setCodeSent(true);
    // The new code is unverified, so its expiry must count in codeExpired again.
    setCodeVerified(false);
    form.setValue('isEmailVerified', true);
    timer.startTimer(AUTH_CODE_SECONDS);
    // The code field is mounted only after codeSent has been rendered, so focus waits, and the ref
    // may still be empty by then.
    later(() => codeRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const checkAndSend = async (email: string): Promise<void> => {
    try {
      const result = await check.mutateAsync(email);
      // The address is read again when the answer arrives; if it was emptied meanwhile, the answer
      // is dropped and no code is mailed.
      if (!form.read().values.email) return;
      if (result.duplication) {
        showOkAlert({ message: t(strings.ERROR_OCCUPIED_EMAIL) });
        return;
      }
      await sendCode(email);
    } catch (e) {
      showOkAlert({ message: duplicateCheckFailureMessage(new AppError(e)) });
    }
  };

  const toSignUpForm = (email: string, code: string) => {
    Keyboard.dismiss();
    // The accepted terms from the previous step travel on with the address and the code, as the
    // sign-up form receives them through its route.
    if (code) navigation.navigate('SignUpForm', { email, code, acceptTermsInfo: params.acceptTermsInfo });
  };

  const verifyCode = async (email: string, code: string): Promise<void> => {
    try {
      const result = await verify.mutateAsync({ code, email });
      if (result.verified) {
        setCodeVerified(true);
        timer.stopTimer();
        toSignUpForm(email, code);
      } else {
        showOkAlert({ message: result.message });
      }
    } catch (e) {
      const error = new AppError(e);
      const data = dataOf(error);
      // A failed request whose body still says verified is treated as a success and leads to the
      // sign-up form.
      if (data?.verified === true) {
        setCodeVerified(true);
        toSignUpForm(email, code);
      } else if (isServerCode(data?.code, WRONG_CODE)) {
        showOkAlert({
          title: t(strings.ERROR_EMAIL_AUTH_FAIL_TITLE),
          message: t(strings.ERROR_EMAIL_AUTH_FAIL_MESSAGE),
        });
      } else showErrorAlert(error);
    } finally {
      // Runs after every outcome, so each attempt needs the code typed again. The sign-up form is
      // not affected, because it was given the code as an argument.
      form.setValue('authCode', '');
    }
  };

  const submit = () => {
    const values = form.submit();
    if (!values) return;
    // A resend that fails lowers the flag while codeExpired stays true, so the effect above does
    // not run again. This branch raises the flag once more and keeps the old code from being sent
    // for checking.
    if (codeExpired) {
      form.setValue('isEmailAuthVerified', true);
      return;
    }
    if (!codeSent) void checkAndSend(values.email);
    else if (values.email && values.authCode) void verifyCode(values.email, values.authCode);
  };

  const resend = () => {
    const { email } = form.read().values;
    // sendCode has already shown its alert when it rejects; the empty catch only prevents an
    // unhandled rejection.
    if (email) sendCode(email).catch(() => undefined);
  };

  const expiredMessage = form.errors.isEmailAuthVerified;
  // The code field's own message comes first; the expiry text fills in only when there is none.
  const codeMessage =
    ownCodeMessage ?? (expiredMessage ? { type: 'error' as const, message: String(expiredMessage) } : undefined);

  // Verify and resend both take the address from the form, so its field is disabled once a code
  // was sent. The footer is usable straight away when the route brought an address, otherwise only
  // after a change.
  return (
    <AccountFormLayout
      title={t(strings.SIGN_UP_EMAIL_AUTH_TITLE)}
      footer={{
        testID: 'email-auth-submit',
        label: t(codeSent ? strings.AUTHENTICATION : strings.SEND_AUTH_CODE),
        isLoading: busy,
        disabled: !params?.email && !form.isChanged,
        onPress: submit,
      }}
    >
      <InputForm
        testID="email-auth-email"
        ref={emailRef}
        label={t(strings.EMAIL)}
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        onBlur={() => form.touch('email')}
        textInputMessage={emailMessage}
        loading={busy}
        disabled={codeSent}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      {codeSent && (
        <View style={styles.codeBlock}>
          <InputForm
            testID="email-auth-code"
            ref={codeRef}
            label={t(strings.AUTH_CODE)}
            value={form.values.authCode}
            onChangeText={(text) => form.setValue('authCode', text)}
            onBlur={() => form.touch('authCode')}
            textInputMessage={codeMessage}
            timer={timer.isActive ? secondsToTimeText(timer.remains) : undefined}
            autoCapitalize="characters"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <ReauthenticateButton visible onPress={resend} style={styles.resend} />
        </View>
      )}
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  codeBlock: { marginTop: 12 },
  resend: { alignSelf: 'flex-end', marginTop: 12 },
});
