/*
 * Draws the pick-up title bar with a back button and, for a signed-in user, a calendar button with
 * the number of reservations. Both buttons and the hardware back key go through one function,
 * which either navigates straight away or first asks whether to give up the held reservation.
 * Confirming starts the cancel and leaves without waiting for its answer, while staying changes
 * nothing.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { Pressable, Typo, colors, icons, useAlertStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestCancelPickUp } from '../api';
import { usePickUp } from '../hooks/usePickUp';
import type { PickUpReservationId } from '../types';

export interface PickUpHeaderProps {
  /**
   * Has an effect only together with reservationId; without an id there is nothing to give up and
   * the header navigates at once.
   */
  blockedBack?: boolean;
  /** The held reservation that leaving gives up. */
  reservationId?: PickUpReservationId;
}

type HeaderAction = 'back' | 'myReservations';

export function PickUpHeader({ blockedBack = false, reservationId }: PickUpHeaderProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const user = useUserStore((s) => s.user);
  const { reservations } = usePickUp(user);
  // Without retries a confirmed leave sends at most one cancel, whatever default the query client
  // has.
  const cancel = useMutation({ mutationFn: (id: PickUpReservationId) => requestCancelPickUp(id), retry: false });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openMyReservations = useCallback(() => navigation.navigate('PickUpMyList'), [navigation]);
  // Back pops one screen. The way to the reservations replaces the whole stack instead, so that
  // going back from there leads to PickUpList and not into the abandoned reservation.
  const leaveTo = useCallback(
    (action: HeaderAction) => {
      if (action === 'back') navigation.goBack();
      else
        navigation.dispatch(
          CommonActions.reset({
            index: 2,
            routes: [{ name: 'Home' }, { name: 'PickUpList' }, { name: 'PickUpMyList' }],
          }),
        );
    },
    [navigation],
  );

  // Decides between leaving at once and asking first. The action is carried into the dialog, so
  // LEAVE continues to where the press was heading.
  const run = useCallback(
    (action: HeaderAction) => {
      // Compares with undefined and not for truthiness, so an id of 0 would still be guarded.
      if (!blockedBack || reservationId === undefined) {
        if (action === 'back') goBack();
        else openMyReservations();
        return;
      }
      // Fixes the id at the moment of asking; the dialog cancels this reservation even if the prop
      // changes while it is open.
      const heldId = reservationId;
      useAlertStore.getState().show({
        title: t(strings.PICKUP_WARNING_IN_PROGRESS),
        message: t(strings.PICKUP_WARNING_IN_PROGRESS_DESCRIPTION),
        actions: [
          {
            label: t(strings.LEAVE),
            onPress: () => {
              // The member leaves whatever the server answers; the hold runs out by itself otherwise.
              cancel.mutate(heldId);
              // Runs right after mutate, which returns without waiting and does not throw, so a
              // failed cancel cannot keep the member on the screen.
              leaveTo(action);
            },
          },
          { label: t(strings.STAY) },
        ],
      });
    },
    [blockedBack, reservationId, goBack, openMyReservations, leaveTo, cancel, t],
  );

  // Only while this screen has focus: screens below stay mounted in the stack and must not take
  // the back press of the screen on top.
  useFocusEffect(
    useCallback(() => {
      // Handles the key even when nothing is guarded, since run then goes back itself. Returning
      // true stops the navigator from popping a second screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        run('back');
        return true;
      });
      // Runs on blur and also whenever run changes, so the listener in place always works with the
      // current props.
      return () => subscription.remove();
    }, [run]),
  );

  return (
    <View style={styles.bar}>
      <Pressable
        testID="pick-up-header-back"
        // Named with the title it shows, so the name holds the visible text.
        accessibilityLabel={`${t(strings.BACK)}, ${t(strings.PICK_UP_TITLE)}`}
        style={styles.left}
        onPress={() => run('back')}
      >
        <Image source={icons.ARROW_LEFT} style={styles.icon} />
        <Typo type="H5" color={colors.GRAY1}>
          {t(strings.PICK_UP_TITLE)}
        </Typo>
      </Pressable>
      {user ? (
        <Pressable
          testID="pick-up-header-calendar"
          accessibilityLabel={`${t(strings.MY_RESERVATION)}, ${reservations.length}`}
          style={styles.calendar}
          onPress={() => run('myReservations')}
        >
          <Image source={icons.CALENDAR} style={styles.icon} />
          <View style={styles.badge}>
            <Typo testID="pick-up-header-badge" type="BODY6_B" color={colors.GRAY14}>
              {String(reservations.length)}
            </Typo>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.GRAY14,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  calendar: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY3,
  },
});
