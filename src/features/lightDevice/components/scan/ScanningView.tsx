/*
 * Shows the searching state: instructions above and below the device picture, and a link that
 * opens the connection guide. The view does no scanning and holds no state; the parent swaps it
 * for another view when the search ends. It passes a fixed false for isConnected, so the Bluetooth
 * animation loops for as long as the view is mounted.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { MyStickInfo } from '../../types';
import { ConnectionImage } from './ConnectionImage';

export interface ScanningViewProps {
  /**
   * May be undefined, and then ConnectionImage leaves the choice of picture to connectionPicture
   * without a device to go by.
   */
  myStickInfo?: MyStickInfo;
  /**
   * Called on a press anywhere in the link row, the arrow included, since both lie inside the same
   * Pressable.
   */
  onGuideOpen: () => void;
}

/** Searching: what to do, the device picture (the fan's own device when reconnecting), the guide link. */
export function ScanningView({ myStickInfo, onGuideOpen }: ScanningViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="scanning-view" style={styles.body}>
      <Typo type="H3" color={colors.GRAY2} style={styles.centred}>
        {t(strings.LIGHT_DEVICE_SCANNING)}
      </Typo>
      <Typo type="BODY3_R" color={colors.GRAY5} style={[styles.centred, styles.line]}>
        {t(strings.LIGHT_DEVICE_CONNECT_DESCRIPTION1)}
      </Typo>
      <ConnectionImage isConnected={false} stickInfo={myStickInfo} />
      <Typo type="BODY4_R" color={colors.GRAY6} style={styles.centred}>
        {t(strings.LIGHT_DEVICE_CONNECT_DESCRIPTION2)}
      </Typo>
      <Pressable testID="open-connection-guide" onPress={onGuideOpen} style={styles.link}>
        <Typo type="BODY4_R" color={colors.GRAY2}>
          {t(strings.LIGHT_DEVICE_CONNECTION_GUIDE)}
        </Typo>
        <Image source={icons.ARROW_RIGHT} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  chevron: { width: 16, height: 16, marginLeft: 4 },
});
