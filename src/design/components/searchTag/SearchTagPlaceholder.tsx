/*
 * Draws a pressable prompt wrapped in a tooltip that appears some time after it is asked for. An
 * effect starts a timer for each value of `tooltipVisible`, the timer stores its decision in
 * `shown`, and the render compares that decision with the present flag.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { Tooltip } from '@/design/components/status/Tooltip';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

/**
 * Counted from mounting or from the latest change of `tooltipVisible`.
 */
export const PLACEHOLDER_TOOLTIP_DELAY_MS = 600;

export interface SearchTagPlaceholderProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  tooltipVisible?: boolean;
  /**
   * Replaces the text with an empty view, so the tooltip still has a child to attach to.
   */
  unsetPlaceholderText?: boolean;
}

export function SearchTagPlaceholder({
  onPress,
  style,
  tooltipVisible,
  unsetPlaceholderText,
}: SearchTagPlaceholderProps) {
  const { t } = useTranslation();
  // Each value carries the flag it was decided for, so a change of `tooltipVisible` hides the
  // tooltip at once and only the timer started for the new flag can show it.
  const [shown, setShown] = useState<{ flag?: boolean; visible: boolean }>({ visible: false });
  // When the flag goes from true to false, the comparison fails in that same render, without
  // waiting for the effect.
  const isVisible = shown.flag === tooltipVisible && shown.visible;

  useEffect(() => {
    const timer = setTimeout(
      () => setShown({ flag: tooltipVisible, visible: !!tooltipVisible }),
      PLACEHOLDER_TOOLTIP_DELAY_MS,
    );
    // Cancels the running timer on a change of flag and on unmounting, so a request withdrawn
    // within the delay never shows.
    return () => clearTimeout(timer);
  }, [tooltipVisible]);

  return (
    <Pressable
      testID="search-tag-placeholder"
      accessibilityLabel={t(strings.ACTION_CONFIGURE_FAVORITE_ARTIST)}
      style={style}
      onPress={onPress}
    >
      <Tooltip
        accessibilityLabel={t(strings.SELECT_ARTIST_TOOLTIP)}
        isVisible={isVisible}
        onClose={() => setShown({ flag: tooltipVisible, visible: false })}
        content={
          <Typo type="H6" color={colors.GRAY14}>
            {t(strings.SELECT_ARTIST_TOOLTIP)}
          </Typo>
        }
      >
        {unsetPlaceholderText ? (
          <View testID="search-tag-placeholder-anchor" />
        ) : (
          <Typo type="H5" color={colors.GRAY8}>
            {t(strings.ACTION_CONFIGURE_FAVORITE_ARTIST)}
          </Typo>
        )}
      </Tooltip>
    </Pressable>
  );
}
