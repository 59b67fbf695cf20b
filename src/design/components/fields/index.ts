export { TextInput, type TextInputProps } from './TextInput';
export { TextInputMessage, type TextInputMessageData, type TextInputMessageProps } from './TextInputMessage';
export { InputForm, type InputFormProps } from './InputForm';
export { useInputForm, useInputDebounce, type FieldFormState } from './hooks';
