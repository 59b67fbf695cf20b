/*
 * Draws the summary of one reservation: a status pill, the reservation number with an optional
 * arrow to the detail screen, and rows of label and values. The status is looked up in a table to
 * get the pill's text and colour. The date and reason rows come from rule functions and are left
 * out when those give nothing, while the row with the reserved product is there in each case.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { ownEntry } from '@/core/utils';
import { Pressable, TextLabel, Typo, colors, icons, type TextLabelVariant } from '@/design';
import { strings, useTranslation, type StringKey } from '@/i18n';

import { reasonRowOf } from '../rules/reasons';
import { convertPickupSchedule, formatPickupDate, formatPickupTime } from '../rules/pickupSchedule';
import { PickUpReservationStatus, type PickUpReservation } from '../types';

export interface PickUpReservationInfoProps {
  reservation: PickUpReservation;
  /**
   * Puts a thin line between the number row and the info rows.
   */
  hasDivider?: boolean;
  /**
   * Shows the arrow that opens PickUpMyDetail. It is off by default, so a screen has to ask for
   * it.
   */
  goDetail?: boolean;
}

/**
 * Keyed by plain string, since a reservation may carry a status that has no row here. A new status
 * needs its own row, or its pill comes out grey and without text.
 */
const STATUS_LABELS: Readonly<Record<string, { text: StringKey; variant: TextLabelVariant }>> = {
  [PickUpReservationStatus.PENDING]: { text: strings.PICKUP_STATUS_PENDING, variant: 'pink' },
  [PickUpReservationStatus.PICKED]: { text: strings.PICKUP_STATUS_PICKED, variant: 'pink' },
  [PickUpReservationStatus.CANCELLED]: { text: strings.PICKUP_STATUS_CANCELLED, variant: 'gray' },
  [PickUpReservationStatus.NO_SHOW]: { text: strings.PICKUP_STATUS_NO_SHOW, variant: 'orange' },
};

/** The status pill of a reservation; an unknown status has an empty grey one. */
export function statusLabelOf(status: string): { text?: StringKey; variant: TextLabelVariant } {
  // PICKED, for example, gives its text key with the pink variant. A status without a row gives
  // only the grey variant, and the component then passes an empty string to the pill.
  return ownEntry(STATUS_LABELS, status) ?? { variant: 'gray' };
}

/**
 * Puts a thin bar before each value except the first: a date and a time get one bar between them,
 * a single value gets none. The index serves as key because the values are plain texts without
 * state of their own.
 */
function InfoRow({ label, values }: { label: string; values: string[] }) {
  return (
    <View style={styles.infoRow}>
      <Typo type="BODY6_R" color={colors.GRAY6} style={styles.infoLabel}>
        {label}
      </Typo>
      <View style={styles.infoValues}>
        {values.map((value, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.bar} /> : null}
            <Typo type="BODY6_M" color={colors.GRAY1}>
              {value}
            </Typo>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Missing data shrinks the block and does not break it: a null or undefined reservation number is
 * shown as an empty text, and rows without data are not drawn.
 */
export function PickUpReservationInfo({
  reservation,
  hasDivider = false,
  goDetail = false,
}: PickUpReservationInfoProps) {
  const { t } = useTranslation();
  // The arrow passes the whole reservation as the route parameter, not just its number.
  const navigation = useScreenNavigation();
  const label = statusLabelOf(reservation.status);
  // A falsy result drops the date row. Otherwise the same schedule object feeds both the date and
  // the time, so the two values cannot come from different sources.
  const schedule = convertPickupSchedule(reservation.pickupScheduledAt);
  // Carries its own label along with the value, unlike the other rows, whose labels are translated
  // here.
  const reason = reasonRowOf(reservation);
  return (
    <View testID="pick-up-reservation-info" style={styles.block}>
      <TextLabel text={label.text ? t(label.text) : ''} variant={label.variant} style={styles.label} />
      <View style={styles.numberRow}>
        <Typo type="BODY5_M" color={colors.GRAY1}>
          {`${t(strings.RESERVATION_NO)} `}
        </Typo>
        <Typo testID="pick-up-reservation-no" type="BODY5_M" color={colors.GRAY1} selectable style={styles.underline}>
          {String(reservation.reservationNo ?? '')}
        </Typo>
        {goDetail ? (
          <Pressable
            testID="pick-up-reservation-detail"
            accessibilityLabel={t(strings.VIEW_RESERVATION_DETAIL)}
            onPress={() => navigation.navigate('PickUpMyDetail', { reservation })}
          >
            <Image source={icons.ARROW_LEFT} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {hasDivider ? <View testID="pick-up-reservation-divider" style={styles.divider} /> : null}
      <View style={styles.rows}>
        {schedule ? (
          <InfoRow
            label={t(strings.PICKUP_DATETIME)}
            values={[formatPickupDate(schedule), formatPickupTime(schedule)]}
          />
        ) : null}
        <InfoRow label={t(strings.RESERVED_ITEM)} values={[reservation.productName]} />
        {reason ? <InfoRow label={reason.label} values={[reason.value]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  label: { alignSelf: 'flex-start' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  arrow: { width: 16, height: 16, marginLeft: 4, transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: colors.GRAY10 },
  rows: { gap: 8 },
  infoRow: { flexDirection: 'row' },
  infoLabel: { width: 72 },
  infoValues: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
});
