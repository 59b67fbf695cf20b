/*
 * Draws an episode card: a thumbnail, the overlay that overlayOf picks, and the title. EpisodeCard
 * first settles the playback position, then memoises the overlay on the values it is built from; a
 * press hands the item back to the caller. The overlay checks run in a fixed order, release date
 * before permission before current, so the earlier state wins when several apply.
 */
import { BlurView } from 'expo-blur';
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FastImage, icons, PlayBadge, Pressable, Typo, VideoProgress } from '@/design';

import { formatKst } from '../kst';

/** What the card reads of an episode; greetings episodes and the player's video records both fit. */
export interface SeasonsGreetingEpisodeCardItem {
  id: number;
  title: string;
  thumbnail?: string;
  duration: number;
  lastBreakpoint?: number;
  isPermitted: boolean;
  /**
   * Only an explicit false means not yet playable; a record without this field is drawn as
   * playable.
   */
  isPlayable?: boolean;
  playableAtInKst?: string;
}

/**
 * T lets onPress receive the caller's own record type instead of just the fields the card reads.
 */
export interface SeasonsGreetingEpisodeItemProps<T extends SeasonsGreetingEpisodeCardItem> {
  item: T;
  isCurrent?: boolean;
  onPress?: (item: T) => void;
  /** Seconds; when given (0 included) it wins over the episode's own point. */
  breakpoint?: number;
  style?: StyleProp<ViewStyle>;
}

const PRESSED_OPACITY = 0.85;

/**
 * Positioned absolutely in the top right corner, so it has to sit inside a parent that fills the
 * thumbnail, as the blur and the veil do.
 */
const LockBadge = () => (
  <View testID="greetings-lock-badge" style={styles.lockBadge}>
    <Image source={icons.LOCK_FILL} style={styles.lockIcon} tintColor={colors.GRAY14} />
  </View>
);

/**
 * Each state returns at once, so overlays cannot stack. With isPlayable and isPermitted both
 * false, the first branch gives the darker blur (0.5 instead of 0.2), the release time and the
 * lock badge, and the veil is never reached.
 */
function overlayOf(item: SeasonsGreetingEpisodeCardItem, isCurrent: boolean, position: number): ReactNode {
  if (item.isPlayable === false) {
    return (
      <BlurView
        testID={item.isPermitted ? 'greetings-release-blur' : 'greetings-locked-blur'}
        intensity={1}
        blurReductionFactor={1}
        style={[styles.fill, { backgroundColor: item.isPermitted ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.5)' }]}
      >
        <View style={styles.centre}>
          <Typo type="BODY6_M" color={colors.GRAY14} numberOfLines={2} style={styles.releaseText}>
            {formatKst(item.playableAtInKst)}
          </Typo>
        </View>
        {item.isPermitted ? null : <LockBadge />}
      </BlurView>
    );
  }
  if (!item.isPermitted) {
    return (
      <View testID="greetings-lock-veil" style={[styles.fill, styles.veil]}>
        <LockBadge />
      </View>
    );
  }
  // Comes after both checks above, so a current episode that is locked still shows its veil;
  // otherwise the current one keeps a bare thumbnail.
  if (isCurrent) return null;
  return (
    <>
      <PlayBadge testID="greetings-play-mark" />
      <VideoProgress duration={item.duration} lastBreakpoint={position} style={styles.progress} />
    </>
  );
}

/**
 * memo would lose the type parameter, which is why the exported component is cast back to the type
 * of this function.
 */
function EpisodeCard<T extends SeasonsGreetingEpisodeCardItem>({
  item,
  isCurrent = false,
  onPress,
  breakpoint,
  style,
}: SeasonsGreetingEpisodeItemProps<T>) {
  // ?? keeps a given 0: breakpoint 0 with lastBreakpoint 150 gives 0, where || would give 150.
  // With neither present the position is 0.
  const position = breakpoint ?? item.lastBreakpoint ?? 0;
  const { isPermitted, isPlayable, playableAtInKst, duration } = item;
  // overlayOf gets the whole item but the list names single fields, so a new object with equal
  // values keeps the old overlay. A field newly read in overlayOf has to be added to the list, or
  // the overlay goes stale.
  const overlay = useMemo(
    () => overlayOf(item, isCurrent, position),
    // Redrawn only when what the overlay shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isPermitted, isPlayable, playableAtInKst, isCurrent, duration, position],
  );
  return (
    <Pressable
      testID={`greetings-episode-${item.id}`}
      opacity={PRESSED_OPACITY}
      onPress={() => onPress?.(item)}
      style={[styles.card, style]}
    >
      <View style={styles.thumbnail}>
        {item.thumbnail ? <FastImage source={{ uri: item.thumbnail }} style={StyleSheet.absoluteFill} /> : null}
        {overlay}
      </View>
      <Typo type="H6" color={colors.GRAY14} numberOfLines={2} style={styles.title}>
        {item.title}
      </Typo>
    </Pressable>
  );
}

/** One greetings episode: thumbnail with exactly one overlay, and the title below. */
export const SeasonsGreetingEpisodeItem = memo(EpisodeCard) as typeof EpisodeCard;

/**
 * At half the width, with the padding inside it, two cards fill a row. The thumbnail's hidden
 * overflow clips the overlays to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '50%', padding: 4 },
  thumbnail: { width: '100%', aspectRatio: 375 / 211, borderRadius: 12, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  releaseText: { textAlign: 'center' },
  lockBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 10, height: 10 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { marginTop: 8 },
});
