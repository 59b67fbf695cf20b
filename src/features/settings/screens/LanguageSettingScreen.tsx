/*
 * Shows the four languages as a radio list and stores the one chosen. The checked row follows the
 * app store: a press saves the code there, the subscription redraws the screen, and the push token
 * is registered again. A failed registration is logged and leaves the choice in place.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { logger } from '@/core/logger';
import { SafeAreaView } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { useRegisterPushToken } from '@/features/notification/services';
import { getLanguageName, languageCodes } from '@/i18n';

import { LanguageItemView } from '../components/LanguageItemView';

const LANGUAGES = [languageCodes.EN, languageCodes.KO, languageCodes.JA, languageCodes.ZH] as const;

export function LanguageSettingScreen() {
  const languageCode = useAppStore((s) => s.languageCode);
  // Registered again on each change so that pushes come in the new language.
  const { mutate: registerPushToken } = useRegisterPushToken({
    onError: (error) => logger.debug('[FCM] register push token failed on language change:', error),
  });

  const onSelect = (code: string) => {
    // Read at press time and not from the last render, so a second press on a language just chosen
    // returns early even before a redraw.
    const store = useAppStore.getState();
    if (code === store.languageCode) return;
    // `registerPushToken` is given no language, so the new code must be in the store first.
    store.saveLanguageCode(code);
    registerPushToken();
  };

  return (
    <SafeAreaView withoutEdges="top" style={styles.screen}>
      <View style={styles.card}>
        {LANGUAGES.map((code) => (
          <LanguageItemView
            key={code}
            label={getLanguageName(code)}
            selected={code === languageCode}
            onPress={() => onSelect(code)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY11 },
  card: { marginTop: 24, marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: colors.GRAY14 },
});
