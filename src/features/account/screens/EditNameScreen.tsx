/*
 * Lets the member type a new display name and saves it with one request. The form starts from the
 * stored name, and both the footer button and the keyboard's done key go through the same submit,
 * which starts the mutation only when the form yields a name. After success the stored user is
 * updated and the screen goes back; a failure shows an alert and leaves the screen open.
 */
import { useMutation } from '@tanstack/react-query';

import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { InputForm, showErrorAlert, useInputForm, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestEditName } from '../api';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { useAccountForm } from '../hooks/useAccountForm';
import { useFormValidation } from '../hooks/validation';

/** Changes the member's display name. */
export function EditNameScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const schema = useFormValidation('EditName');
  // Read once without subscribing, as it only seeds the form; with no stored user the field starts
  // empty.
  const form = useAccountForm(schema, { name: useUserStore.getState().user?.userName ?? '' });
  const { ref: nameRef, textInputMessage: nameMessage } = useInputForm('name', form);

  const edit = useMutation({
    mutationFn: requestEditName,
    onSuccess: (_body, name) => {
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_NAME_MODIFIED) });
      const { user, saveUser } = useUserStore.getState();
      // The user is read again here because it may have changed or gone while the request ran. The
      // spread keeps the other fields, and the name is the one that was sent, not one from the
      // answer.
      if (user && name) saveUser({ ...user, userName: name });
      navigation.goBack();
    },
    onError: (e) => showErrorAlert(e),
  });

  const submit = () => {
    const values = form.submit();
    if (values?.name) edit.mutate(values.name);
  };

  return (
    <AccountFormLayout
      title={t(strings.INPUT_NAME)}
      footer={{
        testID: 'edit-name-save',
        label: t(strings.SAVE),
        disabled: !form.isChanged,
        isLoading: edit.isPending,
        onPress: submit,
      }}
    >
      <InputForm
        testID="edit-name-name"
        ref={nameRef}
        label={t(strings.NAME)}
        value={form.values.name}
        onChangeText={(text) => form.setValue('name', text)}
        textInputMessage={nameMessage}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </AccountFormLayout>
  );
}
