import type { StyleProp, ViewStyle } from 'react-native';

/** The Unity view's send-message interface: a game object, a method on it and one text argument. */
export interface UnityPlayerHandle {
  postMessage(gameObject: string, methodName: string, message: string): void;
}

export interface UnityPlayerViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
