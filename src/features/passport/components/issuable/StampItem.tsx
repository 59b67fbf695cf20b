/*
 * Draws one row of the stamp schedule and supplies the hook that turns an issue date into a D-day
 * state. The hook reads the clock inside a memo, so the result holds between draws and does not
 * follow the passing of time. The row takes only the day count from it, to decide on the dot.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { ImageView, Pressable, Typo, colors } from '@/design';

import { ddayState, showsDdayDot } from '../../schedule/scheduleRules';
import type { IssuableStamp } from '../../types';
import { ScheduleDot, scheduleCardStyles } from '../schedule/ScheduleDot';
import { issuableStampPicture } from './stampPicture';

export interface StampItemProps {
  stamp: IssuableStamp;
  onPress: () => void;
  /**
   * Matters for random stamps alone: false gives them the mystery picture, while other stamps show
   * their own image either way.
   */
  revealed: boolean;
}

/** The D-day state as of the first draw; a language change works it out again. */
export function useDdayState(issuedDateInUTC: string | undefined) {
  // Read only to serve as a dependency below; it does not enter the calculation.
  const languageCode = useAppStore((s) => s.languageCode);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is the re-evaluation trigger
  return useMemo(() => ddayState(issuedDateInUTC, now()), [issuedDateInUTC, languageCode]);
}

/** One stamp of the schedule: picture, date, name, place and the D-day dot. */
export function StampItem({ stamp, onPress, revealed }: StampItemProps) {
  const { ddayCount } = useDdayState(stamp.issuedDateInUTC);
  return (
    <Pressable testID={`issuable-stamp-${stamp.id}`} style={scheduleCardStyles.card} onPress={onPress}>
      <ImageView
        testID={`issuable-stamp-picture-${stamp.id}`}
        source={issuableStampPicture(stamp, revealed)}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={scheduleCardStyles.texts}>
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {stamp.localDateString}
        </Typo>
        <Typo type="BODY4_M" color={colors.GRAY2} numberOfLines={2}>
          {stamp.name}
        </Typo>
        {stamp.placeName ? (
          <Typo type="BODY6_R" color={colors.GRAY7} numberOfLines={1} ellipsizeMode="tail">
            {stamp.placeName}
          </Typo>
        ) : null}
      </View>
      {showsDdayDot(ddayCount) ? (
        <ScheduleDot testID={`issuable-stamp-dot-${stamp.id}`} color={colors.PRIMARY3} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 94, height: 94 },
});
