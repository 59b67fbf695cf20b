/*
 * Draws a post as an entry of a list, shortened in three places: the text is clamped, files and
 * video come down to one preview, and comments stop after three. feedPreviewOf picks the preview
 * from the post, and the clamp object from useLineClamp joins the text to its "More" button.
 * Opening the post is left to onPress, while web addresses tapped in the text go to onOpenLink.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { LinkText, Pressable, touchAreaOnly, Typo } from '@/design/components/base';
import { AutoHeightImage, FastImage } from '@/design/components/media';
import { colors } from '@/design/tokens';

import { feedPreviewOf, showsBadge, type FeedPreview } from '../feedRules';
import type { VestralClubFeed, VestralClubFeedCommentRecord } from '../types';
import { VestralClubFeedComment } from './VestralClubFeedComment';
import { VestralClubFeedHeader } from './VestralClubFeedHeader';
import { ShowMore } from './ShowMore';
import { useLineClamp } from './useLineClamp';

/** The first three comments of a post in a grey box; a divider above the third. */
export function VestralClubFeedCommentList({
  style,
  comments,
  mainColor,
}: {
  style?: StyleProp<ViewStyle>;
  comments: readonly VestralClubFeedCommentRecord[];
  mainColor?: string;
}) {
  // The full post view has a list of the same name that draws every comment, so the import path
  // decides which one is used. Here five comments give three rows with a divider before index 2,
  // and two comments give no divider.
  return (
    <View style={[styles.comments, style]} testID="feed-comment-list">
      {comments.slice(0, 3).map((comment, index) => (
        <View key={index}>
          {index === 2 ? <View style={styles.divider} testID="feed-comment-divider" /> : null}
          <VestralClubFeedComment comment={comment} mainColor={mainColor} />
        </View>
      ))}
    </View>
  );
}

/**
 * A still gets just a width and AutoHeightImage sets its height; an image's height follows from
 * its aspect ratio, so 358 wide at a ratio of 2 is 179 high. The parent draws this only for a
 * preview that exists, hence NonNullable.
 */
function Preview({ preview, width }: { preview: NonNullable<FeedPreview>; width: number }) {
  return (
    <View style={styles.preview} testID="feed-preview">
      {preview.kind === 'still' ? (
        <AutoHeightImage source={{ uri: preview.uri }} width={width} style={styles.round} testID="feed-preview-still" />
      ) : (
        <FastImage
          source={{ uri: preview.uri, resizeMode: 'cover' }}
          style={[styles.round, { width, aspectRatio: preview.aspectRatio }]}
        />
      )}
      {showsBadge(preview) ? (
        <View style={styles.badge} testID="feed-preview-badge">
          <Typo type="BODY6_M" color={colors.GRAY1}>
            {String(preview.count)}
          </Typo>
        </View>
      ) : null}
    </View>
  );
}

export interface VestralClubFeedItemProps {
  style?: StyleProp<ViewStyle>;
  feed: VestralClubFeed;
  mainColor?: string;
  /**
   * Given to both the outer area and the header, so a tap on either opens the post.
   */
  onPress?: () => void;
  onOpenLink?: (url: string) => void;
}

/** One post of a list: header, clamped text, preview and three comments; a tap opens it. */
export function VestralClubFeedItem({ style, feed, mainColor, onPress, onOpenLink }: VestralClubFeedItemProps) {
  // The 32 taken off this width below is the item's padding of 16 on both sides, so a 390 wide
  // window gives a 358 wide preview.
  const { width } = useWindowDimensions();
  const clamp = useLineClamp();
  const preview = feedPreviewOf(feed);
  return (
    // The post holds links of its own, so its header is the control that opens it.
    <Pressable
      style={[styles.item, style]}
      onPress={onPress}
      opacity={1}
      testID={`feed-item-${feed.id}`}
      {...touchAreaOnly}
    >
      <Pressable onPress={onPress} opacity={1} testID="feed-item-open">
        <VestralClubFeedHeader feed={feed} mainColor={mainColor} />
      </Pressable>
      <LinkText
        type="BODY4_R"
        color={colors.GRAY1}
        style={styles.text}
        linkStyle={styles.link}
        numberOfLines={clamp.numberOfLines}
        onTextLayout={clamp.onTextLayout}
        onPressLink={onOpenLink}
        testID="feed-item-text"
      >
        {feed.content}
      </LinkText>
      <ShowMore clamp={clamp} />
      {preview ? <Preview preview={preview} width={width - 32} /> : null}
      {feed.comments && feed.comments.length > 0 ? (
        <VestralClubFeedCommentList comments={feed.comments} mainColor={mainColor} style={styles.commentGap} />
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely in the lower right corner of the preview, so it takes no room in
 * the layout.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 20, paddingHorizontal: 16 },
  text: { marginTop: 12 },
  link: { color: colors.BLUE2 },
  preview: { marginTop: 16 },
  round: { borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  comments: { backgroundColor: colors.GRAY13, borderRadius: 12, paddingHorizontal: 16 },
  commentGap: { marginTop: 20 },
  divider: { height: 1, backgroundColor: colors.GRAY10 },
});
