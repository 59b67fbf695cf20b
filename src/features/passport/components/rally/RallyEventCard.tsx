/*
 * Draws one event as a card: name and dates, a grid of its stamps or an empty notice, and a bottom
 * row with share and reward controls. Helpers turn the event into grid entries and a pill
 * description, and the markup follows their answers. Stamp pictures report back to a load gate,
 * which keeps the grid transparent under a loading overlay until it is ready. Presses leave
 * through the callbacks, so the card changes no event data itself.
 */
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@/design/animation/lottieView';
import { colors, icons, ImageView, Loading, Pressable, Typo } from '@/design';
import { lotties } from '@/design/assets/lotties';
import { strings, t } from '@/i18n';

import { useImageLoadGate } from '../../hooks/useImageLoadGate';
import {
  alpha50,
  buildStampGridEntries,
  eventDateLine,
  isStampPressable,
  mutedOpacityOf,
  rewardPillOf,
  shareIconTintOf,
  STAMP_GRID_COLUMNS,
  type StampGridEntry,
} from '../../rally/eventCard';
import type { RallyEvent, Stamp } from '../../types';
import { RallyStampGridItem } from './RallyStampGridItem';

export interface RallyEventCardProps {
  event: RallyEvent;
  /**
   * Used for stamps that have no default picture of their own; an empty string on the stamp counts
   * as having none.
   */
  defaultStampImage?: string;
  /**
   * Reached just for stamps that pass isStampPressable. The others get no handler, which the grid
   * item takes as disabled.
   */
  onStampPress: (stamp: Stamp) => void;
  /**
   * Called from the active pill alone; the coming-soon and muted pills are plain views.
   */
  onRewardPress: (event: RallyEvent) => void;
  /**
   * The share button exists when the event has at least one stamp, so an empty event cannot
   * trigger this.
   */
  onShare: () => void;
  backgroundColor?: string;
  /**
   * Colours more than text: borders, icons and the share button's fill use it, and the faded and
   * muted looks are derived from it.
   */
  textColor: string;
}

const GRID_GAP = 7;

/**
 * Cuts the flat list into rows in order. If there were three columns, seven entries would give
 * rows of 3, 3 and 1, so entries must arrive already padded for the last row's cells to keep the
 * common size. An empty list gives no rows.
 */
const rowsOf = (entries: StampGridEntry[]): StampGridEntry[][] => {
  const rows: StampGridEntry[][] = [];
  for (let i = 0; i < entries.length; i += STAMP_GRID_COLUMNS) rows.push(entries.slice(i, i + STAMP_GRID_COLUMNS));
  return rows;
};

