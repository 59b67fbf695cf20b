import UnityView from '@azesmway/react-native-unity';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { UnityPlayerHandle, UnityPlayerViewProps } from './types';

export type * from './types';

/** The embedded Unity player, full screen. */
export const UnityPlayerView = forwardRef<UnityPlayerHandle, UnityPlayerViewProps>(function UnityPlayerView(
  { style, testID },
  ref,
) {
  const view = useRef<UnityView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (gameObject, methodName, message) => view.current?.postMessage(gameObject, methodName, message),
  }));
  return <UnityView ref={view} style={style} testID={testID} fullScreen />;
});
