/*
 * Draws the head of a post: the writer's picture, name and official mark, the date, and a label
 * for posts of level 1. WriterPicture and OfficialMark are exported because comments draw their
 * writers with the same two pieces at smaller sizes.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import { formatPostDate } from '../feedRules';
import type { VestralClubFeed, VestralClubWriter } from '../types';

// A writer's picture in its circle: centred, never enlarged.
export function WriterPicture({ writer, size }: { writer: VestralClubWriter; size: number }) {
  // Half the size as radius makes a circle, 24 for a size of 48. The same style goes on the frame
  // and the picture, so the frame keeps its place and its background when there is no picture.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.picture, round]}>
      {writer.profileImage ? (
        <FastImage source={{ uri: writer.profileImage, resizeMode: 'center' }} style={round} />
      ) : null}
    </View>
  );
}

// The official mark, tinted when a colour is given.
export const OfficialMark = ({ size, tint }: { size: number; tint?: string }) => (
  <Image
    testID="official-mark"
    source={icons.MARK}
    style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]}
  />
);

export interface VestralClubFeedHeaderProps {
  style?: StyleProp<ViewStyle>;
  feed: VestralClubFeed;
  mainColor?: string;
}

/**
 * The default makes the mark GRAY1 when no colour is passed; a comment has no such default and
 * leaves the mark untinted.
 */
export function VestralClubFeedHeader({ style, feed, mainColor = colors.GRAY1 }: VestralClubFeedHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <WriterPicture writer={feed.writer} size={48} />
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Typo type="H5" color={colors.GRAY1} numberOfLines={1} style={styles.shrink}>
            {feed.writer.nickName}
          </Typo>
          {feed.writer.isOfficial ? <OfficialMark size={24} tint={mainColor} /> : null}
        </View>
        <Typo type="BODY6_R" color={colors.GRAY7}>
          {formatPostDate(feed.postAt)}
        </Typo>
      </View>
      {feed.level === 1 ? (
        <Typo type="BODY6_R" color={colors.GRAY7} testID="feed-zyr-only">
          ZYR ONLY
        </Typo>
      ) : null}
    </View>
  );
}

/**
 * The names column takes the free width and pushes the level label to the end of the row; shrink
 * lets a long name give way so that the mark beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: colors.GRAY12, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
