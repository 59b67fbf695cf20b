/*
 * Shows the reservation notes under a title: five as a plain bullet list, and a sixth drawn by
 * hand below them. A grey strip on top sets the block apart from what stands above it.
 */
import { StyleSheet, View } from 'react-native';

import { BulletTextList, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

export function PickUpReservationNoteBullets() {
  const { t } = useTranslation();
  // The sixth note stays out of this list because it needs its own colour. Its dot is a separate
  // view beside the text, so a long note wraps next to the dot and not under it.
  const notes = [
    t(strings.RESERVATION_NOTE_1),
    t(strings.RESERVATION_NOTE_2),
    t(strings.RESERVATION_NOTE_3),
    t(strings.RESERVATION_NOTE_4),
    t(strings.RESERVATION_NOTE_5),
  ];
  return (
    <View testID="pick-up-note-bullets">
      <View style={styles.strip} />
      <View style={styles.block}>
        <Typo type="H6" color={colors.GRAY1}>
          {t(strings.RESERVATION_NOTE_TITLE)}
        </Typo>
        <BulletTextList data={notes} />
        {/* The hold warning stands out in the primary colour, dot and text. */}
        <View style={styles.row}>
          <View style={styles.dot} />
          <Typo type="BODY6_R" color={colors.PRIMARY3} style={styles.text}>
            {t(strings.RESERVATION_NOTE_6)}
          </Typo>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 8, backgroundColor: colors.GRAY12 },
  block: { padding: 20, gap: 12, backgroundColor: colors.GRAY14 },
  row: { flexDirection: 'row' },
  dot: { width: 2, height: 2, borderRadius: 1, marginTop: 8, marginRight: 8, backgroundColor: colors.PRIMARY3 },
  text: { flex: 1 },
});
