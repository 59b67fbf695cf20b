import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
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

import { requestEditPassword } from '../api';
import { useAccountForm } from '../edit/useAccountForm';
import { showOkAlert, useLater } from '../signUp';
import { useFormValidation } from '../validation';

const FOCUS_DELAY_MS = 300;
type Field = 'oldPassword' | 'password' | 'rePassword';

/** Changes the password: the current one, the new one, the new one again. */
export function EditPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const later = useLater();
  const [step, setStep] = useState(0);
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  const schema = useFormValidation('EditPassword');
  const form = useAccountForm(schema, { oldPassword: '', password: '', rePassword: '' });
  const { ref: oldPasswordRef, textInputMessage: oldPasswordMessage } = useInputForm('oldPassword', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const { ref: rePasswordRef, textInputMessage: rePasswordMessage } = useInputForm('rePassword', form);
  const refs = { oldPassword: oldPasswordRef, password: passwordRef, rePassword: rePasswordRef };
  const messages = { oldPassword: oldPasswordMessage, password: passwordMessage, rePassword: rePasswordMessage };

  const edit = useMutation({
    mutationFn: requestEditPassword,
    onSuccess: () => {
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_PASSWORD_MODIFIED) });
      navigation.goBack();
    },
    onError: (e) => {
      const error = new AppError(e);
      const wrong = (error.details ?? []).length > 0;
      showOkAlert({ message: t(wrong ? strings.ERROR_PASSWORD_NOT_MATCH_CURRENT : strings.ERROR_UNEXPACTED) });
    },
  });

  const fieldStep = (field: Field, nextStep: number, target: Field) => {
    if (form.touch(field)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (step >= nextStep) {
      refs[target].current?.focus();
      return;
    }
    setStep(nextStep);
    later(() => refs[target].current?.focus(), FOCUS_DELAY_MS);
  };
  const stepFromOld = () => fieldStep('oldPassword', 1, 'password');
  const stepFromNew = () => fieldStep('password', 2, 'rePassword');

  const submit = () => {
    const values = form.submit();
    // The passwords never stay on screen after a submit, sent or not.
    form.setValue('oldPassword', '');
    form.setValue('password', '');
    form.setValue('rePassword', '');
    if (values?.oldPassword && values.password && values.rePassword) {
      edit.mutate({ oldPassword: values.oldPassword, password: values.password, rePassword: values.rePassword });
    }
  };

  const pressFooter = () => {
    const { errors, touched } = form.read();
    if (step === 2 && form.isChanged && form.isValid) submit();
    else if (focused === 'oldPassword' || (step === 0 && !errors.oldPassword)) stepFromOld();
    else if (focused === 'password' || (step === 1 && !errors.password)) stepFromNew();
    else {
      const first = (['oldPassword', 'password', 'rePassword'] as const).find((f) => touched[f] && errors[f]);
      if (first) refs[first].current?.focus();
    }
  };

  const fieldProps = (field: Field) => ({
    testID: `edit-password-${field}`,
    value: form.values[field],
    onChangeText: (text: string) => form.setValue(field, text),
    onFocus: () => setFocused(field),
    onBlur: () => {
      setFocused((current) => (current === field ? undefined : current));
      form.touch(field);
    },
    textInputMessage: messages[field],
    secureTextEntry: true,
  });

  return (
    <SafeAreaView withoutEdges="top">
      <FormScrollView contentContainerStyle={styles.content}>
        <Typo type="H2" color={colors.GRAY2}>
          {t(strings.MODIFY_PASSWORD)}
        </Typo>
        <View style={styles.fields}>
          {step >= 2 && (
            <InputForm
              {...fieldProps('rePassword')}
              ref={rePasswordRef}
              label={t(strings.NEW_PASSWORD_CONFIRM)}
              loading={edit.isPending}
              returnKeyType="done"
              onSubmitEditing={submit}
              style={styles.gap}
            />
          )}
          {step >= 1 && (
            <InputForm
              {...fieldProps('password')}
              ref={passwordRef}
              label={t(strings.NEW_PASSWORD)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={stepFromNew}
              style={styles.gap}
            />
          )}
          <InputForm
            {...fieldProps('oldPassword')}
            ref={oldPasswordRef}
            label={t(strings.CURRENT_PASSWORD)}
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={stepFromOld}
          />
        </View>
      </FormScrollView>
      <StickyFooterButton
        testID="edit-password-submit"
        label={t(step === 2 ? strings.SAVE : strings.NEXT)}
        disabled={step === 2 && !(form.isChanged && form.isValid)}
        isLoading={edit.isPending}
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
