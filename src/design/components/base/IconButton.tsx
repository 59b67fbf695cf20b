import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from './Pressable';

export type IconButtonProps = {
  source: ImageSourcePropType;
  /** What the button does, read by screen readers: an icon alone says nothing to them. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  hitSlop?: number | Insets;
  testID?: string;
};

/** A button drawn by one icon; its label is required so no such control goes unnamed. */
export function IconButton({
  source,
  label,
  onPress,
  disabled,
  tintColor,
  style,
  iconStyle,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <Image source={source} style={iconStyle} tintColor={tintColor} accessible={false} />
    </Pressable>
  );
}
