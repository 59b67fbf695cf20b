/*
 * Lays out a guide in two numbered groups of steps, each followed by its screenshots. The language
 * code only picks the screenshots, while the texts come from the translation function. The second
 * group has two version notes, each placed right above the screenshot it belongs to. Numbered
 * steps, pictures and the common row styles come from the shared guide parts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { nfcMenubarImage, nfcSettingImages } from '@/design/assets/imageVariants';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { ACTIVATE_RATIO, GuidePicture, StepGroup, guideStyles } from './guideParts';

/**
 * Only keys are kept here; they are translated on each render, so no text is fixed in the language
 * at load time.
 */
const FIRST_STEPS = [strings.OPEN_TOP_MENU_BAR, strings.NFC_ENABLE_NFC_ICON] as const;
/**
 * The order is the order of the steps on screen, with an arrow drawn between neighbours.
 */
const SECOND_STEPS = [
  strings.SETTINGS,
  strings.NFC_CONNECT,
  strings.NFC_CONTACTLESS_PAYMENTS,
  strings.NFC_TURN_ON,
] as const;

/**
 * A highlighted label followed by its instruction. The two leading spaces in the text set it apart
 * from the label, and the text may shrink so that a long one wraps inside the row.
 */
function VersionNote({ label, text }: { label: string; text: string }) {
  return (
    <View style={guideStyles.row}>
      <Typo type="BODY5_R" color={colors.BLUE2} style={styles.label}>
        {label}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.noteText}>
        {`  ${text}`}
      </Typo>
    </View>
  );
}

/** Switching on NFC's standard mode on Android, with screenshots in the app's language. */
export function ActivateGuide({ languageCode }: { languageCode?: string }) {
  // The order of this pair matters: the first image goes under the first version note, the second
  // under the other.
  const [firstSetting, secondSetting] = nfcSettingImages(languageCode);
  return (
    <View style={guideStyles.content}>
      <Typo type="H4" color={colors.GRAY2}>
        {t(strings.NFC_BASIC_MODE_ACTIVATION_GUIDE)}
      </Typo>
      <View style={guideStyles.row}>
        <Image source={icons.CIRCLE_INFO_FILL} style={styles.info} />
        <Typo type="BODY5_R" color={colors.GRAY5} style={guideStyles.rowGap}>
          {t(strings.ANDROID_ONLY)}
        </Typo>
      </View>
      <StepGroup number={1} steps={FIRST_STEPS.map((key) => t(key))} />
      <GuidePicture testID="guide-menubar" source={nfcMenubarImage(languageCode)} ratio={ACTIVATE_RATIO} />
      <View style={styles.rule} />
      <StepGroup number={2} steps={SECOND_STEPS.map((key) => t(key))} />
      <VersionNote label={t(strings.NFC_ONE_UI6_PREVIOUS)} text={t(strings.NFC_SELECT_BASIC_MODE)} />
      <GuidePicture testID="guide-setting-1" source={firstSetting} ratio={ACTIVATE_RATIO} />
      <View style={styles.space} />
      <VersionNote label={t(strings.NFC_ONE_UI6_VERSION)} text={t(strings.NFC_ENABLE_NFC_TAG_RW)} />
      <GuidePicture testID="guide-setting-2" source={secondSetting} ratio={ACTIVATE_RATIO} />
    </View>
  );
}

/**
 * The label clips its overflow so that the background keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  info: { width: 20, height: 20 },
  rule: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 24 },
  label: {
    backgroundColor: colors.BLUE6,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  noteText: { flexShrink: 1 },
  space: { height: 24 },
});
