/*
 * Shows a guide with one antenna picture, a legend line for the spot marked on it and a list of
 * hints. The picture is the same for every language; only the texts are translated. Everything is
 * static, with no state and no calls to make.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { images } from '@/design/assets/images';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { ANTENNA_RATIO, GuidePicture, Hint, guideStyles } from './guideParts';

/**
 * Shown from top to bottom in this order. Each key also serves as the React key, so an entry must
 * not appear twice.
 */
const HINTS = [
  strings.NFC_SUPPORTED_DEVICE_CHECK_GUIDE,
  strings.NFC_ANTENNA_POSITION_GUIDE,
  strings.NFC_RECOGNITION_ISSUE_GUIDE,
  strings.NFC_MODE_REQUIRED_FOR_ANDROID_GUIDE,
] as const;

/** Where the antenna sits, and why a tag may not be read. The language prop is not needed here. */
export function AntennaGuide(_props: { languageCode?: string }) {
  return (
    <View style={guideStyles.content}>
      <Typo type="H4" color={colors.GRAY2}>
        {t(strings.NFC_ANTENNA_REFERENCE)}
      </Typo>
      <GuidePicture source={images.NFC_ANTENNA_GUIDE} ratio={ANTENNA_RATIO} />
      <View style={guideStyles.row}>
        <Image source={icons.NFC_ANTENNA_SPOT} style={styles.spot} />
        <Typo type="BODY5_R" color={colors.GRAY5} style={guideStyles.rowGap}>
          {t(strings.NFC_TAG_POSITION)}
        </Typo>
      </View>
      {HINTS.map((key) => (
        <Hint key={key} text={t(key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { width: 16, height: 16 },
});
