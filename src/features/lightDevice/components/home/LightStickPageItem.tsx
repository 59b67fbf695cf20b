/*
 * Draws the carousel card of one registered device: picture, name, connection and battery line,
 * and a footer that depends on the device. cardFooter and devicePicture derive the footer kind and
 * the picture from the item, and the rest is read from the item directly. The card holds no state
 * and reports presses through its callbacks, so the parent does the scanning, editing and
 * navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BatteryInfo, Button, FastImage, Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { cardFooter, devicePicture } from '../../home/lightStickHome';
import { LightDeviceCategory, type MyStickInfo } from '../../types';
import { StickConnectStatus } from '../StickConnectStatus';
import { CardHeaderLabel } from './CardHeaderLabel';
import { CardPageItem } from './CardPageItem';
import { ConcertInfoButton } from './ConcertInfoButton';

export interface LightStickPageItemProps {
  item: MyStickInfo;
  /**
   * Takes the place of the model's English name; a missing or empty value falls back to it.
   */
  stickName?: string;
  onManage: () => void;
  /** `withSeatToast`: open the scan screen with the enter-seat message. */
  onScan: (withSeatToast?: boolean) => void;
  /**
   * Called from the concert row once a seat is entered; before that, the same press calls onScan
   * with true.
   */
  onEditSeatInfo: () => void;
  /**
   * This and onBatteryGuide are handed to BatteryInfo, which decides when to call them.
   */
  onBatteryError: () => void;
  onBatteryGuide: () => void;
}

export function LightStickPageItem({
  item,
  stickName,
  onManage,
  onScan,
  onEditSeatInfo,
  onBatteryError,
  onBatteryGuide,
}: LightStickPageItemProps) {
  const { t } = useTranslation();
  const { connectionInfo } = item;
  // Affects the size of the picture and the label of the connect button, nothing else on the card.
  const isZub = item.category === LightDeviceCategory.ZUB;
  // 'concert' allows the seat band and the concert row, 'connect' shows the button, and another
  // value leaves the card without a footer. The band also needs mappingInfo and the row needs
  // concertSchedule, so a concert device without a seat shows the row but no band.
  const footer = cardFooter(item);
  const picture = devicePicture(item);
  // Part of the test ids, so that the same control can be told apart on several cards.
  const id = connectionInfo.peripheralId;

  // The handlers are wrapped so that onScan gets an explicit true or false; passed directly, it
  // would receive the press event as withSeatToast.
  return (
    <CardPageItem contentsStyle={styles.card}>
      {footer === 'concert' && item.mappingInfo ? <CardHeaderLabel style={styles.band} /> : null}
      <View style={styles.pictureBox}>
        {picture ? (
          <FastImage
            testID={`device-picture-${id}`}
            source={{ uri: picture }}
            contentFit="contain"
            style={[styles.picture, isZub ? styles.zubPicture : null]}
          />
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Typo testID={`device-name-${id}`} type="H5" color={colors.GRAY2} numberOfLines={1} style={styles.name}>
          {stickName || item.stickNameEn}
        </Typo>
        <Pressable testID={`device-manage-${id}`} accessibilityLabel={t(strings.SETTINGS)} onPress={onManage}>
          <Image source={icons.GEAR} style={styles.gear} />
        </Pressable>
      </View>
      <View style={styles.statusRow}>
        <StickConnectStatus isConnected={connectionInfo.isConnected} scaleType="scale" />
        <View style={styles.divider} />
        <BatteryInfo
          batteryLevel={connectionInfo.batteryLevel}
          isConnected={connectionInfo.isConnected}
          connectedAt={connectionInfo.connectedAt}
          onError={onBatteryError}
          onDetail={onBatteryGuide}
        />
      </View>
      {footer === 'concert' && item.concertSchedule ? (
        <View testID={`device-concert-footer-${id}`} style={styles.concertFooter}>
          <ConcertInfoButton
            concertSchedule={item.concertSchedule}
            mappingInfo={item.mappingInfo}
            onPress={() => (item.mappingInfo ? onEditSeatInfo() : onScan(true))}
          />
        </View>
      ) : null}
      {footer === 'connect' ? (
        <Button
          testID={`device-connect-${id}`}
          type="solid-gray"
          size="H_48"
          style={styles.connect}
          label={t(isZub ? strings.CONNECT_LIGHT_ZUB : strings.CONNECT_LIGHTSTICK)}
          onPress={() => onScan(false)}
        />
      ) : null}
    </CardPageItem>
  );
}

/**
 * The margins of -16 on band and concertFooter cancel the 16-point padding of CardPageItem, so
 * both run to the card's edges; change them together with that padding. In a picture box 200 high,
 * a stick picture is 200 by 160 wide, and a zub picture 160 by 128, drawn 20 points lower. The
 * shift is a transform, so it does not move the name row.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  band: { marginTop: -16, marginHorizontal: -16, marginBottom: 8 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', maxHeight: 260, aspectRatio: 4 / 5 },
  zubPicture: { height: '80%', transform: [{ translateY: 20 }] },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flexShrink: 1, marginRight: 6 },
  gear: { width: 24, height: 24 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  concertFooter: {
    height: 100,
    marginTop: 16,
    marginHorizontal: -16,
    marginBottom: -16,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY10,
  },
  connect: { marginTop: 16 },
});
