/*
 * Draws one row of the user's light-stick list: a remove button, the picture, the name with the
 * connection status, and a drag handle. The row keeps no state; it derives everything from `item`
 * and passes removing and dragging on to its parent through callbacks.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BatteryInfo, FastImage, Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { devicePicture } from '../home/lightStickHome';
import type { MyStickInfo } from '../types';
import { StickConnectStatus } from './StickConnectStatus';

/**
 * An absent or empty `stickName` falls back to the item's English name. `onDrag` fires when the
 * handle is first touched, not on release, so that the drag can begin under the same finger.
 */
export interface MyLightStickItemProps {
  item: MyStickInfo;
  stickName?: string;
  onRemove: () => void;
  onDrag?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function MyLightStickItem({ item, stickName, onRemove, onDrag, style }: MyLightStickItemProps) {
  const { t } = useTranslation();
  const { connectionInfo } = item;
  // Used in the test ids to tell the rows of one list apart.
  const id = connectionInfo.peripheralId;
  const picture = devicePicture(item);
  // Compared with undefined and not tested for truth, so a battery level of 0 is still shown. A
  // disconnected stick shows none, even if a level is still stored.
  const showsBattery = connectionInfo.isConnected && connectionInfo.batteryLevel !== undefined;
  return (
    <View testID={`my-light-stick-${id}`} style={[styles.row, style]}>
      <Pressable testID={`remove-light-stick-${id}`} accessibilityLabel={t(strings.REMOVE)} onPress={onRemove}>
        <Image source={icons.CIRCLE_MINUS_RED} style={styles.minus} />
      </Pressable>
      <View style={styles.pictureBox}>
        {picture ? (
          <FastImage
            testID={`my-light-stick-picture-${id}`}
            source={{ uri: picture }}
            contentFit="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Typo testID={`my-light-stick-name-${id}`} type="BODY2_SB" color={colors.GRAY2} numberOfLines={1}>
          {stickName || item.stickNameEn}
        </Typo>
        <View style={styles.status}>
          <StickConnectStatus isConnected={connectionInfo.isConnected} />
          {showsBattery ? (
            <>
              <View style={styles.divider} />
              <BatteryInfo batteryLevel={connectionInfo.batteryLevel} isConnected />
            </>
          ) : null}
        </View>
      </View>
      <Pressable testID={`drag-light-stick-${id}`} onPressIn={onDrag}>
        <Image source={icons.LIST_HANDLE} style={styles.handle} />
      </Pressable>
    </View>
  );
}

/**
 * The picture box has the same fixed size as the picture, so a stick without one leaves a gap of
 * 60 by 75 and the names stay aligned across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: colors.GRAY14 },
  minus: { width: 24, height: 24 },
  pictureBox: { width: 60, height: 75, marginLeft: 12 },
  picture: { width: 60, height: 75 },
  texts: { flex: 1, marginHorizontal: 12, gap: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  handle: { width: 24, height: 24 },
});
