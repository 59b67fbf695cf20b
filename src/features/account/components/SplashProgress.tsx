/*
 * Shows download progress as a percentage over a bar, both worked out from the same two byte
 * counts.
 */
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import { downloadPercentText } from '../hooks/splash/splashMachine';

/**
 * Shared by the block, the track and the fill, so a full share exactly fills the track.
 */
const BAR_WIDTH = 200;

export type SplashProgressProps = { receivedBytes: number; totalBytes: number };

/** The update download's share, shown only while a download runs. */
export function SplashProgress({ receivedBytes, totalBytes }: SplashProgressProps) {
  // Written as a negation so that NaN also hides the bar; a zero total never reaches the division.
  if (!(receivedBytes > 0 && totalBytes > 0)) return null;
  // Capped so the fill can't outgrow the track: 30 of 120 bytes gives 0.25, a fill 50 wide, while
  // 130 of 120 stays at 200.
  const share = Math.min(receivedBytes / totalBytes, 1);
  return (
    <View testID="splash-progress" style={styles.block}>
      <Typo type="BODY5_M" color={colors.GRAY2} style={styles.percent}>
        {downloadPercentText(receivedBytes, totalBytes)}
      </Typo>
      <View style={styles.track}>
        <View testID="splash-progress-fill" style={[styles.fill, { width: BAR_WIDTH * share }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: BAR_WIDTH, alignSelf: 'center' },
  percent: { textAlign: 'right' },
  track: {
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 3,
    marginVertical: 4,
    overflow: 'hidden',
    backgroundColor: colors.GRAY9,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.PRIMARY4 },
});
