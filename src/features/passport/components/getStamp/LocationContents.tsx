/*
 * Draws the location tab: a heading, a square panel with an animation and the verify button, and
 * the sheet of stamps in reach. useLocationStamp holds the logic: the button runs its verify, the
 * sheet shows its stampsInReach, and a choice there goes back to its select. The panel's side
 * comes from panelSide, which the scan overlay uses too, so both tabs follow one width rule.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { withPromise } from '@/core/utils';
import { Button, Typo, colors } from '@/design';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { strings, t } from '@/i18n';

import { useLocationStamp } from '../../hooks/useLocationStamp';
import type { IssuableStamp, Stamp } from '../../types';
import { AvailableStampsBottomSheet } from './AvailableStampsBottomSheet';

export interface LocationContentsProps {
  currentStamp?: Stamp;
  issuableGpsStamps?: IssuableStamp[];
}

/**
 * Leaves 40 points free on each side up to a cap of 320: a width of 360 gives 280, and from 400 on
 * the result stays 320. There is no lower bound, so a width below 80 gives a negative side.
 */
export const panelSide = (windowWidth: number): number => Math.min(windowWidth - 80, 320);

/** The location tab of the get-stamp screen. */
export function LocationContents({ currentStamp, issuableGpsStamps }: LocationContentsProps) {
  const { width } = useWindowDimensions();
  const side = panelSide(width);
  // The sheet ref belongs to the hook and must be handed to the bottom sheet below, as this
  // component never opens or closes it itself.
  const { sheet, stampsInReach, buttonDisabled, verify, select } = useLocationStamp({
    currentStamp,
    issuableGpsStamps,
  });
  return (
    <View testID="location-contents" style={styles.area}>
      <Typo type="H5" color={colors.GRAY2} style={styles.heading}>
        {t(strings.TITLE_GET_STAMP_BY_LOCATION)}
      </Typo>
      <View style={[styles.panel, { width: side, height: side }]}>
        <LottiePlayer source={lotties.LOCATION} autoPlay resizeMode="contain" style={styles.animation} />
        <Button
          testID="location-verify"
          type="solid-primary"
          size="H_48"
          label={t(strings.DO_LOCATION_AUTHENTICATION)}
          disabled={buttonDisabled}
          onPress={withPromise(verify)}
          style={styles.button}
        />
      </View>
      <AvailableStampsBottomSheet ref={sheet} availableStamps={stampsInReach} onSelect={withPromise(select)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 24 },
  heading: { textAlign: 'center', paddingHorizontal: 20 },
  panel: {
    backgroundColor: colors.GRAY3,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 16,
  },
  animation: { width: 180, height: 180 },
  button: { alignSelf: 'stretch' },
});
