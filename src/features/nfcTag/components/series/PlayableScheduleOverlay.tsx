/*
 * Covers its parent with a half-transparent layer and centres the formatted release time on it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors, type TypoPresetKey } from '@/design';

import { formatKstRelease } from '../../series/kstRules';

export interface PlayableScheduleOverlayProps {
  playableAtInKst?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a larger picture ask for another text preset; without it BODY6_M is used.
   */
  typoType?: TypoPresetKey;
}

/** A dark veil over a locked episode's picture with its release time in KST. */
export function PlayableScheduleOverlay({
  playableAtInKst,
  style,
  typoType = 'BODY6_M',
}: PlayableScheduleOverlayProps) {
  // The layer is positioned absolutely, so it takes the size of its parent. The caller's style is
  // applied last and wins over the veil.
  return (
    <View testID="playable-schedule-overlay" style={[StyleSheet.absoluteFill, styles.veil, style]}>
      <Typo type={typoType} color={colors.GRAY14}>
        {formatKstRelease(playableAtInKst)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
