/*
 * Draws one schedule as a pressable row and supplies the bookmark heart, which is exported for use
 * elsewhere too. Neither component holds state: what is shown comes from the props, and a press is
 * only reported to the caller, who has to pass the changed item back for the heart to change
 * colour.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dateText } from '@/core/utils/format';
import { Pressable, touchAreaOnly, Typo } from '@/design/components/base';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import type { ArtistSchedule } from '../types';

export interface BookmarkHeartProps {
  bookmarked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A checkbox to screen readers, with `bookmarked` as its checked state; the label stays the same
 * in both states, so the state is told by `aria-checked` alone.
 */
export function BookmarkHeart({ bookmarked, onPress, testID }: BookmarkHeartProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={bookmarked}
      accessibilityLabel={t(strings.BOOKMARKED_SCHEDULE)}
    >
      <Image source={icons.HEART} style={styles.heart} tintColor={bookmarked ? colors.PRIMARY3 : colors.GRAY10} />
    </Pressable>
  );
}

export interface ScheduleItemProps {
  item: ArtistSchedule;
  onPress: () => void;
  /**
   * Takes no argument, so the caller has to bind the schedule itself.
   */
  onBookmarkPress: () => void;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One schedule: title, local start time unless all-day, and the bookmark heart. */
export function ScheduleItem({ item, onPress, onBookmarkPress, titleColor = colors.GRAY2, style }: ScheduleItemProps) {
  // The row and its title part share one `onPress`, so a press on the row's padding opens the
  // schedule as well.
  return (
    // The row holds the heart, so the title part is the control that opens the schedule.
    <Pressable style={[styles.row, style]} onPress={onPress} testID={`schedule-item-${item.id}`} {...touchAreaOnly}>
      <Pressable style={styles.grow} onPress={onPress} opacity={1}>
        <Typo type="H5" color={titleColor}>
          {item.title}
        </Typo>
        {item.isAllDay ? null : (
          <Typo type="BODY5_R" color={colors.GRAY5}>
            {dateText(item.startDate, 'HH:mm')}
          </Typo>
        )}
      </Pressable>
      <BookmarkHeart bookmarked={item.isBookmarked} onPress={onBookmarkPress} testID={`schedule-heart-${item.id}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  grow: { flex: 1 },
  heart: { width: 28, height: 28 },
});
