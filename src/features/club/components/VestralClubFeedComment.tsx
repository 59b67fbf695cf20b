/*
 * Draws one comment of a post, with its writer, date and text, and a button that shows or hides
 * the translation. The original text stays on screen in both states: it turns grey and the
 * translation appears below it. The button and the test for a usable translation are exported
 * because the full post view uses them as well.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { formatPostDate } from '../feedRules';
import type { VestralClubFeedCommentRecord } from '../types';
import { OfficialMark, WriterPicture } from './VestralClubFeedHeader';

/** The translation switch of posts and comments; shown only when there is a translation. */
export function TranslationButton({
  translated,
  onPress,
  style,
}: {
  /**
   * Tells which state is shown now, not the one a press leads to: true gives the label for going
   * back to the original.
   */
  translated: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Button
      type="solid-gray"
      size="H_28"
      leftIcon={icons.TRANSLATION}
      label={t(translated ? strings.SEE_ORIGINAL : strings.SEE_TRANSLATION)}
      onPress={onPress}
      style={[styles.button, style]}
      testID="translation-button"
    />
  );
}

/**
 * An empty string counts as no translation, so neither the button nor an empty line is drawn. As a
 * type guard it also narrows the optional text to a string.
 */
export const hasTranslation = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export interface VestralClubFeedCommentProps {
  style?: StyleProp<ViewStyle>;
  comment: VestralClubFeedCommentRecord;
  /**
   * Without it the official mark is drawn untinted, since no default is set here.
   */
  mainColor?: string;
}

export function VestralClubFeedComment({ style, comment, mainColor }: VestralClubFeedCommentProps) {
  const [translated, setTranslated] = useState(false);
  const toggle = () => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTranslated((on) => !on);
  };
  return (
    <View style={[styles.block, style]} testID="feed-comment">
      <View style={styles.row}>
        <WriterPicture writer={comment.writer} size={36} />
        <Typo type="H6" color={colors.GRAY1} numberOfLines={1} style={styles.name}>
          {comment.writer.nickName}
        </Typo>
        {comment.writer.isOfficial ? <OfficialMark size={20} tint={mainColor} /> : null}
        <View style={styles.spacer} />
        <Typo type="BODY6_R" color={colors.GRAY7}>
          {formatPostDate(comment.postAt)}
        </Typo>
      </View>
      <View style={styles.body}>
        <Typo type="BODY5_R" color={translated ? colors.GRAY7 : colors.GRAY1}>
          {comment.content}
        </Typo>
        {translated && hasTranslation(comment.translatedContent) ? (
          <Typo type="BODY5_R" color={colors.GRAY1} style={styles.translation}>
            {comment.translatedContent}
          </Typo>
        ) : null}
        {hasTranslation(comment.translatedContent) ? (
          <TranslationButton translated={translated} onPress={toggle} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body is indented by 44, the 36 wide picture plus the 8 before the name, so text and name
 * line up. A changed picture size needs a changed indent.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1 },
  spacer: { flex: 1 },
  body: { marginLeft: 44 },
  translation: { marginTop: 4 },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
