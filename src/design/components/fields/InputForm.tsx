/*
 * Puts one trailing control and an optional message line around the app's TextInput. The props go
 * through trailingControl, which picks a timer, a clear button, an eye or a search button, or
 * nothing. The text belongs to the caller, so clearing goes out through onChangeText, while the
 * masking of a password is state kept here and flipped by the eye. An error message also turns on
 * the field's error look, unless the field is disabled.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { trailingControl } from './look';
import { TextInput, type TextInputProps } from './TextInput';
import { TextInputMessage, type TextInputMessageData } from './TextInputMessage';

/**
 * The inherited style props are replaced by three separate ones: style for the outermost view,
 * inputContainerStyle for the TextInput wrapper and inputStyle for the field itself. The error
 * flag is left out because it is derived from the message type.
 */
export interface InputFormProps extends Omit<TextInputProps, 'style' | 'inputStyle' | 'error'> {
  textInputMessage?: TextInputMessageData;
  timer?: string;
  onSearch?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const InputForm = forwardRef<NativeTextInput, InputFormProps>(function InputForm(
  {
    textInputMessage,
    value,
    onChangeText,
    secureTextEntry = false,
    disabled = false,
    editable = true,
    timer,
    returnKeyType,
    onSearch,
    onSubmitEditing,
    loading = false,
    style,
    inputContainerStyle,
    inputStyle,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation();
  // The prop only seeds this state; afterwards the eye button is what changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const own = useRef<NativeTextInput | null>(null);
  // The caller's reference and ours point at the same field; ours clears it after a hidden submit.
  useImperativeHandle(ref, () => own.current as NativeTextInput);
  // Without an object reference from the caller the field keeps the kit's immediate auto-focus,
  // so ours is then attached as a callback.
  const capture = useCallback((input: NativeTextInput | null) => {
    own.current = input;
  }, []);
  // A callback reference from the caller takes the capture branch too. Both branches fill
  // own.current, which the submit handler and the imperative handle depend on.
  const fieldRef = ref && typeof ref === 'object' ? own : capture;

  // Takes the secureTextEntry prop and not the hidden state: with the state, revealing the
  // password would swap the eye for a clear button and leave no way to mask it again.
  const control = trailingControl({ timer, disabled, editable, value, secureTextEntry, returnKeyType });

  // Leaving out shown makes a plain button; passing a boolean makes a checkbox whose checked state
  // is read out.
  const icon = (source: typeof icons.CLOSE, testID: string, label: string, onPress: () => void, shown?: boolean) => (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      aria-checked={shown}
      accessibilityRole={shown === undefined ? 'button' : 'checkbox'}
      onPress={onPress}
    >
      <Image source={source} style={styles.icon} tintColor={colors.GRAY8} accessible={false} />
    </Pressable>
  );

  return (
    <View style={style}>
      <View>
        <TextInput
          ref={fieldRef}
          {...rest}
          value={value}
          onChangeText={onChangeText}
          disabled={disabled}
          editable={editable}
          returnKeyType={returnKeyType}
          secureTextEntry={hidden}
          error={textInputMessage?.type === 'error' && !disabled}
          style={inputContainerStyle}
          inputStyle={inputStyle}
          onSubmitEditing={(event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
            // The caller hears of the submit first, then a masked text is wiped; a revealed one
            // stays.
            onSubmitEditing?.(event);
            if (hidden) own.current?.clear();
          }}
        />
        {control !== 'none' && (
          <View style={styles.trailing} pointerEvents="box-none">
            {control === 'timer' && (
              <Typo type="BODY5_M" color={colors.GRAY7} testID="input-form-timer">
                {timer}
              </Typo>
            )}
            {control === 'clear' &&
              icon(icons.CLOSE, 'input-form-clear', t(strings.CLEAR), () => {
                if (value && onChangeText) onChangeText('');
              })}
            {control === 'eye' &&
              icon(
                hidden ? icons.SECURE_VISIBLE : icons.SECURE_INVISIBLE,
                'input-form-eye',
                t(strings.SHOW_PASSWORD),
                () => setHidden((h) => !h),
                !hidden,
              )}
            {control === 'search' && icon(icons.SEARCH, 'input-form-search', t(strings.SEARCH), () => onSearch?.())}
          </View>
        )}
      </View>
      {!disabled && textInputMessage && !loading && <TextInputMessage data={textInputMessage} style={styles.message} />}
    </View>
  );
});

/**
 * The trailing strip spans the inner view, which holds only the field, so the control stays
 * centred on the field even when a message appears below.
 */
const styles = StyleSheet.create({
  trailing: { position: 'absolute', top: 0, bottom: 0, right: 12, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  message: { marginTop: 4 },
});
