/*
 * Shows the form for changing the member's e-mail address and runs the three requests behind it.
 * Two flags, codeSent and verified, give the phase, and the phase decides which fields are shown
 * or locked and what the footer button does. A step first checks its field, then starts its
 * request; only the success of that request sets the next flag, so a failure leaves the member
 * where they were with an alert. When the change succeeds, the stored member gets the new address
 * and the navigation is reset to Home.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useTimer } from '@/core/hooks/useTimer';
import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { secondsToTimeText } from '@/core/utils';
import { InputForm, showOkAlert, useInputForm } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestCheckEmailAuthencationCode, requestEditEmail, requestEmailAuthenticationForEditEmail } from '../api';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { serverSentenceMessage } from '../hooks/edit/serverSentences';
import { useAccountForm } from '../hooks/useAccountForm';
import { FOCUS_DELAY_MS, useSteppedFields } from '../hooks/useSteppedFields';
import { ReauthenticateButton, useLater } from '../components/signUp';
import { useFormValidation } from '../hooks/validation';

/**
 * Lifetime of a code on screen, in seconds: 600 is ten minutes, started again in full after each
 * successful send.
 */
export const EDIT_EMAIL_CODE_SECONDS = 600;
type Field = 'email' | 'authCode' | 'password';

/**
 * True for data such as { detail: { authCode: ... } }, false for a detail that is a text. Null is
 * ruled out at both levels because its typeof is also 'object', and 'in' throws on anything that
 * is not an object.
 */
const hasAuthCodeDetail = (error: AppError): boolean => {
  const detail = typeof error.data === 'object' && error.data !== null ? error.data.detail : undefined;
  return typeof detail === 'object' && detail !== null && 'authCode' in detail;
};

