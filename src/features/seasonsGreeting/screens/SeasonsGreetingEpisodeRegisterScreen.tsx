/*
 * Draws the form in which a user enters a code to register one episode. The episode comes whole
 * from the route params, while the stored greeting decides between the loading view and the form
 * and supplies the guide address. Typed text lives in the code field hook, whose submit function
 * is handed to the registration hook, so the keyboard's done key and the footer button both start
 * the same registration.
 */
import { Image, StyleSheet, View, Platform } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { CloseHeader, colors, FastImage, icons, InputForm, Loading, SafeAreaView, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { greetingsGuideUrl } from '../codeFailures';
import { CodeEntryFooter } from '../components/CodeEntryFooter';
import { ReleaseVeil } from '../components/ReleaseVeil';
import { useCodeField } from '../hooks/useCodeField';
import { useEpisodeCodeRegistration } from '../hooks/useEpisodeCodeRegistration';
import { formatKst } from '../kst';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';

export function SeasonsGreetingEpisodeRegisterScreen() {
  const navigation = useScreenNavigation();
  const { episode } = useScreenRoute<'SeasonsGreetingEpisodeRegister'>().params;
  // Subscribing through a selector redraws the screen when the greeting arrives, which is what
  // ends the loading view below.
  const greeting = useSeasonsGreetingStore((s) => s.seasonsGreeting);
  // The field must be created before the registration hook, which takes its submit function as an
  // argument.
  const field = useCodeField(t(strings.EPISODE_CODE_REQUIRED));
  const { registering, register } = useEpisodeCodeRegistration(episode, field.submit);

  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on each render. The form waits for the greeting since the guide address is built
  // from it.
  if (!greeting) {
    return (
      <SafeAreaView testID="seasons-greeting-episode-register-screen" style={styles.screen}>
        <Loading isLoading />
      </SafeAreaView>
    );
  }

  // The footer is a sibling of the scroll view, so it stays put while the content scrolls, and its
  // guide is hidden as long as the input has focus. An episode without a thumbnail keeps its box,
  // because the size comes from the style and not from the image.
  return (
    <SafeAreaView testID="seasons-greeting-episode-register-screen" style={styles.screen}>
      <CloseHeader title={t(strings.REGISTER_EPISODE_CODE)} onPress={() => navigation.goBack()} />
      <KeyboardAwareScrollView bottomOffset={24} contentContainerStyle={styles.content}>
        <Typo type="H2" color={colors.GRAY1}>
          {t(strings.REGISTER_EPISODE_CODE_DESCRIPTION)}
        </Typo>
        <View style={styles.episodeRow}>
          <View style={styles.half}>
            <View style={styles.thumbnail}>
              {episode.thumbnail ? (
                <FastImage source={{ uri: episode.thumbnail }} style={StyleSheet.absoluteFill} />
              ) : null}
              {episode.isPlayable ? null : <ReleaseVeil />}
            </View>
          </View>
          <View style={styles.half}>
            <Typo type="H6" color={colors.GRAY1} numberOfLines={2}>
              {episode.title}
            </Typo>
            <Typo type="BODY6_R" color={colors.GRAY6}>
              {t(strings.RELEASE_DATE, { date: formatKst(episode.playableAtInKst) })}
            </Typo>
          </View>
        </View>
        <InputForm
          testID="episode-code-input"
          label={t(strings.EPISODE_CODE)}
          value={field.code}
          onChangeText={field.setCode}
          onFocus={() => field.setFocused(true)}
          onBlur={() => field.setFocused(false)}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void register()}
          textInputMessage={field.message}
        />
        <View style={styles.warning}>
          <Image source={icons.WARNING} style={styles.warningIcon} />
          <Typo type="BODY6_R" color={colors.GRAY6} style={styles.warningText}>
            {t(strings.REGISTER_EPISODE_CODE_WARNING)}
          </Typo>
        </View>
      </KeyboardAwareScrollView>
      <CodeEntryFooter
        testID="episode-code-submit"
        guideUrl={greetingsGuideUrl(greeting, 'episode')}
        showGuide={!field.focused}
        label={t(strings.REGISTER)}
        disabled={field.disabled}
        isLoading={registering}
        onPress={() => void register()}
      />
    </SafeAreaView>
  );
}

/**
 * Both halves share the row equally. On a 375-wide screen without side insets each gets (375 - 40
 * - 12) / 2 = 161.5, so the thumbnail is 161.5 * 189 / 323 = 94.5 high. Hiding the overflow clips
 * the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 24 },
  episodeRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  half: { flex: 1, gap: 4 },
  thumbnail: { width: '100%', aspectRatio: 323 / 189, borderRadius: 8, overflow: 'hidden' },
  warning: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  warningIcon: { width: 16, height: 16 },
  warningText: { flex: 1 },
});
