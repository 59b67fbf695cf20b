/*
 * Takes a code for the stored greeting, looks it up and registers it from a bottom sheet.
 * useCodeField holds the text, focus, message and disabled flag, and its submit feeds
 * useCodeRegistration, which supplies the lookup, the registration and their busy flags. The
 * return key and the footer button both start the lookup; the sheet then starts the registration.
 * A scanned code comes in through the store's recognizedText, not through route parameters.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import {
  CloseHeader,
  colors,
  FastImage,
  icons,
  InputForm,
  Loading,
  Pressable,
  SafeAreaView,
  Typo,
  type BottomSheetRef,
} from '@/design';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';

import { greetingsGuideUrl } from '../codeFailures';
import { CodeEntryFooter } from '../components/CodeEntryFooter';
import { RegisterConfirmBottomSheet } from '../components/RegisterConfirmBottomSheet';
import { useCodeField } from '../hooks/useCodeField';
import { useCodeRegistration } from '../hooks/useCodeRegistration';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';

/**
 * Platform.OS is read at each call and not once at load, so a platform replaced later, as the
 * tests do, is still seen.
 */
const isAndroid = (): boolean => Platform.OS === 'android';
// The browser preview's camera stands in for the Android one, so its scan can be tried there too.
const scansCodes = (): boolean => isAndroid() || platformOS === 'web';

export function SeasonsGreetingRegisterScreen() {
  const navigation = useScreenNavigation();
  const greeting = useSeasonsGreetingStore((s) => s.seasonsGreeting);
  // Subscribing here is what makes the effect below run again when a code arrives while this
  // screen is already mounted.
  const recognizedText = useSeasonsGreetingStore((s) => s.recognizedText);
  const field = useCodeField(t(strings.ENTER_SEASONS_GREETINGS_CODE));
  // Taken out of field so that the effect can depend on this function alone. Typing goes through
  // the same setter, so scanned and typed codes are treated alike, upper-casing included.
  const { setCode } = field;
  // One ref is shared by the registration hook and the sheet drawn below, which lets the hook open
  // and close the sheet as requests succeed or fail.
  const sheet = useRef<BottomSheetRef>(null);
  const { codeInfo, lookingUp, registering, lookUp, register } = useCodeRegistration(field.submit, sheet);
  const { isWideScreen, handleLayout } = useFoldableScreen();

  // A code read by the camera (also one left from before a restart) is taken once, then cleared.
  useEffect(() => {
    // Clearing the store changes recognizedText and so runs this effect a second time. The check
    // for a value keeps that pass from wiping the field: "qorvi2026sgc" is set, the store is
    // cleared, and the next pass finds nothing to set.
    const store = useSeasonsGreetingStore.getState();
    if (store.recognizedText) setCode(store.recognizedText);
    store.setRecognizedText(undefined);
  }, [recognizedText, setCode]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The effect above therefore also runs while loading, and a waiting code
  // is in the field by the time the greeting arrives.
  if (!greeting) {
    return (
      <SafeAreaView testID="seasons-greeting-register-screen" style={styles.screen}>
        <Loading isLoading />
      </SafeAreaView>
    );
  }

  const android = isAndroid();
  // On Android the unfocused field invites typing or scanning, and focus changes the label to the
  // name of the code. Elsewhere the name is shown in both states, also in the browser preview,
  // although that has the scan button.
  const label = !android || field.focused ? t(strings.SEASONS_GREETINGS_CODE) : t(strings.ENTER_OR_SCAN_CODE);
  return (
    <SafeAreaView testID="seasons-greeting-register-screen" style={styles.screen} onLayout={handleLayout}>
      <CloseHeader title={t(strings.REGISTER_SEASONS_GREETINGS_CODE_TITLE)} onPress={() => navigation.goBack()} />
      <KeyboardAwareScrollView bottomOffset={24} contentContainerStyle={styles.content}>
        <Typo type="H2" color={colors.GRAY1}>
          {t(strings.REGISTER_SEASONS_GREETINGS_CODE_DESCRIPTION)}
        </Typo>
        <View style={styles.product}>
          <FastImage source={{ uri: greeting.poster }} style={styles.poster} />
          <Typo type="H6" color={colors.GRAY1} numberOfLines={3} style={styles.productTitle}>
            {greeting.title}
          </Typo>
        </View>
        <View style={styles.fieldRow}>
          <InputForm
            testID="seasons-greeting-code-input"
            style={styles.field}
            label={label}
            value={field.code}
            onChangeText={setCode}
            onFocus={() => field.setFocused(true)}
            onBlur={() => field.setFocused(false)}
            keyboardType={android ? 'visible-password' : 'default'}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void lookUp()}
            textInputMessage={field.message}
          />
          {scansCodes() ? (
            <Pressable
              testID="seasons-greeting-code-scan"
              accessibilityLabel={t(strings.SEASONS_GREETINGS_CODE_SCAN)}
              onPress={() => navigation.navigate('SeasonsGreetingCodeScan')}
            >
              <Image source={icons.CAMERA} style={styles.camera} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <CodeEntryFooter
        testID="seasons-greeting-code-submit"
        guideUrl={greetingsGuideUrl(greeting, 'greeting')}
        showGuide={!field.focused}
        label={t(strings.INQUIRY_2)}
        disabled={field.disabled}
        isLoading={lookingUp}
        onPress={() => void lookUp()}
      />
      <RegisterConfirmBottomSheet
        ref={sheet}
        codeInfo={codeInfo}
        isLoading={registering}
        isWideScreen={isWideScreen}
        onRegister={() => void register()}
      />
    </SafeAreaView>
  );
}

/**
 * The poster's height follows from its ratio: 168 wide at 12 / 7 gives 98. In both rows the
 * flexible child takes the width left over, so a long title wraps beside the poster and the field
 * shrinks to make room for the camera.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 24 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  poster: { width: 168, aspectRatio: 12 / 7, borderRadius: 8 },
  productTitle: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  camera: { width: 32, height: 32 },
});