export function RallyEventCard({
  event,
  defaultStampImage,
  onStampPress,
  onRewardPress,
  onShare,
  backgroundColor,
  textColor,
}: RallyEventCardProps) {
  const hasStamps = event.stamps.length > 0;
  // Waits on the ids of real stamps; placeholders load no picture and are not listed. Ids passed
  // here must match those the grid items report on load or error. The event id is the watch key,
  // telling the gate which event the ids belong to.
  const gate = useImageLoadGate({ ids: event.stamps.map((s) => s.id), watchKey: event.eventId });
  // Its kind selects at most one of three pills below; any other kind leaves the place empty.
  const pill = rewardPillOf(event);
  const faded = alpha50(textColor);
  // Applied to the whole muted pill, so border, icon and label fade together.
  const muted = mutedOpacityOf(textColor);

  // The grid stays mounted at opacity 0 while the gate waits. Removing it instead would stop the
  // pictures from loading, and the gate would get no reports to open on.
  return (
    <View testID={`rally-event-${event.eventId}`} style={[styles.card, { backgroundColor }]}>
      <View style={styles.head}>
        <Typo type="H5" color={textColor} style={styles.centred}>
          {event.name}
        </Typo>
        {event.isDateVisible ? (
          <Typo type="BODY6_R" color={faded} style={styles.centred}>
            {eventDateLine(event)}
          </Typo>
        ) : null}
      </View>

      {hasStamps ? (
        <View>
          <View testID={`rally-event-grid-${event.eventId}`} style={[styles.grid, { opacity: gate.isReady ? 1 : 0 }]}>
            {rowsOf(buildStampGridEntries(event.stamps, event.eventId)).map((row) => (
              <View key={row[0]?.key} style={styles.row}>
                {row.map(({ key, stamp }) => (
                  <RallyStampGridItem
                    key={key}
                    stamp={stamp}
                    textColor={textColor}
                    defaultStampImage={stamp?.rallyDefaultImage || defaultStampImage}
                    onPress={stamp && isStampPressable(stamp) ? () => onStampPress(stamp) : undefined}
                    onImageLoadEnd={gate.onItemLoadEnd}
                    onImageError={gate.onItemError}
                  />
                ))}
              </View>
            ))}
          </View>
          <Loading isLoading={!gate.isReady} transparent style={styles.gateOverlay} lottieStyle={styles.gateLottie} />
        </View>
      ) : (
        <View testID={`rally-event-empty-${event.eventId}`} style={styles.empty}>
          <ImageView source={icons.CIRCLE_ERROR_LINE} tintColor={textColor} style={styles.emptyIcon} />
          <Typo type="BODY5_M" color={faded}>
            {t(strings.ERROR_EMPTY_STAMPS)}
          </Typo>
        </View>
      )}

      <View style={styles.bottomRow}>
        {hasStamps ? (
          <Pressable
            testID={`rally-event-share-${event.eventId}`}
            accessibilityRole="button"
            accessibilityLabel={t(strings.SHARE)}
            onPress={onShare}
            style={[styles.share, { backgroundColor: textColor }]}
          >
            <ImageView source={icons.SHARE} tintColor={shareIconTintOf(textColor)} style={styles.icon} />
          </Pressable>
        ) : null}
        {pill.kind === 'comingSoon' ? (
          <View testID={`rally-event-coming-soon-${event.eventId}`} style={[styles.pill, { borderColor: textColor }]}>
            <Typo type="BODY4_M" color={textColor}>
              {t(strings.EVENT_COMING_SOON)}
            </Typo>
          </View>
        ) : null}
        {pill.kind === 'active' ? (
          <Pressable
            testID={`rally-event-reward-${event.eventId}`}
            accessibilityRole="button"
            onPress={() => onRewardPress(event)}
            style={[styles.pill, styles.activePill]}
          >
            <LottieView source={lotties.CLAIM_REWARD} autoPlay loop resizeMode="cover" style={styles.claimLottie} />
            <ImageView source={icons[pill.icon]} tintColor={colors.GRAY14} style={styles.icon} />
            <Typo type="BODY4_M" color={colors.GRAY14}>
              {t(pill.label)}
            </Typo>
          </Pressable>
        ) : null}
        {pill.kind === 'muted' ? (
          <View
            testID={`rally-event-reward-${event.eventId}`}
            style={[styles.pill, { borderColor: textColor, opacity: muted }]}
          >
            <ImageView source={icons[pill.icon]} tintColor={textColor} style={styles.icon} />
            <Typo type="BODY4_M" color={textColor}>
              {t(pill.label)}
            </Typo>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill stretches over the width the round share button leaves. Its hidden overflow clips the
 * reward animation to the rounded ends; that animation fills the pill and comes first among its
 * children, so the icon and label are drawn above it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 20, borderRadius: 24, gap: 20 },
  head: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  gateOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.1)', marginBottom: 0 },
  gateLottie: { width: 160, height: 160 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  emptyIcon: { width: 24, height: 24, opacity: 0.5 },
  bottomRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  share: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  pill: {
    flex: 1,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  activePill: { borderWidth: 0 },
  claimLottie: { ...StyleSheet.absoluteFill },
});
