import { useMutation } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { now } from '@/core/time/clock';
import {
  colors,
  FormScrollView,
  InputForm,
  SafeAreaView,
  StickyFooterButton,
  Typo,
  useInputForm,
  useSnackbarStore,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestSignUp } from '../api';
import { useAccountForm } from '../edit/useAccountForm';
import { showOkAlert, useLater, useSecureParams } from '../signUp';
import { policyKeys } from '../terms';
import { useFormValidation } from '../validation';

const FOCUS_DELAY_MS = 300;
type Field = 'name' | 'password' | 'rePassword';
const titles = [strings.INPUT_NAME, strings.INPUT_PASSWORD, strings.INPUT_PASSWORD_AGAIN] as const;

/** Last step of the sign-up: name, password and its repetition, one field at a time. */
export function SignUpFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SignUpForm'>();
  const later = useLater();
  const [step, setStep] = useState(0);
  // The verified code stays with the screen until a sign-up succeeds, so a retry after a
  // failure still carries it.
  const [heldCode, clearCode] = useSecureParams(params.code);
  const [focused, setFocused] = useState<Field | undefined>(undefined);

  const schema = useFormValidation('SignUpForm');
  const form = useAccountForm(schema, { name: '', password: '', rePassword: '' });
  const { ref: nameRef, textInputMessage: nameMessage } = useInputForm('name', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const { ref: rePasswordRef, textInputMessage: rePasswordMessage } = useInputForm('rePassword', form);
  const refs = { name: nameRef, password: passwordRef, rePassword: rePasswordRef };

  const signUp = useMutation({ mutationFn: requestSignUp });

  const reveal = (field: Field, nextStep: number, target: Field) => {
    if (form.touch(field)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (step >= nextStep) {
      refs[target].current?.focus();
      return;
    }
    setStep(nextStep);
    later(() => refs[target].current?.focus(), FOCUS_DELAY_MS);
  };
  const advanceFromName = () => reveal('name', 1, 'password');
  const advanceFromPassword = () => reveal('password', 2, 'rePassword');

  const succeed = () => {
    clearCode();
    Keyboard.dismiss();
    const promotion = params.acceptTermsInfo?.[policyKeys.PROMOTION] === true;
    useSnackbarStore.getState().show({
      message: promotion
        ? t(strings.MESSAGE_SIGN_UP_SUCCESS_WITH_AGREE_RECEIVE, { date: dayjs(now()).format('YY.MM.DD') })
        : t(strings.MESSAGE_SIGN_UP_SUCCESS),
    });
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'FavoriteArtist', params: { afterSignUp: true } }],
    });
  };

  const submit = () => {
    const values = form.submit();
    if (!values || !values.name || !values.password || !values.rePassword) return;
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
        onError: (e) => showOkAlert({ message: new AppError(e).errorMessage, dismissable: true }),
      },
    );
  };

  const pressFooter = () => {
    const { errors, touched } = form.read();
    if (step === 2 && form.isChanged && form.isValid) submit();
    else if (focused === 'name' || (step === 0 && !errors.name)) advanceFromName();
    else if (focused === 'password' || (step === 1 && !errors.password)) advanceFromPassword();
    else {
      const first = (['name', 'password', 'rePassword'] as const).find((f) => touched[f] && errors[f]);
      if (first) refs[first].current?.focus();
    }
  };

  const focusProps = (field: Field) => ({
    onFocus: () => setFocused(field),
    onBlur: () => {
      setFocused((current) => (current === field ? undefined : current));
      form.touch(field);
    },
  });

  return (
    <SafeAreaView withoutEdges="top">
      <FormScrollView contentContainerStyle={styles.content}>
        <Typo type="H2" color={colors.GRAY2}>
          {t(titles[step])}
        </Typo>
        <View style={styles.fields}>
          {step >= 2 && (
            <InputForm
              testID="sign-up-re-password"
              ref={rePasswordRef}
              label={t(strings.PASSWORD_CONFIRM)}
              value={form.values.rePassword}
              onChangeText={(text) => form.setValue('rePassword', text)}
              {...focusProps('rePassword')}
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
              value={form.values.password}
              onChangeText={(text) => form.setValue('password', text)}
              {...focusProps('password')}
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
            value={form.values.name}
            onChangeText={(text) => form.setValue('name', text)}
            {...focusProps('name')}
            textInputMessage={nameMessage}
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={advanceFromName}
          />
        </View>
      </FormScrollView>
      <StickyFooterButton
        testID="sign-up-submit"
        label={t(step === 2 ? strings.SIGN_UP_COMPLETE : strings.NEXT)}
        disabled={step === 2 && !(form.isChanged && form.isValid)}
        isLoading={signUp.isPending}
        onPress={pressFooter}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  fields: { marginTop: 24 },
  gap: { marginBottom: 12 },
});
