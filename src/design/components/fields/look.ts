import { colors } from '@/design/tokens';

export interface FieldLook {
  halo: string;
  border: string;
}

/** The first state that holds wins: disabled, then error, then focus. */
export const textInputLook = ({
  disabled,
  error,
  focused,
}: {
  disabled: boolean;
  error: boolean;
  focused: boolean;
}): FieldLook => {
  if (disabled) return { halo: 'transparent', border: colors.GRAY11 };
  if (error) return { halo: colors.RED6, border: colors.RED2 };
  if (!focused) return { halo: 'transparent', border: colors.GRAY9 };
  return { halo: colors.PRIMARY8, border: colors.PRIMARY5 };
};

export type TrailingControl = 'timer' | 'clear' | 'eye' | 'search' | 'none';

/** The one control at the field's trailing edge: timer, then clear or eye, then search. */
export const trailingControl = ({
  timer,
  disabled,
  editable,
  value,
  secureTextEntry,
  returnKeyType,
}: {
  timer?: string;
  disabled?: boolean;
  editable?: boolean;
  value?: string;
  secureTextEntry?: boolean;
  returnKeyType?: string;
}): TrailingControl => {
  if (timer) return 'timer';
  if (disabled || editable === false) return 'none';
  if (value) return secureTextEntry ? 'eye' : 'clear';
  if (returnKeyType === 'search') return 'search';
  return 'none';
};
