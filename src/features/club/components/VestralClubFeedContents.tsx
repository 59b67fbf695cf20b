/*
 * Shows a whole post and, separately, the list of its comments. In the original state the text is
 * drawn in full with tappable links; in the translated state it becomes a grey, clamped plain text
 * with the translation below. The clamp object links that text to its "More" button, while the
 * translated flag decides which of the two forms is drawn. A video link found in the text adds a
 * still at the bottom in either state.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { LinkText, Pressable, Typo } from '@/design/components/base';
import { AutoHeightImage } from '@/design/components/media';
import { colors } from '@/design/tokens';

import { youTubeLinkOf, youTubeStillUrl } from '../feedRules';
import type { VestralClubFeed, VestralClubFeedCommentRecord } from '../types';
import { TranslationButton, VestralClubFeedComment, hasTranslation } from './VestralClubFeedComment';
import { VestralClubFeedHeader } from './VestralClubFeedHeader';
import { ShowMore } from './ShowMore';
import { useLineClamp } from './useLineClamp';

export interface VestralClubFeedContentsProps {
  style?: StyleProp<ViewStyle>;
  feed: VestralClubFeed;
  mainColor?: string;
  /**
   * Receives both the web addresses tapped in the text and the video link behind the still.
   */
  onOpenLink: (url: string) => void;
  /**
   * Receives the address of the still picture, not of the video.
   */
  onThumbnailLongPress: (url: string) => void;
}

/** A post in full: header, text with its translation switch, and the video still of its link. */
export function VestralClubFeedContents({
  style,
  feed,
  mainColor,
  onOpenLink,
  onThumbnailLongPress,
}: VestralClubFeedContentsProps) {
  // The still is drawn 32 narrower than the window, so a 390 wide window gives 358.
  const { width } = useWindowDimensions();
  const [translated, setTranslated] = useState(false);
  const clamp = useLineClamp();
  // Looked up in the original text, so a link that occurs only in the translation gives no still.
  const video = youTubeLinkOf(feed.content);
  // An absent list and an empty one count alike; in both cases the text box is at least 180 high.
  const noFiles = !feed.files || feed.files.length === 0;

  const toggle = () => {
    // Animates the layout change that the state update below causes, so it has to be called first.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The untranslated text is clamped anew each time the translation is shown.
    if (!translated) clamp.allowClamp();
    setTranslated((on) => !on);
  };

  return (
    <View style={style} testID="feed-contents">
      <VestralClubFeedHeader feed={feed} mainColor={mainColor} />
      <View style={styles.divider} />
      <View style={noFiles ? styles.tallText : null} testID="feed-contents-text-box">
        {translated ? (
          <>
            <Typo
              type="BODY4_R"
              color={colors.GRAY7}
              numberOfLines={clamp.numberOfLines}
              onTextLayout={clamp.onTextLayout}
              testID="feed-contents-original"
            >
              {feed.content}
            </Typo>
            <ShowMore clamp={clamp} />
            {hasTranslation(feed.translatedContent) ? (
              <Typo type="BODY4_R" color={colors.GRAY1} style={styles.translation} testID="feed-contents-translation">
                {feed.translatedContent}
              </Typo>
            ) : null}
          </>
        ) : (
          <LinkText
            type="BODY4_R"
            color={colors.GRAY1}
            linkStyle={styles.link}
            onPressLink={onOpenLink}
            testID="feed-contents-text"
          >
            {feed.content}
          </LinkText>
        )}
      </View>
      {hasTranslation(feed.translatedContent) ? (
        <TranslationButton translated={translated} onPress={toggle} style={styles.button} />
      ) : null}
      {video ? (
        <Pressable
          style={styles.still}
          onPress={() => onOpenLink(video.link)}
          onLongPress={() => onThumbnailLongPress(youTubeStillUrl(video.id))}
          testID="feed-contents-still"
        >
          <AutoHeightImage source={{ uri: youTubeStillUrl(video.id) }} width={width - 32} style={styles.round} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Every comment of a post, under a divider line. */
export function VestralClubFeedCommentList({
  style,
  comments,
  mainColor,
}: {
  style?: StyleProp<ViewStyle>;
  comments: readonly VestralClubFeedCommentRecord[];
  mainColor?: string;
}) {
  // Comments are keyed by position, so the translation switch inside each one belongs to a place
  // in the list rather than to a certain comment.
  return (
    <View style={[styles.commentList, style]} testID="feed-detail-comments">
      {comments.map((comment, index) => (
        <VestralClubFeedComment key={index} comment={comment} mainColor={mainColor} style={styles.comment} />
      ))}
    </View>
  );
}

/**
 * The comment style replaces the block's own vertical padding of 12 with 16 above and 0 below, as
 * a single edge wins over paddingVertical.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 16 },
  tallText: { minHeight: 180 },
  link: { color: colors.BLUE2 },
  translation: { marginTop: 24 },
  button: { marginTop: 16 },
  still: { marginTop: 12 },
  round: { borderRadius: 12, overflow: 'hidden' },
  commentList: { borderTopWidth: 1, borderTopColor: colors.GRAY10 },
  comment: { paddingTop: 16, paddingBottom: 0 },
});
