/*
 * Draws a visa as a card with a coloured band, a picture with an emblem, the grade, the dates and
 * a footer line. Everything comes from the visa except the holder's name, which is read from the
 * user store. The only local state is whether the picture has finished loading, which decides if a
 * grey placeholder shows behind it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserStore } from '@/core/stores';
import { FastImage, Shadow, Typo, colors } from '@/design';
import { strings, t } from '@/i18n';

import type { Visa } from '../types';
import { formatVisaDate } from './visaDates';

export interface VisaCardProps {
  visa: Visa;
  /**
   * Applied to the outer shadow, so a caller sets the card's width and placing here without
   * touching its inside.
   */
  style?: StyleProp<ViewStyle>;
}

// Clipped to the room the two names leave; never wrapped, no ellipsis.
const FILLER = '<'.repeat(55);

/**
 * One heading over one formatted date. Each column takes an equal share of the row, and that is
 * why a visa without an expiry still gets an empty column: the sign-up date then keeps to its half
 * instead of spreading over the full width.
 */
function DateColumn({ testID, heading, date }: { testID: string; heading: string; date: string }) {
  return (
    <View style={styles.dateColumn}>
      <Typo type="BODY6_M" color={colors.GRAY7}>
        {heading}
      </Typo>
      <Typo testID={testID} type="BODY5_M" color={colors.GRAY2}>
        {formatVisaDate(date)}
      </Typo>
    </View>
  );
}

/** One visa, drawn like a travel document. No controls. */
export function VisaCard({ visa, style }: VisaCardProps) {
  // Selecting just the name means other changes to the user do not redraw the card. With no user
  // it is undefined, and the name line is drawn empty.
  const userName = useUserStore((s) => s.user?.userName);
  // False at each mount, which keeps the grey background behind the picture until onLoadEnd
  // reports.
  const [loaded, setLoaded] = useState(false);
  // The shadow wraps a separate inner view because that view clips its content to the rounded
  // corners; clipping on the same view could cut off the shadow as well.
  return (
    <Shadow type="HOME_CARD" style={style}>
      <View testID="visa-card" style={styles.card}>
        <View style={[styles.band, { backgroundColor: visa.cardColorHex }]}>
          <Typo type="BUTTON4" color={colors.GRAY14}>
            VISA
          </Typo>
        </View>
        <View style={styles.body}>
          <Typo type="H3" color={colors.GRAY2} style={styles.center}>
            {visa.artistName}
          </Typo>
          <View style={styles.pictureRow}>
            <FastImage
              source={{ uri: visa.image }}
              fasterImage
              style={[styles.picture, loaded ? null : styles.pictureLoading]}
              onLoadEnd={() => setLoaded(true)}
            />
            <FastImage source={{ uri: visa.fanClubIcon }} style={styles.emblem} />
          </View>
          <View style={styles.gradeBlock}>
            <View style={[styles.chip, { backgroundColor: visa.cardColorHex }]}>
              <Typo testID="visa-grade" type="BUTTON4" color={colors.GRAY14}>
                {(visa.gradeCode ?? '').toUpperCase()}
              </Typo>
            </View>
            <Typo testID="visa-user-name" type="BODY5_M" color={colors.GRAY2}>
              {userName ?? ''}
            </Typo>
          </View>
          <View style={styles.dates}>
            <DateColumn testID="visa-issued-date" heading={t(strings.JOIN_DATE)} date={visa.issuedDate} />
            {visa.expiredDate ? (
              <DateColumn testID="visa-expired-date" heading={t(strings.EXPIRATION_DATE)} date={visa.expiredDate} />
            ) : (
              <View style={styles.dateColumn} />
            )}
          </View>
        </View>
        <View style={styles.footer}>
          <Typo type="BODY6_M" color={colors.GRAY2}>
            {visa.artistName}
          </Typo>
          <Typo
            testID="visa-filler"
            type="BODY6_M"
            color={colors.GRAY1}
            numberOfLines={1}
            ellipsizeMode="clip"
            style={styles.filler}
          >
            {FILLER}
          </Typo>
          <Typo type="BODY6_M" color={colors.GRAY2}>
            {visa.fanClubName}
          </Typo>
        </View>
      </View>
    </Shadow>
  );
}

/**
 * Some of these values depend on each other. The emblem hangs 24 beyond the picture's right and
 * bottom edges, so the grade block's top margin of 32 leaves 8 clear below it. The band has square
 * corners and relies on the card's hidden overflow to round them. The filler's flex of 1 gives it
 * the width left between the two names, where its text is cut.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.GRAY14, borderRadius: 12, overflow: 'hidden' },
  band: { height: 32, alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: colors.GRAY12, padding: 24 },
  center: { textAlign: 'center' },
  pictureRow: { alignSelf: 'center', marginTop: 16 },
  picture: { width: 240, height: 168, borderRadius: 8 },
  pictureLoading: { backgroundColor: colors.GRAY10 },
  emblem: { position: 'absolute', width: 72, height: 72, right: -24, bottom: -24 },
  gradeBlock: { marginTop: 32, alignItems: 'flex-start', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  dates: { marginTop: 24, flexDirection: 'row', gap: 20 },
  dateColumn: { flex: 1, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  filler: { flex: 1, marginHorizontal: 4, overflow: 'hidden' },
});
