/*
 * Shows the current episode's title and description, followed by a register box when the package
 * is not permitted. It keeps no state: the permission flag decides about the box, and both
 * callbacks go straight to it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Typo } from '@/design';

import type { VideoInfo } from '../../types';
import { RegisterBox } from './RegisterBox';

export interface EpisodeInfoViewProps {
  /**
   * Only these two fields are needed, so a caller need not have a full `VideoInfo`.
   */
  episode: Pick<VideoInfo, 'title' | 'description'>;
  /**
   * Used only by the register box; it is not shown for a permitted package.
   */
  packageTitle: string;
  isPermitted: boolean;
  onPurchase?: () => void;
  onRegister?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The head of the episode list: the current episode, and the register box of a locked package. */
export function EpisodeInfoView({
  episode,
  packageTitle,
  isPermitted,
  onPurchase,
  onRegister,
  style,
}: EpisodeInfoViewProps) {
  return (
    <View style={[styles.box, style]} testID="episode-info">
      <Typo type="H5" color={colors.GRAY14}>
        {episode.title}
      </Typo>
      <Typo type="BODY5_R" color={colors.GRAY7}>
        {episode.description ?? ''}
      </Typo>
      {isPermitted ? null : <RegisterBox packageTitle={packageTitle} onPurchase={onPurchase} onRegister={onRegister} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 20, paddingVertical: 20 },
});
