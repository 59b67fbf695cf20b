/*
 * Dresses the react-native-paper flat input in the app's own look. Focus is tracked in local state
 * and combined with the disabled and error flags by textInputLook, whose colours go to the field's
 * border and to a halo view behind it. It also decides who performs auto-focus: a delayed effect
 * here when the caller gives an object reference, otherwise the kit.
 */
import { forwardRef, useEffect, useMemo, useState, type ForwardedRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from 'react-native-paper';

import { colors, themes, typoPresets } from '@/design/tokens';

import { textInputLook } from './look';

export const AUTO_FOCUS_DELAY_MS = 400;

/**
 * Derived from the kit's own handler signatures, so the event types follow whatever the kit
 * declares.
 */
type FocusEvent = Parameters<NonNullable<KitTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<KitTextInputProps['onBlur']>>[0];

/**
 * Mode and theme are fixed by this wrapper. Here style applies to the surrounding view, and
 * inputStyle reaches the kit's field.
 */
export interface TextInputProps extends Omit<
  KitTextInputProps,
  'mode' | 'theme' | 'error' | 'style' | 'onFocus' | 'onBlur'
> {
  /**
   * Drives the halo and border only; the kit itself is told there is no error, so it does not add
   * its own error colours.
   */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * Built once at module load, so the kit receives the same theme object on each render. The preset
 * is spread last and wins over the app theme's bodyLarge values.
 */
const kitTheme = {
  ...themes.app,
  roundness: 12,
  fonts: {
    ...themes.app.fonts,
    bodyLarge: { ...themes.app.fonts.bodyLarge, ...typoPresets.BODY4_M },
  },
};

/**
 * Gives null for a callback reference, for no reference, and for an object whose field is not
 * attached.
 */
const heldInput = (ref: ForwardedRef<NativeTextInput>): NativeTextInput | null =>
  ref && typeof ref === 'object' ? ref.current : null;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    autoCapitalize = 'none',
    autoCorrect = false,
    autoComplete = 'off',
    activeUnderlineColor = colors.GRAY7,
    textColor = colors.GRAY2,
    underlineStyle,
    disabled = false,
    error = false,
    style,
    inputStyle,
    autoFocus = false,
    onFocus,
    onBlur,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const look = useMemo(() => textInputLook({ disabled, error, focused }), [disabled, error, focused]);

  // With an object reference the field is focused by us, 400 ms after it appears, not by the kit
  // at once. A callback reference holds no field to focus later, so the kit keeps that job then.
  const held = !!ref && typeof ref === 'object';
  // The field is looked up when the timer fires, not when it is set. The cleanup cancels a pending
  // focus on unmount, and a change of autoFocus or of the reference starts the wait again.
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => {
      if (autoFocus) heldInput(ref)?.focus();
    }, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, ref, held]);

  return (
    <View style={[styles.wrapper, style]}>
      <View testID="text-input-halo" pointerEvents="none" style={[styles.halo, { backgroundColor: look.halo }]} />
      <KitTextInput
        ref={ref}
        // The floating label is drawn apart from the field: name the field by it, or by its hint.
        accessibilityLabel={accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : rest.placeholder)}
        mode="flat"
        theme={kitTheme}
        cursorColor={colors.GRAY7}
        selectionColor={colors.GRAY7}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        activeUnderlineColor={activeUnderlineColor}
        underlineColor="transparent"
        textColor={textColor}
        underlineStyle={[underlineStyle, styles.noUnderline]}
        disabled={disabled}
        error={false}
        autoFocus={held ? false : autoFocus}
        style={[
          styles.field,
          {
            borderColor: look.border,
            backgroundColor: disabled ? colors.GRAY11 : colors.GRAY14,
          },
          inputStyle,
        ]}
        onFocus={(event: FocusEvent) => {
          // This only queues the update, so the caller's handler still runs while the old halo is
          // on screen.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...rest}
      />
    </View>
  );
});

/**
 * The halo sits before the field and reaches 2 units past it on each side, so it shows as a rim.
 * The zero-height underline is applied after the caller's underlineStyle and therefore wins.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  halo: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2, borderRadius: 12 },
  field: {
    borderRadius: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    minHeight: 60,
    overflow: 'hidden',
  },
  noUnderline: { height: 0 },
});
