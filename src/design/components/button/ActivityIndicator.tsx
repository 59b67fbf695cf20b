import {
  ActivityIndicator as RNActivityIndicator,
  type ActivityIndicatorProps as RNActivityIndicatorProps,
} from 'react-native';

export type ActivityIndicatorProps = RNActivityIndicatorProps & { backgroundColor?: string };

/** The platform spinner, with an optional colour behind it. */
export function ActivityIndicator({ backgroundColor, style, ...rest }: ActivityIndicatorProps) {
  return <RNActivityIndicator style={[backgroundColor ? { backgroundColor } : null, style]} {...rest} />;
}
