import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger';

import type { UnityPlayerHandle, UnityPlayerViewProps } from './types';

export type * from './types';

// The browser has no Unity player: a dark view that logs what it is sent.
export const UnityPlayerView = forwardRef<UnityPlayerHandle, UnityPlayerViewProps>(function UnityPlayerView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    postMessage: (gameObject, methodName, message) =>
      logger.debug('[unity] not in the browser:', gameObject, methodName, message),
  }));
  return <View testID={testID} style={[{ flex: 1, backgroundColor: '#000000' }, style]} />;
});
