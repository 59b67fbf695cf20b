import { act, renderHook } from '@testing-library/react-native';

import { resetDesignStores } from '@/test/designProviders';

import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';
import { pressedPattern, touchEvent } from '../test/touches';
import { useStaffPressedStamp } from './useStaffPressedStamp';

beforeEach(() => resetDesignStores());

it('counts a failed press as a scan failure, so the staff code is offered', async () => {
  const { result } = await renderHook(() =>
    useStaffPressedStamp({
      patternId: STAMP_DNA_DATA[0].patternId,
      issuing: false,
      checkCode: () => Promise.resolve(),
      proceed: () => Promise.resolve(),
    }),
  );
  expect(result.current.fallback.isFallbackVisible).toBe(false);
  const handlers = result.current.scanner.panResponder.panHandlers;
  await act(async () => {
    handlers.onResponderGrant?.(touchEvent(pressedPattern(1)));
    handlers.onResponderRelease?.(touchEvent([]));
  });
  expect(result.current.fallback.isFallbackVisible).toBe(true);
});
