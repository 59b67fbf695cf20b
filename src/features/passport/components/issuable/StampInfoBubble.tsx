/*
 * Summarises a stamp in a card that opens it when pressed and explains, through a tooltip, how
 * that kind of stamp is collected. The tooltip runs on two flags: a press sets the first, an
 * effect waits for interactions to finish and sets the second, and closing clears both. The day
 * count comes from the parent and decides only whether the dot is drawn.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView, Pressable, Shadow, Tooltip, Typo, colors, icons, touchAreaOnly } from '@/design';
import { strings, t } from '@/i18n';

import { stampTypes } from '../../constants';
import { showsDdayDot } from '../../schedule/scheduleRules';
import type { Stamp } from '../../types';
import { ScheduleDot } from '../schedule/ScheduleDot';
import { issuableStampPicture } from './stampPicture';

export interface StampInfoBubbleProps {
  style?: StyleProp<ViewStyle>;
  stamp: Stamp;
  /**
   * Taken as given and not worked out here, so it should come from the same D-day state the parent
   * uses for this stamp.
   */
  dDayCount: number;
  onNavigate: () => void;
}

/** The card under the stamp's map; its question mark explains how the stamp is collected. */
export function StampInfoBubble({ style, stamp, dDayCount, onNavigate }: StampInfoBubbleProps) {
  // Records the request alone. It stays true while the tooltip is open, so another press on the
  // question mark in that time changes nothing and schedules no second task.
  const [tooltipAsked, setTooltipAsked] = useState(false);
  // The flag the tooltip actually follows; it turns true only from the scheduled task.
  const [tooltipVisible, setTooltipVisible] = useState(false);

  // The tooltip waits for running interactions (the press itself, its feedback) before it shows.
  useEffect(() => {
    // Also reached after closing, when the flag has gone back to false and there is nothing to
    // schedule.
    if (!tooltipAsked) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setTooltipVisible(true));
    // Runs on unmount and when the request is withdrawn, so a task still waiting cannot open the
    // tooltip afterwards.
    return () => task.cancel();
  }, [tooltipAsked]);

  const hideTooltip = () => {
    // Both flags have to go. If this one stayed true, the next press would set true over true, the
    // effect would not run again and the tooltip could not be reopened.
    setTooltipAsked(false);
    setTooltipVisible(false);
  };

  return (
    <Shadow type="HOME_CARD" style={[styles.shadow, style]}>
      {/* The card holds the question mark, so its name and place are the control that opens the stamp. */}
      <Pressable testID="stamp-info-bubble" opacity={1} onPress={onNavigate} style={styles.card} {...touchAreaOnly}>
        <ImageView
          testID="stamp-info-picture"
          source={issuableStampPicture(stamp)}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <View style={styles.dateLine}>
            <Typo type="BODY6_M" color={colors.GRAY7}>
              {stamp.localDateString}
            </Typo>
            <Tooltip
              accessibilityLabel={t(strings.MORE_INFORMATION)}
              placement="top"
              isVisible={tooltipVisible}
              onClose={hideTooltip}
              content={
                <Typo type="BODY6_R" color={colors.GRAY14}>
                  {stamp.type === stampTypes.LOCATION
                    ? t(strings.ISSUE_LOCATION_STAMP_TOOLTIP)
                    : t(strings.ISSUE_QR_STAMP_TOOLTIP)}
                </Typo>
              }
            >
              <Pressable
                testID="stamp-info-question"
                accessibilityLabel={t(strings.MORE_INFORMATION)}
                style={styles.questionTarget}
                onPress={() => setTooltipAsked(true)}
              >
                <ImageView source={icons.CIRCLE_QUESTION} tintColor={colors.GRAY8} style={styles.question} />
              </Pressable>
            </Tooltip>
          </View>
          <Pressable testID="stamp-info-open" opacity={1} onPress={onNavigate} style={styles.names}>
            <Typo type="BODY4_M" color={colors.GRAY2} numberOfLines={2}>
              {stamp.name}
            </Typo>
            {stamp.placeName ? (
              <Typo type="BODY6_R" color={colors.GRAY7} numberOfLines={1} ellipsizeMode="tail">
                {stamp.placeName}
              </Typo>
            ) : null}
          </Pressable>
        </View>
        <ImageView source={icons.ARROW_LEFT} tintColor={colors.GRAY8} style={styles.chevron} />
        {showsDdayDot(dDayCount) ? <ScheduleDot testID="stamp-info-dot" color={colors.PRIMARY3} /> : null}
      </Pressable>
    </Shadow>
  );
}

/**
 * The question mark's negative margins bring its 24-point target down to 16 by 16 points of
 * layout: 24 - 4 - 4 across and 24 - 8 down. The mark is aligned to the bottom of the target, so
 * the spare height lies above it. The chevron is the left arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  shadow: { marginHorizontal: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY14,
    borderRadius: 12,
    padding: 16,
  },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  names: { gap: 2 },
  question: { width: 16, height: 16 },
  // A 24-point target around the 16-point mark that takes no more room in the line; it grows
  // upwards only, off the name under it, which is a control of its own.
  questionTarget: {
    width: 24,
    height: 24,
    marginHorizontal: -4,
    marginTop: -8,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  chevron: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
});