/** Changes the e-mail address in three phases: send a code, verify it, confirm with the password. */
export function EditEmailScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const later = useLater();
  const timer = useTimer(EDIT_EMAIL_CODE_SECONDS);
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  // Verified is tested first because codeSent stays true after it. Nothing sets either flag back,
  // so the phase only rises while the screen is mounted.
  const phase = verified ? 3 : codeSent ? 2 : 1;
  // Remembers whether a send was already tried. It is a ref because no output depends on it, so
  // changing it needs no render.
  const resend = useRef(false);

  const schema = useFormValidation('EditEmail');
  // The form starts with the present address, which the first EditEmail rule refuses as unchanged,
  // so the member has to edit it before a code can go out.
  const form = useAccountForm(schema, {
    email: useUserStore.getState().user?.userId ?? '',
    authCode: '',
    password: '',
  });
  const { ref: emailRef, textInputMessage: emailMessage } = useInputForm('email', form);
  const { ref: authCodeRef, textInputMessage: authCodeMessage } = useInputForm('authCode', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const refs = { email: emailRef, authCode: authCodeRef, password: passwordRef };
  const fields = useSteppedFields(form, refs, ['email', 'authCode', 'password']);

  const send = useMutation({ mutationFn: requestEmailAuthenticationForEditEmail });
  const check = useMutation({ mutationFn: requestCheckEmailAuthencationCode });
  const change = useMutation({ mutationFn: requestEditEmail });

  const { setMessage } = form;
  // The expiry text is set by hand, since the schema knows nothing of the timer. It is limited to
  // phase 2 because the code no longer matters once it is verified.
  useEffect(() => {
    if (phase === 2 && timer.isExpired) setMessage('authCode', t(strings.ERROR_EXPIRED_AUTH_CODE));
  }, [phase, timer.isExpired, setMessage, t]);

  // Serves both the first send and a repeat. The flag is raised before the answer arrives, so the
  // first call sends re as false and every later one sends true, even after a failed first try.
  const sendCode = (email: string) => {
    const re = resend.current;
    resend.current = true;
    // Removes an expiry message left by the previous code before a new one is asked for.
    setMessage('authCode', undefined, { touch: false });
    send
      .mutateAsync({ email, re })
      .then(() => {
        setCodeSent(true);
        timer.startTimer(EDIT_EMAIL_CODE_SECONDS);
        // On the first send the code field is not mounted yet, as it appears only with the render
        // for phase 2. The focus therefore waits, and the optional call covers a field that is
        // still missing.
        later(() => authCodeRef.current?.focus(), FOCUS_DELAY_MS);
      })
      .catch((e: unknown) => showOkAlert({ message: serverSentenceMessage(new AppError(e)) }));
  };

  const checkCode = (authCode: string) => {
    check
      .mutateAsync({ authCode, ao: true })
      .then(() => {
        setVerified(true);
        // Without this the countdown would go on beside a code that has already been accepted.
        timer.stopTimer();
        later(() => passwordRef.current?.focus(), FOCUS_DELAY_MS);
      })
      .catch((e: unknown) => {
        const error = new AppError(e);
        // An error that names authCode gets the failed-authentication alert, anything else the
        // general one. The phase stays at 2 either way, so the member can try again.
        if (hasAuthCodeDetail(error)) {
          showOkAlert({
            title: t(strings.ERROR_EMAIL_AUTH_FAIL_TITLE),
            message: t(strings.ERROR_EMAIL_AUTH_FAIL_MESSAGE),
          });
        } else showOkAlert({ message: t(strings.ERROR_UNEXPACTED) });
      });
  };

  // Common gate of the first two steps: a truthy result of touch ends the step before any request.
  // The animation is set before then() because it applies to the next layout change.
  const fieldStep = (field: Field, then: () => void) => {
    if (form.touch(field)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    then();
  };
  // The value is read at the moment of the press. The pending check matters because both the
  // keyboard and the footer lead here, and a second press would send another code.
  const stepFromEmail = () =>
    fieldStep('email', () => {
      const { email } = form.read().values;
      if (email && !send.isPending) sendCode(email);
    });
  const stepFromCode = () =>
    fieldStep('authCode', () => {
      const { authCode } = form.read().values;
      if (authCode && !check.isPending) checkCode(authCode);
    });

  // The address field has been locked since phase 2, so the form still holds the address that was
  // confirmed. Spreading the member keeps the other stored fields, and the reset leaves no way
  // back to this form.
  const changed = () => {
    Keyboard.dismiss();
    const { email } = form.read().values;
    const { user, saveUser } = useUserStore.getState();
    if (user && email) saveUser({ ...user, userId: email });
    showOkAlert({
      message: t(strings.EMAIL_CHANGE_COMPLETE),
      onPress: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    });
  };

  const submit = () => {
    // The values must be taken before the password is emptied below, or the request would have
    // none to send. When the guard then stops the submit, the member has to type the password
    // again.
    const values = form.submit();
    // The password never stays on screen after a submit, sent or not.
    form.setValue('password', '');
    if (!values?.email || !values.password) return;
    change.mutate(
      { email: values.email, password: values.password },
      { onSuccess: changed, onError: (e) => showOkAlert({ message: serverSentenceMessage(new AppError(e)) }) },
    );
  };

  // In phase 1 both steps are marked as current, in phase 2 only the code step and in phase 3
  // neither, which leaves submit, itself tied to a changed and valid form.
  const pressFooter = () =>
    fields.pressFooter(phase === 3 && form.isChanged && form.isValid, submit, [
      { field: 'email', current: phase === 1, run: stepFromEmail },
      { field: 'authCode', current: !verified, run: stepFromCode },
    ]);

  // Goes straight to sendCode instead of through fieldStep, because the address was already
  // checked in phase 1 and is locked now.
  const resendCode = () => {
    const { values, errors } = form.read();
    if (!errors.email && values.email) sendCode(values.email);
  };

  // Phases count from 1 and the list from 0, so phase 2 takes index 1, the label for
  // authentication.
  const footerLabel = [strings.SEND_AUTH_CODE, strings.AUTHENTICATION, strings.MODIFY_EMAIL][phase - 1];

  // Later fields are placed above earlier ones, so the newest input is on top. The footer is
  // disabled only in phase 3; before that a press with a bad field still runs the step, whose
  // check stops it.
  return (
    <AccountFormLayout
      title={t(strings.REQUIRE_AUTH_FOR_CHANGE_EMAIL)}
      footer={{
        testID: 'edit-email-submit',
        label: t(footerLabel),
        disabled: phase === 3 && !(form.isChanged && form.isValid),
        isLoading: change.isPending,
        onPress: pressFooter,
      }}
    >
      {phase === 3 && (
        <InputForm
          testID="edit-email-password"
          ref={passwordRef}
          label={t(strings.PASSWORD)}
          {...fields.bind('password')}
          // The field was emptied on submit; once the change went through, its emptiness is no error.
          textInputMessage={change.isSuccess ? undefined : passwordMessage}
          loading={change.isPending}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={submit}
          style={styles.gap}
        />
      )}
      {phase >= 2 && (
        <View style={styles.gap}>
          <InputForm
            testID="edit-email-code"
            ref={authCodeRef}
            label={t(strings.AUTH_CODE)}
            {...fields.bind('authCode')}
            textInputMessage={authCodeMessage}
            timer={timer.isActive ? secondsToTimeText(timer.remains) : undefined}
            disabled={phase === 3}
            autoCapitalize="characters"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={stepFromCode}
          />
          <ReauthenticateButton
            visible={phase === 2}
            onPress={resendCode}
            style={[styles.resend, authCodeMessage ? undefined : styles.resendGap]}
          />
        </View>
      )}
      <InputForm
        testID="edit-email-email"
        ref={emailRef}
        label={t(strings.EMAIL)}
        {...fields.bind('email')}
        textInputMessage={emailMessage}
        disabled={phase >= 2}
        keyboardType="email-address"
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={stepFromEmail}
      />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  resend: { alignSelf: 'flex-end' },
  resendGap: { marginTop: 12 },
});
