import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { UnityPlayerHandle, UnityPlayerViewProps } from '@/platform/unity/types';

export type * from '@/platform/unity/types';

// Jest stand-in for @/platform/unity: a host view whose handle records every message sent.
const messages: { gameObject: string; methodName: string; message: string }[] = [];

export const unityFake = {
  get messages() {
    return messages;
  },
};

export const resetUnityFake = (): void => {
  messages.length = 0;
};

export const UnityPlayerView = forwardRef<UnityPlayerHandle, UnityPlayerViewProps>(function UnityPlayerView(
  { style, testID = 'unity-player' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    postMessage: (gameObject, methodName, message) => {
      messages.push({ gameObject, methodName, message });
    },
  }));
  return <View testID={testID} style={style} />;
});
