/*
 * Shows one rally as a pressable card with its poster, artist, name and, where the rally allows
 * it, its dates. Layout and dot come from the shared schedule styles, while the date lines and the
 * rule for the dot are taken from rally helpers, so this component holds no date logic.
 */
import { StyleSheet, View } from 'react-native';

import { now } from '@/core/time/clock';
import { ImageView, Pressable, Typo, colors } from '@/design';

import { rallyItemDates } from '../list/RallyItem';
import { isRallySoon } from '../../schedule/scheduleRules';
import type { Rally } from '../../types';
import { ScheduleDot, scheduleCardStyles } from './ScheduleDot';

export interface RallyScheduleItemProps {
  rally: Rally;
  onPress: () => void;
}

/**
 * Width over height: the poster's width of 94 gives a height of about 132.6.
 */
const RALLY_POSTER_RATIO = 640 / 903;

/** One rally of the schedule; the dot marks an ongoing rally or one starting within a day. */
export function RallyScheduleItem({ rally, onPress }: RallyScheduleItemProps) {
  // The clock is read while rendering, so the dot appears or goes at the next render and not at
  // the moment the rally starts.
  return (
    <Pressable testID={`schedule-rally-${rally.rallyId}`} style={scheduleCardStyles.card} onPress={onPress}>
      <ImageView source={{ uri: rally.image }} contentFit="cover" style={styles.poster} />
      <View style={scheduleCardStyles.texts}>
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {rally.artistName}
        </Typo>
        <Typo type="BODY4_M" color={colors.GRAY2} numberOfLines={2}>
          {rally.name}
        </Typo>
        {rally.isDateVisible ? (
          <View testID={`schedule-rally-dates-${rally.rallyId}`}>
            {rallyItemDates(rally).map((line) => (
              <Typo key={line} type="BODY6_R" color={colors.GRAY7}>
                {line}
              </Typo>
            ))}
          </View>
        ) : null}
      </View>
      {isRallySoon(rally, now()) ? (
        <ScheduleDot testID={`schedule-rally-dot-${rally.rallyId}`} color={colors.PRIMARY2} />
      ) : null}
    </Pressable>
  );
}

/**
 * The background colour fills the poster's place until the picture covers it, and the fixed ratio
 * keeps the card from jumping.
 */
const styles = StyleSheet.create({
  poster: { width: 94, aspectRatio: RALLY_POSTER_RATIO, borderRadius: 12, backgroundColor: colors.GRAY11 },
});
