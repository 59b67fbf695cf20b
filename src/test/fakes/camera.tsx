import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraViewHandle, CameraViewProps } from '@/platform/camera/types';

export type { CameraViewHandle, CameraViewProps } from '@/platform/camera/types';

// Jest stand-in for @/platform/camera: a plain view whose capture answers the address it is told, or fails.
export const cameraFake = {
  picture: 'file:///cache/card.jpg' as string | Error,
  captures: 0,
  readers: new Set<(text: string) => void>(),
};

/** Every mounted camera that reads codes reports this text, as a code held in view would. */
export const showCode = (text: string): void => {
  cameraFake.readers.forEach((read) => read(text));
};

export const setCapturedPicture = (answer: string | Error): void => {
  cameraFake.picture = answer;
};

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { style, testID, onCodeRead },
  ref,
) {
  useEffect(() => {
    if (!onCodeRead) return undefined;
    cameraFake.readers.add(onCodeRead);
    return () => {
      cameraFake.readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      cameraFake.captures += 1;
      const { picture } = cameraFake;
      if (picture instanceof Error) throw picture;
      return picture;
    },
  }));
  return <View testID={testID ?? 'camera-view'} style={style} />;
});

export const resetCameraFake = (): void => {
  cameraFake.picture = 'file:///cache/card.jpg';
  cameraFake.captures = 0;
  cameraFake.readers.clear();
};
