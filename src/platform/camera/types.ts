import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called with the text of every QR code the camera reads, repeatedly while a code stays in view. */
  onCodeRead?: (text: string) => void;
}

export interface CameraViewHandle {
  /** Takes a still picture and gives its file address (empty when the camera gave none). */
  takePicture(): Promise<string>;
}
