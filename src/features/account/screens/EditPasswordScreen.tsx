/*
 * Changes a password in three steps on one screen, each step revealing one more field. The step
 * number decides which inputs are drawn, what the footer button says and whether it moves on or
 * submits. The form holds the three values, and the refs are shared by the two step hooks so that
 * they can reach the inputs. Submit empties the fields at once and passes the values it took
 * beforehand to the mutation.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { InputForm, showOkAlert, useInputForm, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestEditPassword } from '../api';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { useRevealSteps, useSteppedFields } from '../hooks/useSteppedFields';
import { useFormValidation } from '../hooks/validation';

type Field = 'oldPassword' | 'password' | 'rePassword';

/** Changes the password: the current one, the new one, the new one again. */
export function EditPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const schema = useFormValidation('EditPassword');
  const form = useAccountForm(schema, { oldPassword: '', password: '', rePassword: '' });
  const { ref: oldPasswordRef, textInputMessage: oldPasswordMessage } = useInputForm('oldPassword', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const { ref: rePasswordRef, textInputMessage: rePasswordMessage } = useInputForm('rePassword', form);
  // Both maps are keyed by the form's field names, so a new field needs an entry here, in the step
  // order below and in the Field type.
  const refs = { oldPassword: oldPasswordRef, password: passwordRef, rePassword: rePasswordRef };
  const messages = { oldPassword: oldPasswordMessage, password: passwordMessage, rePassword: rePasswordMessage };
  const fields = useSteppedFields(form, refs, ['oldPassword', 'password', 'rePassword']);
  const { step, reveal } = useRevealSteps(form.touch, refs);

  const edit = useMutation({
    mutationFn: requestEditPassword,
    onSuccess: () => {
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_PASSWORD_MODIFIED) });
      navigation.goBack();
    },
    onError: (e) => {
      const error = new AppError(e);
      // At least one detail entry is taken to mean a wrong current password; an empty or absent
      // list gives the general message.
      const wrong = (error.details ?? []).length > 0;
      showOkAlert({ message: t(wrong ? strings.ERROR_PASSWORD_NOT_MATCH_CURRENT : strings.ERROR_UNEXPACTED) });
    },
  });

  // The arguments are the field being left, the step to reach and the field that step draws: step
  // 1 draws password, step 2 draws rePassword.
  const stepFromOld = () => reveal('oldPassword', 1, 'password');
  const stepFromNew = () => reveal('password', 2, 'rePassword');

  const submit = () => {
    // Has to come before the clearing below, since the mutation is fed from this result and not
    // from the emptied form.
    const values = form.submit();
    // The passwords never stay on screen after a submit, sent or not.
    form.setValue('oldPassword', '');
    form.setValue('password', '');
    form.setValue('rePassword', '');
    if (values?.oldPassword && values.password && values.rePassword) {
      edit.mutate({ oldPassword: values.oldPassword, password: values.password, rePassword: values.rePassword });
    }
  };

  // The footer follows the same step functions as the keyboard's next key, so both ways forward
  // behave alike. The first argument is true only at step 2 with a changed and valid form.
  const pressFooter = () =>
    fields.pressFooter(step === 2 && form.isChanged && form.isValid, submit, [
      { field: 'oldPassword', current: step === 0, run: stepFromOld },
      { field: 'password', current: step === 1, run: stepFromNew },
    ]);

  // Spread first on each input, so a prop written after it there takes precedence over the shared
  // one.
  const fieldProps = (field: Field) => ({
    testID: `edit-password-${field}`,
    ...fields.bind(field),
    textInputMessage: messages[field],
    secureTextEntry: true,
  });

  // Newer fields are drawn above older ones: at step 2 the order from the top is confirmation,
  // new, current. Conditions use >= so that a revealed field stays mounted at later steps.
  return (
    <AccountFormLayout
      title={t(strings.MODIFY_PASSWORD)}
      footer={{
        testID: 'edit-password-submit',
        label: t(step === 2 ? strings.SAVE : strings.NEXT),
        disabled: step === 2 && !(form.isChanged && form.isValid),
        isLoading: edit.isPending,
        onPress: pressFooter,
      }}
    >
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
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
