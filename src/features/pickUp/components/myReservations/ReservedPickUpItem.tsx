/*
 * Draws one reservation as a card: its details, a row of action buttons and, while it is pending,
 * a link that opens the location picture. Which buttons appear is decided by cardActionsOf, and
 * useReservationActions supplies the label and the effect for each of them. The card itself keeps
 * nothing but whether the picture is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { checkPickupDatetime } from '../../rules/pickupWindow';
import { cardActionsOf, type ReservationAction } from '../../rules/myReservationRules';
import { PickUpReservationStatus, type PickUpReservation } from '../../types';
import { PickUpLocationImageModal } from '../PickUpLocationImageModal';
import { PickUpReservationInfo } from '../PickUpReservationInfo';
import { useReservationActions } from './useReservationActions';

export interface ReservedPickUpItemProps {
  reservation: PickUpReservation;
}

/**
 * Actions drawn in grey; one not listed here, such as details, gets the primary colour.
 */
const GRAY_ACTIONS: readonly ReservationAction[] = ['cancel', 'reserveAgain', 'selectReason'];

export function ReservedPickUpItem({ reservation }: ReservedPickUpItemProps) {
  const { t } = useTranslation();
  // Belongs to this card, so opening the picture from one card leaves the others alone.
  const [isMapOpen, setIsMapOpen] = useState(false);
  const { labelOf, run } = useReservationActions(reservation);
  // The closed check is negated, so a true result passes false to cardActionsOf. It is read during
  // render and no timer here repeats it, so the buttons change at the next render.
  const actions = cardActionsOf(reservation, !checkPickupDatetime('closed'));

  // The location link is absolute in the top right corner and comes before the details in the
  // tree; its zIndex keeps it above them.
  return (
    <View testID={`pick-up-reserved-${reservation.id}`} style={styles.card}>
      {reservation.status === PickUpReservationStatus.PENDING ? (
        <Pressable testID="pick-up-reserved-location" style={styles.location} onPress={() => setIsMapOpen(true)}>
          <Typo type="BODY6_M" color={colors.GRAY3}>
            {t(strings.VIEW_PICKUP_LOCATION)}
          </Typo>
          <Image source={icons.ARROW_LEFT} style={styles.arrow} />
        </Pressable>
      ) : null}
      <PickUpReservationInfo reservation={reservation} hasDivider goDetail />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action}
            testID={`pick-up-reserved-${reservation.id}-${action}`}
            type={GRAY_ACTIONS.includes(action) ? 'solid-gray' : 'solid-primary'}
            size="H_48"
            label={labelOf(action)}
            onPress={() => run(action)}
            style={styles.action}
          />
        ))}
      </View>
      <PickUpLocationImageModal visible={isMapOpen} setVisible={setIsMapOpen} />
    </View>
  );
}

/**
 * The buttons grow equally: two split the row with a gap of 8, and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 16, backgroundColor: colors.GRAY14, gap: 16 },
  location: { position: 'absolute', top: 16, right: 16, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});
