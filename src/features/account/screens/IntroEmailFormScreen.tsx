/*
 * Asks for an e-mail address and uses the duplicate check to find out whether it has an account. A
 * known address moves on to the password step together with any landing target from the route; an
 * unknown one gets an alert. The link to sign-up leaves by another way and takes the typed address
 * along if it has the right form. Meanwhile the screen loads the policy that the sign-up terms
 * need.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { regex } from '@/core/config/regex';
import { retryWhileRetryStatus, type AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute, type RootStackParamList } from '@/core/navigation';
import { InputForm, useInputForm } from '@/design/components/fields';
import { showOkAlert } from '@/design/alerts';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { strings, t as i18nT, useTranslation } from '@/i18n';

import { requestCheckEmailDuplication } from '../api';
import { accountKeys, policyQuery } from '../queries';
import { signInFieldStyle, SignInStepLayout } from '../components/SignInStepLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { codeOf, isServerCode } from '../serverCodes';
import type { EmailCheckResult } from '../types';
import { useFormValidation } from '../hooks/validation';

/**
 * These codes share one message, so a further code for an unusable address only has to be added
 * here.
 */
const INVALID_ADDRESS_CODES = [40000, 40002, 40003] as const;
/**
 * Defined outside the component, so every render passes the same object.
 */
const defaultValues = { email: '' };

/** The text shown for a failed e-mail check, chosen from the error body. */
export function emailCheckFailureText(error: AppError): string {
  // A missing body gives the general message, a listed code the invalid-address text, and a body
  // with another code is shown as JSON text.
  const { data } = error;
  if (data === undefined || data === null) return i18nT(strings.ERROR_UNEXPACTED);
  if (isServerCode(codeOf(data), ...INVALID_ADDRESS_CODES)) return i18nT(strings.ERROR_INVALID_EMAIL_ADDRESS);
  return JSON.stringify(data);
}

/** The e-mail step of signing in: an address with an account goes on to the password. */
export function IntroEmailFormScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'IntroEmailForm'>();
  const queryClient = useQueryClient();
  const schema = useFormValidation('IntroEmailForm');
  const form = useAccountForm(schema, defaultValues);
  const { ref: emailRef, textInputMessage: emailMessage } = useInputForm('email', form);

  // Loaded ahead for the sign-up terms screen, and kept for the whole run.
  useQuery({ ...policyQuery(), staleTime: Infinity, gcTime: Infinity });

  const check = useMutation<EmailCheckResult, AppError, string>({
    mutationFn: (email) => requestCheckEmailDuplication(email),
    retry: retryWhileRetryStatus,
    onSuccess: (result, email) => {
      // If the field was emptied while the check ran, the answer is ignored and the member stays
      // here.
      if (!form.read().values.email) return;
      // A duplicate is the wanted result here, as it means that the address has an account.
      if (result.duplication) {
        // Landing params count only together with a landing target; without one, next is undefined
        // and they are dropped.
        const next = params?.nextLanding
          ? { nextLanding: params.nextLanding, landingParams: params.landingParams }
          : undefined;
        // Replacing takes this screen off the stack, so going back from the password step does not
        // return to it.
        navigation.replace('SignInForm', { email, next });
        return;
      }
      showOkAlert({
        title: t(strings.ERROR_EMAIL_NOT_FOUND_TITLE),
        message: t(strings.ERROR_EMAIL_NOT_FOUND_DESCRIPTION),
      });
    },
    onError: (error) => {
      // A 403 is the token recovery's to handle.
      if (error.status === 403) return;
      showOkAlert({ message: emailCheckFailureText(error) });
    },
  });

  const submit = () => {
    const email = form.submit()?.email;
    // The keyboard key can submit while the footer is loading, so a running check blocks a second
    // one. Nothing is sent when the form yields no address.
    if (check.isPending || !email) return;
    check.mutate(email);
  };

  const openSignUp = () => {
    // With an infinite staleTime the policy does not go stale by itself, so it is marked stale by
    // hand on the way to the terms. Navigation does not wait for a refetch.
    void queryClient.invalidateQueries({ queryKey: accountKeys.policy() });
    // Read directly from the form without submitting it, so an empty or half-typed address does
    // not block the way to sign-up.
    const typed = form.read().values.email;
    // The sign-up terms screen takes the address only when it looks like one.
    const signUpParams = (regex.EMAIL.test(typed) ? { email: typed } : {}) as RootStackParamList['SignUpTerms'];
    navigation.navigate('SignUpTerms', signUpParams);
  };

  return (
    <SignInStepLayout
      header={<CloseHeader onPress={() => navigation.goBack()} />}
      description={t(strings.INPUT_EMAIL_FOR_SERVICE)}
      link={{ testID: 'intro-email-sign-up', label: t(strings.SIGN_UP), type: 'BODY5_R', onPress: openSignUp }}
      footer={{
        testID: 'intro-email-next',
        label: t(strings.NEXT),
        isLoading: check.isPending,
        disabled: !form.isChanged,
        onPress: submit,
      }}
    >
      <InputForm
        ref={emailRef}
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        onBlur={() => form.touch('email')}
        textInputMessage={emailMessage}
        testID="intro-email-input"
        label={t(strings.EMAIL)}
        autoFocus
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={submit}
        style={signInFieldStyle}
      />
    </SignInStepLayout>
  );
}
