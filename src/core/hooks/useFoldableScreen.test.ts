/*
 * Checks that the hook takes its first size from the window and later ones from layout events or a
 * directly set width, and that the wide flag follows the width.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { useFoldableScreen } from './useFoldableScreen';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useFoldableScreen', () => {
  it('starts from the window size', async () => {
    const window = Dimensions.get('window');
    const { result } = await renderHook(() => useFoldableScreen());
    expect(result.current).toMatchObject({ screenWidth: window.width, screenHeight: window.height });
  });

  // The two widths sit on either side of the threshold: the comparison is "at least", so 590 is
  // already wide and 589 is not.
  it.each([
    [589, false],
    [590, true],
  ])('a layout %s wide is wide: %s', async (width, wide) => {
    const onLayout = jest.fn();
    const { result } = await renderHook(() => useFoldableScreen(onLayout));
    const event = layout(width, 800);
    await act(async () => result.current.handleLayout(event));
    expect(result.current).toMatchObject({ screenWidth: width, screenHeight: 800, isWideScreen: wide });
    // The caller's own handler still gets the very event the hook consumed.
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  it('takes a width set directly', async () => {
    const { result } = await renderHook(() => useFoldableScreen());
    await act(async () => result.current.setScreenWidth(700));
    expect(result.current.isWideScreen).toBe(true);
  });
});
