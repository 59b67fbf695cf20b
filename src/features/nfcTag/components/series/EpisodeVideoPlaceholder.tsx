/*
 * Fills a 16:9 box with an episode's picture and lays the release time over it.
 */
import { StyleSheet, View } from 'react-native';

import { FastImage } from '@/design';

import { PlayableScheduleOverlay } from './PlayableScheduleOverlay';

export interface EpisodeVideoPlaceholderProps {
  thumbnail?: string;
  playableAtInKst?: string;
}

/** Where the player stands while the episode is locked: its picture and release time. */
export function EpisodeVideoPlaceholder({ thumbnail, playableAtInKst }: EpisodeVideoPlaceholderProps) {
  // The overlay comes after the picture so that it is drawn on top. A missing thumbnail becomes an
  // empty address, and the overlay is still rendered.
  return (
    <View testID="episode-video-placeholder" style={styles.box}>
      <FastImage source={{ uri: thumbnail ?? '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <PlayableScheduleOverlay playableAtInKst={playableAtInKst} typoType="BODY4_M" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
});
