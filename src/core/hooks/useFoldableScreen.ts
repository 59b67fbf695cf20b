import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';

export interface FoldableScreen {
  screenWidth: number;
  screenHeight: number;
  handleLayout: (event: LayoutChangeEvent) => void;
  setScreenWidth: (width: number) => void;
  isWideScreen: boolean;
}

/**
 * Whether the laid-out width is that of a wide (unfolded) screen. Starts from the window size
 * and then follows only layout events, so a window resize alone changes nothing.
 */
export function useFoldableScreen(onLayout?: (event: LayoutChangeEvent) => void): FoldableScreen {
  const [screenWidth, setScreenWidth] = useState(() => Dimensions.get('window').width);
  const [screenHeight, setScreenHeight] = useState(() => Dimensions.get('window').height);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setScreenWidth(width);
      setScreenHeight(height);
      onLayout?.(event);
    },
    [onLayout],
  );

  return {
    screenWidth,
    screenHeight,
    handleLayout,
    setScreenWidth,
    isWideScreen: screenWidth >= FOLDABLE_MIN_WIDTH,
  };
}
