import type { RefObject } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { InputForm, type InputFormProps, type TextInputMessageData } from '@/design/components/fields';

export interface ControlledInputFormProps<V extends FieldValues> extends Omit<
  InputFormProps,
  'value' | 'onChangeText' | 'onBlur' | 'textInputMessage'
> {
  control: Control<V, unknown, V>;
  name: Path<V>;
  /** The field's reference and message, from `useInputForm`. */
  binding: { ref: RefObject<TextInput | null>; textInputMessage?: TextInputMessageData };
}

/** A text field of a schema form: typing and blur go to the form, its message comes back. */
export function ControlledInputForm<V extends FieldValues>({
  control,
  name,
  binding,
  ...inputProps
}: ControlledInputFormProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputForm
          ref={binding.ref}
          {...inputProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          textInputMessage={binding.textInputMessage}
        />
      )}
    />
  );
}
