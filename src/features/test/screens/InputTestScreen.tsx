import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { SafeAreaView, Typo } from '@/design/components/base';
import { StickyFooterButton } from '@/design/components/choice/StickyFooterButton';
import { InputForm, useInputForm } from '@/design/components/fields';
import { colors } from '@/design/tokens';
import { useAccountForm } from '@/features/account/services';

import {
  FOCUS_DELAY_MS,
  INPUT_TEST_INITIAL,
  PHONE_REVEAL_LENGTH,
  inputTestSchema,
  type InputTestValues,
} from '../inputTestForm';

// Each field is named by the label drawn above it.
const LABELS = { email: '이메일', phone: '핸드폰 번호', password: '비밀번호' } as const;

const easeNextChange = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A three-step form: the e-mail, then the phone, then the password, each revealed by the last. */
export function InputTestScreen() {
  const form = useAccountForm<InputTestValues>(inputTestSchema, INPUT_TEST_INITIAL);
  const [phoneShown, setPhoneShown] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const { ref: emailRef, textInputMessage: emailMessage } = useInputForm('email', form);
  const { ref: phoneRef, textInputMessage: phoneMessage } = useInputForm('phone', form);
  const { ref: passwordRef, textInputMessage: passwordMessage } = useInputForm('password', form);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const reveal = (shown: boolean, show: (v: boolean) => void, focus: () => void) => {
    easeNextChange();
    if (shown) {
      focus();
      return;
    }
    show(true);
    timers.current.push(setTimeout(focus, FOCUS_DELAY_MS));
  };

  const onPhoneChange = (text: string) => {
    // Judged by the check of the text before this change.
    const previousError = form.read().errors.phone;
    form.setValue('phone', text);
    if (text.length !== PHONE_REVEAL_LENGTH) return;
    if (previousError) {
      form.touch('phone');
      return;
    }
    reveal(passwordShown, setPasswordShown, () => passwordRef.current?.focus());
  };

  const submit = () => {
    const values = form.submit();
    if (!values) return;
    Keyboard.dismiss();
    logger.debug('input email: ', values.email);
    logger.debug('input phone: ', values.phone);
  };

  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="input-test-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Typo type="H2" color={colors.GRAY2}>
          이메일을 입력해주세요
        </Typo>
        <Typo type="BODY4_R" color={colors.GRAY5} style={styles.guide}>
          입력하신 이메일로 임시 비밀번호를 발급해드릴게요
        </Typo>
        {/* A newly shown field stands above the earlier ones. */}
        {passwordShown && (
          <View style={styles.field}>
            <Typo type="BODY5_M">{LABELS.password}</Typo>
            <InputForm
              ref={passwordRef}
              accessibilityLabel={LABELS.password}
              value={form.values.password}
              onChangeText={(text) => form.setValue('password', text)}
              onBlur={() => form.touch('password')}
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={submit}
              textInputMessage={passwordMessage}
              testID="input-test-password"
            />
          </View>
        )}
        {phoneShown && (
          <View style={styles.field}>
            <Typo type="BODY5_M">{LABELS.phone}</Typo>
            <InputForm
              ref={phoneRef}
              accessibilityLabel={LABELS.phone}
              value={form.values.phone}
              onChangeText={onPhoneChange}
              onBlur={() => form.touch('phone')}
              keyboardType="number-pad"
              returnKeyType="next"
              textInputMessage={phoneMessage}
              testID="input-test-phone"
            />
          </View>
        )}
        <View style={styles.field}>
          <Typo type="BODY5_M">{LABELS.email}</Typo>
          <InputForm
            ref={emailRef}
            accessibilityLabel={LABELS.email}
            value={form.values.email}
            onChangeText={(text) => form.setValue('email', text)}
            onBlur={() => form.touch('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => reveal(phoneShown, setPhoneShown, () => phoneRef.current?.focus())}
            textInputMessage={emailMessage}
            testID="input-test-email"
          />
        </View>
      </ScrollView>
      <StickyFooterButton
        label="다음"
        disabled={!(form.isChanged && form.isValid)}
        onPress={submit}
        testID="input-test-next"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  guide: { marginTop: 8, marginBottom: 16 },
  field: { marginTop: 16, gap: 4 },
});
