import { useCallback, useState } from 'react';
import { LayoutAnimation, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

export const CLAMP_LINES = 4;

/**
 * The four-line clamp of post texts: a layout of more than four lines while clamping is allowed
 * limits the text and shows "more"; "more" lifts the limit and ends clamping until `allowClamp`.
 */
export function useLineClamp() {
  const [numberOfLines, setNumberOfLines] = useState<number | undefined>(undefined);
  const [clampAllowed, setClampAllowed] = useState(true);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (clampAllowed && event.nativeEvent.lines.length > CLAMP_LINES) setNumberOfLines(CLAMP_LINES);
    },
    [clampAllowed],
  );

  const showMore = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setNumberOfLines(undefined);
    setClampAllowed(false);
  }, []);

  const allowClamp = useCallback(() => {
    setNumberOfLines(undefined);
    setClampAllowed(true);
  }, []);

  return { numberOfLines, showsMore: numberOfLines !== undefined, onTextLayout, showMore, allowClamp };
}
