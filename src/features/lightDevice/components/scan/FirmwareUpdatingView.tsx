/*
 * Shows the texts of a running firmware update and a progress circle. It has no button and no
 * callback, so the parent alone decides when the view goes away.
 */
import { StyleSheet, View } from 'react-native';

import { CircleProgress, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface FirmwareUpdatingViewProps {
  /**
   * Handed unchanged to CircleProgress as its percent. While it is undefined the circle stands at
   * 0, so the view can be shown before the first progress value arrives.
   */
  progress?: number;
}

export function FirmwareUpdatingView({ progress }: FirmwareUpdatingViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="firmware-updating-view" style={styles.body}>
      <Typo type="H3" color={colors.GRAY2} style={styles.centred}>
        {t(strings.FIRMWARE_UPDATING)}
      </Typo>
      <Typo type="BODY3_R" color={colors.GRAY5} style={[styles.centred, styles.line]}>
        {t(strings.FIRMWARE_UPDATE_DESCRIPTION1)}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY6} style={[styles.centred, styles.line]}>
        {t(strings.FIRMWARE_UPDATE_DESCRIPTION2)}
      </Typo>
      <CircleProgress percent={progress ?? 0} icon={icons.ILLUST_FIRMWARE_DEVICE} style={styles.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  progress: { marginTop: 48 },
});
