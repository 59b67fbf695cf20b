import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import {
  CloseHeader,
  colors,
  FormScrollView,
  InputForm,
  SafeAreaView,
  StickyFooterButton,
  Typo,
  useInputForm,
  type BottomSheetRef,
} from '@/design';
import { useAccountForm, useFormValidation } from '@/features/account/services';
import { strings, useTranslation } from '@/i18n';

import { RegisterConfirmBottomSheet } from '../components/register';
import { useRegisterPackage } from '../hooks/useRegisterPackage';

/** Disabled only while the field is untouched; an emptied field fails validation and stays pressable. */
export const lookupDisabled = (dirty: boolean, hasError: boolean): boolean => !dirty && !hasError;

/** The PELIXA CODE form: look the code up, confirm in the sheet, register. */
export function RegisterPackageScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const code = useScreenRoute<'RegisterPackage'>().params?.code;
  const schema = useFormValidation('RegisterPackage');
  const form = useAccountForm(schema, { code: '' });
  const { ref: codeRef, textInputMessage } = useInputForm('code', form);
  // The form engine validates from the start; a message counts only after the first change.
  const [edited, setEdited] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const { codeInfo, lookUp, register, isLookingUp, isRegistering } = useRegisterPackage(sheet);

  const { setValue } = form;
  useEffect(() => {
    if (code === undefined) return;
    // Taken as it comes (not trimmed); nothing is looked up until the member submits.
    setValue('code', code);
    // The param is an outside event (a deep link), answered once per value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEdited(true);
  }, [code, setValue]);

  const submit = () => {
    const values = form.submit();
    if (!values) return;
    Keyboard.dismiss();
    const trimmed = (values.code ?? '').trim();
    if (trimmed) lookUp(trimmed);
  };

  return (
    <SafeAreaView style={styles.screen} testID="register-package-screen">
      <CloseHeader title={t(strings.REGISTER_PACKAGE_CODE_SIMPLE)} onPress={() => navigation.goBack()} />
      <FormScrollView contentContainerStyle={styles.form}>
        <Typo type="BODY4_M" color={colors.GRAY2} style={styles.guide}>
          {t(strings.TITLE_REGISTER_PACKAGE_CODE_GUIDE)}
        </Typo>
        <InputForm
          testID="register-package-code"
          ref={codeRef}
          label={t(strings.PACKAGE_CODE)}
          value={form.values.code}
          onChangeText={(text) => {
            form.setValue('code', text);
            setEdited(true);
          }}
          textInputMessage={textInputMessage}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </FormScrollView>
      <StickyFooterButton
        testID="register-package-lookup"
        label={t(strings.INQUIRY)}
        disabled={lookupDisabled(form.isChanged, edited && !!form.errors.code)}
        isLoading={isLookingUp}
        onPress={submit}
      />
      <RegisterConfirmBottomSheet ref={sheet} codeInfo={codeInfo} onRegister={register} isLoading={isRegistering} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  form: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 120 },
  guide: { marginBottom: 24 },
});
