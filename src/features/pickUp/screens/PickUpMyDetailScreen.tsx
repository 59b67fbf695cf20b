/*
 * Shows one reservation in full: its state, the items with totals, the reserver's data, the
 * actions open to the member and, where due, a banner over it. All of it is read from the route
 * parameter, so a change on the server does not show here. The status and the pick-up window
 * together decide the banner and the buttons; the buttons pass their action name to a shared hook,
 * which supplies the labels and carries the action out. Local state covers just the map and the
 * banner.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { Button, Pressable, SafeAreaView, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { NoShowBanner } from '../components/myReservations/NoShowBanner';
import { useReservationActions } from '../components/myReservations/useReservationActions';
import { PickUpItem } from '../components/PickUpItem';
import { PickUpLocationImageModal } from '../components/PickUpLocationImageModal';
import { PickUpReservationInfo } from '../components/PickUpReservationInfo';
import { PickUpTotals } from '../components/PickUpTotals';
import { bannerOf, detailActionsOf, type ReservationAction } from '../rules/myReservationRules';
import { checkPickupDatetime } from '../rules/pickupWindow';
import { PickUpReservationStatus } from '../types';

/**
 * An action missing here is drawn in the primary style, as backToList is, so a new secondary
 * action has to be added to this list.
 */
const GRAY_ACTIONS: readonly ReservationAction[] = ['cancel', 'reserveAgain', 'selectReason'];

/**
 * Draws the value exactly as given, without parsing or formatting, so an incomplete date of birth
 * such as `1990` stays as it is.
 */
function ReserverRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.reserverRow}>
      <Typo type="BODY5_R" color={colors.GRAY5} style={styles.rowLabel}>
        {label}
      </Typo>
      <Typo type="BODY5_M" color={colors.GRAY1} style={styles.rowValue}>
        {value}
      </Typo>
    </View>
  );
}

/** The reservation as handed over when the detail opened; nothing is fetched again. */
export function PickUpMyDetailScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'PickUpMyDetail'>();
  // Everything below reads this one object, so the route must be opened with the whole reservation
  // and not just its id.
  const { reservation } = params;
  // The hook is bound to this reservation, which is why a button needs to pass nothing but the
  // action's name.
  const { labelOf, run } = useReservationActions(reservation);
  // The modal gets the setter as well and can close itself; the link only ever opens it.
  const [isMapOpen, setIsMapOpen] = useState(false);
  // Chosen once, at mount.
  const [banner, setBanner] = useState(() => bannerOf(reservation.status, !checkPickupDatetime('closed')));
  // Worked out on every render, unlike the banner. If the window ends while a CANCELLED
  // reservation is open, the next render drops reserveAgain and leaves backToList, while a
  // reminder already shown stays until it is closed. The check answers whether the window is
  // closed, hence the negation for a rule that wants to know whether it is open.
  const actions = detailActionsOf(reservation, !checkPickupDatetime('closed'));

  // Item keys join id, option and index, because one reservation can hold a product in several
  // options: `11-Pink-0` and `11-Blue-1`. The index keeps even equal pairs apart, and it is stable
  // since the list does not change while the screen is open. The banner and the map modal stand
  // beside the scroll view and not inside it, so they do not scroll away with the content.
  return (
    <SafeAreaView withoutEdges={['top', 'bottom']} testID="pick-up-my-detail-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <PickUpReservationInfo reservation={reservation} />
        </View>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Typo type="H6" color={colors.GRAY1}>
              {t(strings.RESERVED_ITEMS)}
            </Typo>
            {reservation.status === PickUpReservationStatus.PENDING ? (
              <Pressable testID="pick-up-detail-location" style={styles.location} onPress={() => setIsMapOpen(true)}>
                <Typo type="BODY6_M" color={colors.GRAY3}>
                  {t(strings.VIEW_PICKUP_LOCATION).toUpperCase()}
                </Typo>
                <Image source={icons.ARROW_LEFT} style={styles.arrow} />
              </Pressable>
            ) : null}
          </View>
          {reservation.reservedPickupProductList.map((item, index) => (
            <PickUpItem
              key={`${item.id}-${item.option}-${index}`}
              thumbnail={item.thumbnail}
              name={item.name}
              optionName={item.option}
              quantity={item.quantity}
              price={item.price}
            />
          ))}
          <PickUpTotals
            totalQuantity={reservation.totalQuantity}
            totalPrice={reservation.totalPrice}
            testIDPrefix="pick-up-detail"
            priceType="H4"
            style={styles.totals}
          />
        </View>
        <View style={styles.panel}>
          <Typo type="H6" color={colors.GRAY1} style={styles.title}>
            {t(strings.RESERVATION_INFO)}
          </Typo>
          <ReserverRow label={t(strings.PICKUP_EMAIL)} value={reservation.email} />
          <ReserverRow label={t(strings.PICKUP_NAME)} value={reservation.username} />
          <ReserverRow label={t(strings.BIRTHDATE)} value={reservation.birthdate} />
          <ReserverRow label={t(strings.COUNTRY)} value={reservation.nationality} />
          <View style={styles.identity}>
            <Image source={icons.CIRCLE_INFO} style={styles.infoIcon} />
            <Typo type="BODY6_R" color={colors.GRAY5} style={styles.flex}>
              {t(strings.IDENTITY_WARNING)}
            </Typo>
          </View>
        </View>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action}
              testID={`pick-up-detail-${action}`}
              type={GRAY_ACTIONS.includes(action) ? 'solid-gray' : 'solid-primary'}
              size="H_56"
              label={labelOf(action)}
              onPress={() => run(action)}
              style={styles.flex}
            />
          ))}
        </View>
      </ScrollView>
      {banner ? (
        <NoShowBanner
          isNoShow={banner === 'noShow'}
          reservationId={reservation.id}
          onClose={() => setBanner(undefined)}
        />
      ) : null}
      <PickUpLocationImageModal visible={isMapOpen} setVisible={setIsMapOpen} />
    </SafeAreaView>
  );
}

/**
 * The arrow icon points left and is turned by 180 degrees to point right. Label and value share a
 * reserver row 1 to 3, which lines the values up across rows whatever the label's length. `flex`
 * serves both the identity text and the action buttons, so two buttons split the width evenly and
 * a single one fills it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY12 },
  content: { gap: 8, paddingBottom: 20 },
  panel: { padding: 20, backgroundColor: colors.GRAY14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 12 },
  location: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  totals: { paddingTop: 16 },
  reserverRow: { flexDirection: 'row', paddingVertical: 6 },
  rowLabel: { flex: 1 },
  rowValue: { flex: 3 },
  identity: { flexDirection: 'row', gap: 6, marginTop: 12 },
  infoIcon: { width: 16, height: 16 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 12 },
});
