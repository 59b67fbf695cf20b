/*
 * Collects a name, a password and its repetition one after another, then posts them with the
 * verified code, the address and the consents that came by route. A step counter from 0 to 2
 * governs the title, which fields are mounted and whether the footer advances or submits. Earlier
 * fields stay on screen below the newer ones. Success rebuilds the stack with FavoriteArtist on
 * top of Home.
 */
import { useMutation } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Keyboard, StyleSheet } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { now } from '@/core/time/clock';
import { InputForm, showErrorAlert, useInputForm, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestSignUp } from '../api';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { useRevealSteps, useSteppedFields } from '../hooks/useSteppedFields';
import { useSecureParams } from '../components/signUp';
import { policyKeys } from '../hooks/terms';
import { useFormValidation } from '../hooks/validation';

/**
 * Indexed by the step, so the order has to match the order in which the fields are revealed.
 */
const titles = [strings.INPUT_NAME, strings.INPUT_PASSWORD, strings.INPUT_PASSWORD_AGAIN] as const;

/** Last step of the sign-up: name, password and its repetition, one field at a time. */
export function SignUpFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SignUpForm'>();
  // The verified code stays with the screen until a sign-up succeeds, so a retry after a
  // failure still carries it.
  const [heldCode, clearCode] = useSecureParams(params.code);

  const schema = useFormValidation('SignUpForm');
  const form = useAccountForm(schema, { name: '', password: '', rePassword: '' });
  const { ref: nameRef, textInputMessage: nameMessage } = useInputForm('name', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const { ref: rePasswordRef, textInputMessage: rePasswordMessage } = useInputForm('rePassword', form);
  // The keys have to be the form's field names, since the step hooks are given these same names to
  // work with.
  const refs = { name: nameRef, password: passwordRef, rePassword: rePasswordRef };
  const fields = useSteppedFields(form, refs, ['name', 'password', 'rePassword']);
  const { step, reveal } = useRevealSteps(form.touch, refs);

  const signUp = useMutation({ mutationFn: requestSignUp });

  // The number is the step that mounts the next field: the password appears from step 1, its
  // repetition from step 2.
  const advanceFromName = () => reveal('name', 1, 'password');
  const advanceFromPassword = () => reveal('password', 2, 'rePassword');

  const succeed = () => {
    clearCode();
    Keyboard.dismiss();
    // A strict comparison, so missing consents and an unticked promotion both lead to the plain
    // message.
    const promotion = params.acceptTermsInfo?.[policyKeys.PROMOTION] === true;
    useSnackbarStore.getState().show({
      message: promotion
        ? t(strings.MESSAGE_SIGN_UP_SUCCESS_WITH_AGREE_RECEIVE, { date: dayjs(now()).format('YY.MM.DD') })
        : t(strings.MESSAGE_SIGN_UP_SUCCESS),
    });
    // Index 1 focuses FavoriteArtist with Home beneath it. The reset also drops the sign-up
    // screens, so going back cannot return to the submitted form.
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'FavoriteArtist', params: { afterSignUp: true } }],
    });
  };

  const submit = () => {
    const values = form.submit();
    // The done key of the last field calls this directly, without the footer's check on the form,
    // so a refused form or an empty field ends here.
    if (!values || !values.name || !values.password || !values.rePassword) return;
    // These callbacks belong to this one call and not to the hook, so React Query skips them if
    // the screen is unmounted before the answer arrives. Missing consents are sent as an empty
    // object.
    signUp.mutate(
      {
        code: heldCode,
        password: values.password,
        rePassword: values.rePassword,
        userId: params.email,
        userName: values.name,
        termsInfo: params.acceptTermsInfo ?? {},
      },
      {
        onSuccess: succeed,
        onError: (e) => showErrorAlert(e, { dismissable: true }),
      },
    );
  };

  // The footer and the return keys share the same advance handlers. At steps 0 and 1 exactly one
  // entry is current; at step 2 none is, and only then can the first argument become true and
  // allow the submit.
  const pressFooter = () =>
    fields.pressFooter(step === 2 && form.isChanged && form.isValid, submit, [
      { field: 'name', current: step === 0, run: advanceFromName },
      { field: 'password', current: step === 1, run: advanceFromPassword },
    ]);

  // At steps 0 and 1 the button can be pressed whatever the state of the form; only step 2 waits
  // for a changed and valid one.
  return (
    <AccountFormLayout
      title={t(titles[step])}
      footer={{
        testID: 'sign-up-submit',
        label: t(step === 2 ? strings.SIGN_UP_COMPLETE : strings.NEXT),
        disabled: step === 2 && !(form.isChanged && form.isValid),
        isLoading: signUp.isPending,
        onPress: pressFooter,
      }}
    >
      {step >= 2 && (
        <InputForm
          testID="sign-up-re-password"
          ref={rePasswordRef}
          label={t(strings.PASSWORD_CONFIRM)}
          {...fields.bind('rePassword')}
          textInputMessage={rePasswordMessage}
          loading={signUp.isPending}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={submit}
          style={styles.gap}
        />
      )}
      {step >= 1 && (
        <InputForm
          testID="sign-up-password"
          ref={passwordRef}
          label={t(strings.PASSWORD)}
          {...fields.bind('password')}
          textInputMessage={passwordMessage}
          secureTextEntry
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={advanceFromPassword}
          style={styles.gap}
        />
      )}
      <InputForm
        testID="sign-up-name"
        ref={nameRef}
        label={t(strings.NAME)}
        {...fields.bind('name')}
        textInputMessage={nameMessage}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={advanceFromName}
      />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
