import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraViewHandle, CameraViewProps } from './types';

export type { CameraViewHandle, CameraViewProps } from './types';

// The preview has no card camera: a dark box whose capture fails, which callers show as a failed scan.
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView({ style, testID }, ref) {
  useImperativeHandle(ref, () => ({ takePicture: () => Promise.reject(new Error('camera unavailable')) }));
  return <View testID={testID} style={[{ backgroundColor: '#000000' }, style]} />;
});
