/*
 * Draws the button that lifts a text's line limit, working wholly from the clamp object that its
 * parent got from useLineClamp and also gives to the text.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import type { useLineClamp } from './useLineClamp';

/** "More" under a clamped text; shown only while the clamp holds. */
export function ShowMore({ clamp }: { clamp: ReturnType<typeof useLineClamp> }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  if (!clamp.showsMore) return null;
  return (
    <Pressable onPress={clamp.showMore} style={styles.more} testID="feed-show-more">
      <Typo type="BODY5_M" color={colors.GRAY7}>
        {t(strings.SHOW_MORE)}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({ more: { marginTop: 8, alignSelf: 'flex-start' } });
