/*
 * Prints an episode's title with its description underneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors } from '@/design';

export interface EpisodeInfoViewProps {
  /**
   * Only these two fields are needed, so any object that has them fits, and either may be missing.
   */
  episode: { title?: string; description?: string };
  style?: StyleProp<ViewStyle>;
}

/** An episode's title and description above an episode list. */
export function EpisodeInfoView({ episode, style }: EpisodeInfoViewProps) {
  // The caller's style comes last and can override the block's own padding.
  return (
    <View testID="episode-info" style={[styles.block, style]}>
      <Typo type="H5" color={colors.GRAY14}>
        {episode.title}
      </Typo>
      <Typo type="BODY5_R" color={colors.GRAY7} style={styles.description}>
        {episode.description}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 32, paddingHorizontal: 16 },
  description: { marginTop: 4 },
});
