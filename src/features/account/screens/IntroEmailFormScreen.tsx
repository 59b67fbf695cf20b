import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { regex } from '@/core/config/regex';
import type { AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute, type RootStackParamList } from '@/core/navigation';
import { isRetryStatus } from '@/core/utils';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { FormScrollView, StickyFooterButton } from '@/design/components/choice';
import { InputForm, useInputForm } from '@/design/components/fields';
import { AppLogo } from '@/design/components/headers/AppLogo';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { useAlertStore } from '@/design/stores';
import { colors } from '@/design/tokens';
import { strings, t as i18nT, useTranslation } from '@/i18n';

import { requestCheckEmailDuplication, requestFetchPolicy } from '../api';
import { useSchemaForm } from '../hooks/useSchemaForm';
import type { EmailCheckResult } from '../types';
import { useFormValidation } from '../validation';

const INVALID_ADDRESS_CODES: readonly unknown[] = [40000, 40002, 40003];
const defaultValues = { email: '' };

/** The text shown for a failed e-mail check, chosen from the error body. */
export function emailCheckFailureText(error: AppError): string {
  const { data } = error;
  if (data === undefined || data === null) return i18nT(strings.ERROR_UNEXPACTED);
  if (typeof data === 'object' && INVALID_ADDRESS_CODES.includes(data.code))
    return i18nT(strings.ERROR_INVALID_EMAIL_ADDRESS);
  return JSON.stringify(data);
}

/** The e-mail step of signing in: an address with an account goes on to the password. */
export function IntroEmailFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'IntroEmailForm'>();
  const queryClient = useQueryClient();
  const schema = useFormValidation('IntroEmailForm');
  const { form, fields, isDirty } = useSchemaForm(schema, defaultValues);
  const emailField = useInputForm('email', fields);

  // Loaded ahead for the sign-up terms screen, and kept for the whole run.
  useQuery({
    queryKey: ['requestFetchPolicy'],
    queryFn: requestFetchPolicy,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const check = useMutation<EmailCheckResult, AppError, string>({
    mutationFn: (email) => requestCheckEmailDuplication(email),
    retry: (_count, error) => isRetryStatus(error.status),
    onSuccess: (result, email) => {
      if (!form.getValues('email')) return;
      if (result.duplication) {
        const next = params?.nextLanding
          ? { nextLanding: params.nextLanding, landingParams: params.landingParams }
          : undefined;
        navigation.replace('SignInForm', { email, next });
        return;
      }
      useAlertStore.getState().show({
        title: t(strings.ERROR_EMAIL_NOT_FOUND_TITLE),
        message: t(strings.ERROR_EMAIL_NOT_FOUND_DESCRIPTION),
        actions: [{ label: t(strings.SUBMIT) }],
        dismissable: false,
      });
    },
    onError: (error) => {
      // A 403 is the token recovery's to handle.
      if (error.status === 403) return;
      useAlertStore.getState().show({
        message: emailCheckFailureText(error),
        actions: [{ label: t(strings.SUBMIT) }],
        dismissable: false,
      });
    },
  });

  const submit = form.handleSubmit(({ email }) => {
    if (check.isPending || !email) return;
    check.mutate(email);
  });

  const openSignUp = () => {
    void queryClient.invalidateQueries({ queryKey: ['requestFetchPolicy'] });
    const typed = form.getValues('email') ?? '';
    // The sign-up terms screen takes the address only when it looks like one.
    const signUpParams = (regex.EMAIL.test(typed) ? { email: typed } : {}) as RootStackParamList['SignUpTerms'];
    navigation.navigate('SignUpTerms', signUpParams);
  };

  return (
    <SafeAreaView>
      <CloseHeader onPress={() => navigation.goBack()} />
      <FormScrollView>
        <View style={styles.content}>
          <AppLogo description={t(strings.INPUT_EMAIL_FOR_SERVICE)} />
          <Controller
            control={form.control}
            name="email"
            render={({ field }) => (
              <InputForm
                ref={emailField.ref}
                testID="intro-email-input"
                label={t(strings.EMAIL)}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoFocus
                keyboardType="email-address"
                returnKeyType="next"
                onSubmitEditing={() => void submit()}
                textInputMessage={emailField.textInputMessage}
                style={styles.field}
              />
            )}
          />
          <Pressable testID="intro-email-sign-up" style={styles.link} onPress={openSignUp}>
            <Typo type="BODY5_R" color={colors.GRAY7}>
              {t(strings.SIGN_UP)}
            </Typo>
          </Pressable>
        </View>
      </FormScrollView>
      <StickyFooterButton
        testID="intro-email-next"
        label={t(strings.NEXT)}
        isLoading={check.isPending}
        disabled={!isDirty}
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
