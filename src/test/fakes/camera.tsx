import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraViewHandle, CameraViewProps } from '@/platform/camera/types';

export type { CameraViewHandle, CameraViewProps } from '@/platform/camera/types';

// Jest stand-in for @/platform/camera: a plain view whose capture answers the address it is told, or fails.
export const cameraFake = {
  picture: 'file:///cache/card.jpg' as string | Error,
  captures: 0,
};

export const setCapturedPicture = (answer: string | Error): void => {
  cameraFake.picture = answer;
};

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView({ style, testID }, ref) {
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
};
