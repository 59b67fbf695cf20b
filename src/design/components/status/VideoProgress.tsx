import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design/tokens';

export interface VideoProgressProps {
  /** Seconds. */
  duration?: number;
  /** Seconds watched. */
  lastBreakpoint?: number;
  style?: StyleProp<ViewStyle>;
}

/** Watched share in percent: nothing without a point; a point at or past the end (or of a 0 s video) is full. */
export function watchedShare(duration: number | undefined, lastBreakpoint: number | undefined): number {
  if (!lastBreakpoint || duration === undefined) return 0;
  const share = (lastBreakpoint / duration) * 100;
  return share > 100 || !Number.isFinite(share) ? 100 : share;
}

/** The thin watched-progress bar along the bottom of a video thumbnail. */
export function VideoProgress({ duration, lastBreakpoint, style }: VideoProgressProps) {
  const share = watchedShare(duration, lastBreakpoint);
  if (!(share > 0)) return null;
  return (
    <View testID="video-progress" style={[styles.track, style]}>
      <View testID="video-progress-fill" style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.GRAY10, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.PRIMARY3 },
});
