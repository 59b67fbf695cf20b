/*
 * Draws one episode as a row, with the picture on the left and the title, date and running time on
 * the right. The picture is sized from a width measured at layout, so the row needs two passes
 * before it shows. The date is the first non-empty one of release time, playable time and the
 * caller's replacement; an empty string counts as missing.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseTime } from '@/core/utils';
import { shortDate } from '@/core/utils/format';
import { colors, FastImage, icons, Pressable, Typo, VideoProgress, PlayBadge } from '@/design';

import type { VideoInfo } from '../types';

export interface PlayerEpisodeItemProps {
  episode: VideoInfo;
  /** Seconds watched, for the progress bar. */
  breakpoint?: number;
  onPress?: () => void;
  isCurrent?: boolean;
  /**
   * Null or undefined brings back the default overlay. Any other value replaces all of it, the
   * progress bar included.
   */
  customThumbnailOverlay?: ReactNode;
  /** Shown when the episode has neither a release time nor a playable time. */
  replaceDate?: string;
  style?: StyleProp<ViewStyle>;
}

/** The first date the card can show: release, then playable time, then the caller's. */
export const episodeDate = (episode: Pick<VideoInfo, 'releaseAt' | 'playableAtInKst'>, replaceDate?: string): string =>
  shortDate(episode.releaseAt || episode.playableAtInKst || replaceDate || undefined);

/**
 * Lock first, then current, then the rest. Here the bar is part of the overlay, so a locked or
 * current row shows none even when a point is stored; the package card draws its bar in all of
 * these cases.
 */
function defaultOverlay(episode: VideoInfo, isCurrent: boolean, breakpoint: number): ReactNode {
  if (!episode.isPermitted) {
    return (
      <View testID="episode-row-lock" style={styles.veil}>
        <Image source={icons.PLAYER_LOCK} tintColor={colors.GRAY14} style={styles.lock} />
      </View>
    );
  }
  if (isCurrent) return null;
  return (
    <>
      <PlayBadge />
      <VideoProgress duration={episode.duration} lastBreakpoint={breakpoint} style={styles.progress} />
    </>
  );
}

/** One episode row: thumbnail with its state on the left, texts on the right. */
export function PlayerEpisodeItem({
  episode,
  breakpoint = 0,
  onPress,
  isCurrent = false,
  customThumbnailOverlay,
  replaceDate,
  style,
}: PlayerEpisodeItemProps) {
  // The picture's height follows the measured width; 0 until the first layout.
  const [width, setWidth] = useState(0);
  // Until `onLayout` reports a width the picture is 0 by 0. A measured width of 160 then gives a
  // height of 160 * 9 / 16 = 90. The thumbnail box takes its width from the row and not from the
  // picture, so setting the state does not change the measured width again.
  return (
    <Pressable testID={`player-episode-${episode.id}`} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.thumbnail} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <FastImage
          testID="player-episode-thumbnail"
          source={{ uri: episode.thumbnail ?? '' }}
          style={{ width, height: (width * 9) / 16 }}
        />
        {customThumbnailOverlay ?? defaultOverlay(episode, isCurrent, breakpoint)}
      </View>
      <View style={styles.texts}>
        <Typo type="H6" color={colors.GRAY14} numberOfLines={3}>
          {episode.title}
        </Typo>
        <View style={styles.meta}>
          <Typo type="BODY6_M" color={colors.GRAY8} testID="player-episode-date">
            {episodeDate(episode, replaceDate)}
          </Typo>
          <Typo type="BODY6_M" color={colors.GRAY8}>
            {parseTime(episode.duration)}
          </Typo>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Thumbnail and texts share the row equally after the gap: a row 332 wide leaves 320, so 160 for
 * each half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  thumbnail: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 28, height: 28 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { flex: 1, justifyContent: 'space-between' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
