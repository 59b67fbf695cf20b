/*
 * Draws one episode as a fixed-width card: thumbnail, title of up to two lines and running time.
 * The overlay on the picture depends on permission and on whether the episode is current, while
 * the progress bar is laid over it in every case. It holds no state; the caller supplies the point
 * and the press handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseTime } from '@/core/utils';
import { colors, FastImage, icons, Pressable, Typo, VideoProgress, PlayBadge } from '@/design';

import type { VideoInfo } from '../types';

export interface PackageEpisodeItemProps {
  episode: VideoInfo;
  isCurrent?: boolean;
  /** Seconds; absent counts as 0. */
  breakpoint?: number;
  onPress?: () => void;
  /** Drawn over the thumbnail in place of the lock cover or play badge. */
  customThumbnailOverlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Permission is checked before `isCurrent`, so a locked episode keeps its cover even while it is
 * the current one. An unlocked current episode gets no overlay, and the rest get the play badge.
 */
function defaultOverlay(episode: VideoInfo, isCurrent: boolean): ReactNode {
  if (!episode.isPermitted) {
    return (
      <View testID="episode-lock-cover" style={styles.lockCover}>
        <Image source={icons.PLAYER_LOCK} style={styles.lockIcon} tintColor={colors.GRAY14} />
      </View>
    );
  }
  if (isCurrent) return null;
  return <PlayBadge testID="episode-play-badge" />;
}

/**
 * A `customThumbnailOverlay` of null or undefined falls back to the default overlay; pass `false`
 * to draw none. The bar comes after the overlay and therefore lies on top of it.
 */
export function PackageEpisodeItem({
  episode,
  isCurrent = false,
  breakpoint = 0,
  onPress,
  customThumbnailOverlay,
  style,
}: PackageEpisodeItemProps) {
  return (
    <Pressable testID={`episode-item-${episode.id}`} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.thumbnail}>
        {episode.thumbnail ? <FastImage source={{ uri: episode.thumbnail }} style={StyleSheet.absoluteFill} /> : null}
        {customThumbnailOverlay ?? defaultOverlay(episode, isCurrent)}
        <VideoProgress duration={episode.duration} lastBreakpoint={breakpoint} style={styles.progress} />
      </View>
      <Typo type="BODY5_M" numberOfLines={2} color={isCurrent ? colors.GRAY14 : colors.GRAY6} style={styles.title}>
        {episode.title}
      </Typo>
      <Typo type="BODY6_M" color={colors.GRAY6}>
        {parseTime(episode.duration)}
      </Typo>
    </Pressable>
  );
}

/**
 * The sizes belong together: a card of 184 less 8 of padding on both sides leaves the 168 of the
 * thumbnail, which 16:9 makes 94.5 high.
 */
const styles = StyleSheet.create({
  card: { width: 184, alignItems: 'center', paddingHorizontal: 8 },
  thumbnail: { width: 168, aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GRAY1 },
  lockCover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'flex-end' },
  lockIcon: { width: 28, height: 28 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { alignSelf: 'stretch', marginTop: 8 },
});
