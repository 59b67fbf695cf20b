import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraViewHandle {
  /** Takes a still picture and gives its file address (empty when the camera gave none). */
  takePicture(): Promise<string>;
}
