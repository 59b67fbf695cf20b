/*
 * Draws the theme download page: a hero picture and an installation guide that scroll, above a
 * fixed bar with one button for each theme file. The app store's language picks the guide's text.
 * A press passes the button's key to the download hook, whose one piece of state, the name of the
 * file being fetched, comes back to steer both buttons.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '@/core/stores';
import { Button, SafeAreaView, Typo, colors, images } from '@/design';

import { useKakaoThemeDownload } from '../hooks/useKakaoThemeDownload';
import { kakaoThemeFiles, kakaoThemeGuide, type KakaoThemeKey } from '../kakaoTheme/kakaoTheme';

/**
 * Shared by the screen and the button bar, so the bar shows no edge against the page.
 */
const GROUND = '#EFD0F9';
// The hero picture's width-to-height ratio.
const HERO_RATIO = 0.6867713004484305;

/**
 * The key picks the file and forms the testID. The labels are fixed text and stay the same in
 * every language.
 */
const buttons: { key: KakaoThemeKey; label: string }[] = [
  { key: 'ios', label: 'iOS ver.' },
  { key: 'android', label: 'Android ver.' },
];

export function KakaoThemeDownloadScreen() {
  // The hero fills the window's width and its height follows from the ratio: 390 wide gives 390 /
  // 0.6868, about 568 high. The hook redraws the page when the window changes size.
  const { width } = useWindowDimensions();
  const languageCode = useAppStore((state) => state.languageCode);
  const guide = kakaoThemeGuide(languageCode);
  // The file name is undefined while nothing runs. During a download any name disables both
  // buttons, but only the one whose own file matches shows the spinner.
  const { downloadingFileName, download } = useKakaoThemeDownload();

  return (
    <SafeAreaView testID="kakao-theme-download" withoutEdges="top" style={styles.screen}>
      {/* Focusable, so a keyboard can scroll it too. */}
      <ScrollView focusable showsVerticalScrollIndicator={false}>
        <Image
          testID="kakao-theme-hero"
          source={images.KAKAO_THEME_IMAGE}
          style={{ width, height: width / HERO_RATIO }}
          resizeMode="contain"
        />
        <View style={styles.guide}>
          <Typo type="BODY5_SB" color={colors.GRAY1} style={styles.intro}>
            {guide.intro}
          </Typo>
          <Section title={guide.iosTitle} steps={guide.iosSteps} />
          <Section title={guide.androidTitle} steps={guide.androidSteps} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {buttons.map(({ key, label }, index) => (
          <Button
            key={key}
            testID={`kakao-theme-${key}`}
            label={label}
            uppercase={false}
            disabled={downloadingFileName !== undefined}
            isLoading={downloadingFileName === kakaoThemeFiles[key].fileName}
            style={[styles.button, index > 0 && styles.buttonGap]}
            onPress={() => void download(key)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The steps arrive as one string, so the breaks between them have to be in the text itself.
 */
function Section({ title, steps }: { title: string; steps: string }) {
  return (
    <View style={styles.section}>
      <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
        {title}
      </Typo>
      <Typo type="BODY5_M" color={colors.GRAY1} style={styles.steps}>
        {steps}
      </Typo>
    </View>
  );
}

/**
 * The buttons share the bar equally and only the second has a gap before it. At a width of 390
 * that leaves 390 - 40 - 12 = 338, or 169 for each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  guide: { paddingHorizontal: 20, paddingVertical: 32 },
  intro: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  section: { marginTop: 32 },
  centred: { fontSize: 16, textAlign: 'center' },
  steps: { marginTop: 4, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bar: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: GROUND },
  button: { flex: 1 },
  buttonGap: { marginLeft: 12 },
});
