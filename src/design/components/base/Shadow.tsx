/*
 * Wraps its children in two views: the outer one carries the shadow and style, the inner one
 * contentsStyle. A preset chosen by type is applied as it stands, and on Android it is also turned
 * into a boxShadow string with the help of hexAlpha.
 */
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { shadowPresets, type ShadowPreset, type ShadowPresetKey } from '@/design/tokens/shadows';

export type ShadowProps = ViewProps & {
  type?: ShadowPresetKey;
  shadowStyle?: StyleProp<ViewStyle>;
  contentsStyle?: StyleProp<ViewStyle>;
};

/**
 * Puts the opacity into a six-digit hex colour: '#102030' at 0.5 gives 'rgba(16, 32, 48, 0.5)'. A
 * colour in another form comes back unchanged, without the opacity.
 */
const hexAlpha = (color: string, opacity: number): string => {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const n = parseInt(hex[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
};

// Android draws no iOS shadow props; RN's own boxShadow carries the same preset there.
const androidShadow = (preset: ShadowPreset): ViewStyle => ({
  boxShadow: `${preset.shadowOffset.width}px ${preset.shadowOffset.height}px ${preset.shadowRadius}px ${hexAlpha(
    preset.shadowColor,
    preset.shadowOpacity,
  )}`,
});

export function Shadow({ type, shadowStyle, style, contentsStyle, children, ...rest }: ShadowProps) {
  const preset = type ? shadowPresets[type] : undefined;
  // A preset wins over shadowStyle, which counts only when no preset is found.
  const shadow: StyleProp<ViewStyle> = preset
    ? [preset, Platform.OS === 'android' ? androidShadow(preset) : null]
    : shadowStyle;
  return (
    <View style={[shadow, style]} {...rest}>
      <View style={contentsStyle}>{children}</View>
    </View>
  );
}
