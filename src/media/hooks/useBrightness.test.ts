/*
 * Runs the brightness hook against a fake device and compares the level it shows with the levels
 * the device was asked to take. Each case prepares the fake before mounting, because the hook
 * reads the level once, in its mount effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { brightnessFake } from '@/test/fakes/brightness';

import { useBrightness } from './useBrightness';

it('reads the level at start, sets each change, and puts the first level back at unmount', async () => {
  brightnessFake.setLevel(0.4);
  const { result, unmount } = await renderHook(() => useBrightness());
  await waitFor(() => expect(result.current.brightnessLevel).toBe(0.4));

  await act(async () => result.current.handleBrightnessLevelChange(0.9));
  await act(async () => result.current.handleBrightnessLevelChange(0.7));
  expect(result.current.brightnessLevel).toBe(0.7);
  expect(brightnessFake.level).toBe(0.7);

  await unmount();
  await waitFor(() => expect(brightnessFake.setLevels).toEqual([0.9, 0.7, 0.4]));
  expect(brightnessFake.level).toBe(0.4);
});

it('ignores a failed read: no level shown and nothing put back', async () => {
  brightnessFake.failReads();
  const { result, unmount } = await renderHook(() => useBrightness());
  // Lets the rejected read settle, so that the undefined level below is the outcome of the failure
  // and not of a pending read.
  await act(async () => undefined);
  expect(result.current.brightnessLevel).toBeUndefined();
  await act(async () => result.current.handleBrightnessLevelChange(0.2));
  await unmount();
  await act(async () => undefined);
  // The failed read left no found level, so the cleanup writes nothing after 0.2.
  expect(brightnessFake.setLevels).toEqual([0.2]);
});

it('keeps the asked level when the write fails', async () => {
  brightnessFake.failWrites();
  const { result } = await renderHook(() => useBrightness());
  await waitFor(() => expect(result.current.brightnessLevel).toBe(0.5));
  await act(async () => result.current.handleBrightnessLevelChange(0.8));
  expect(result.current.brightnessLevel).toBe(0.8);
  // State is set before the write settles and is not rolled back, hence 0.8 shown against 0.5 on
  // the device.
  expect(brightnessFake.level).toBe(0.5);
});
