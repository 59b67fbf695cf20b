/*
 * Shows how and where to pick up: a small table with event, date and place, a preview of the map
 * with a button, and a guide picture in the user's language. The button sets a local flag that
 * opens the zoomable map modal, and the modal clears the same flag when it closes. Language and
 * window width together decide which guide picture is shown and how tall it is.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '@/core/stores';
import { Button, Typo, colors, images } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

import { PICK_UP_EVENT } from '../../constants';
import { PickUpLocationImageModal } from '../PickUpLocationImageModal';

/**
 * The label takes a quarter of the width and the value the rest, so the values of all rows start
 * at the same place.
 */
function GuideRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typo type="BODY6_M" color={colors.GRAY6} style={styles.label}>
        {label}
      </Typo>
      <Typo type="BODY6_R" color={colors.GRAY1} style={styles.value}>
        {value}
      </Typo>
    </View>
  );
}

export function PickupGuideTabContent() {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const languageCode = useAppStore((s) => s.languageCode);
  // Handed to the modal together with its setter, so the modal can close itself while the flag
  // lives here.
  const [mapVisible, setMapVisible] = useState(false);
  const korean = languageCode === languageCodes.KO;
  // The box has 16 of padding on each side, so the picture fills exactly what is left.
  const width = windowWidth - 32;
  // The two pictures differ in proportion. With a window 375 wide, width is 343: the Korean one
  // becomes 598 tall, the other 343 * 2292 / 1029 = 764. Replacing a picture means changing its
  // ratio here too, or it is cropped.
  const guideHeight = korean ? (width * 598) / 343 : (width * 2292) / 1029;

  return (
    <View testID="pick-up-guide-tab" style={styles.box}>
      <Typo type="H6" color={colors.GRAY1}>
        {t(strings.PICKUP_INFO)}
      </Typo>
      <View style={styles.table}>
        <GuideRow label={t(strings.EVENT_NAME)} value={`${PICK_UP_EVENT.eventTitle} – in NORVALE`} />
        <GuideRow label={t(strings.PICKUP_DATETIME)} value={t(strings.DATE_RANGE)} />
        <GuideRow label={t(strings.LOCATION)} value={t(strings.LOCATION_DESCRIPTION)} />
      </View>
      <View style={styles.mapBox}>
        <Image source={images.PICK_UP_LOCATION_MAP} style={styles.map} resizeMode="cover" />
        <Button
          testID="pick-up-guide-see-details"
          type="solid-plain"
          size="H_48"
          label={t(strings.SEE_DETAILS)}
          onPress={() => setMapVisible(true)}
        />
      </View>
      <Image
        testID={korean ? 'pick-up-guide-picture-ko' : 'pick-up-guide-picture-en'}
        source={korean ? images.PICK_UP_DETAIL_PICKUP_INFO_KO : images.PICK_UP_DETAIL_PICKUP_INFO_EN}
        style={{ width, height: guideHeight }}
      />
      <PickUpLocationImageModal visible={mapVisible} setVisible={setMapVisible} />
    </View>
  );
}

/**
 * The map box has a fixed height; the map's flex: 1 takes whatever the button leaves of it, and
 * the hidden overflow cuts the corners round.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  table: { gap: 8 },
  row: { flexDirection: 'row' },
  label: { width: '25%' },
  value: { flex: 1 },
  mapBox: { height: 279, borderWidth: 1, borderRadius: 8, borderColor: colors.GRAY10, overflow: 'hidden' },
  map: { flex: 1, width: '100%' },
});
