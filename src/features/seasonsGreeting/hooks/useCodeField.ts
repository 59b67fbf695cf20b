import { useCallback, useRef, useState } from 'react';

/**
 * The one upper-case code field of the registration screens. Its error is checked on every change
 * and at submit, and shows only once a submit has touched the field; the button is disabled only
 * while the field is untouched by any change and carries no error.
 */
export function useCodeField(requiredMessage: string) {
  const [code, setCodeState] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const live = useRef('');

  const setCode = useCallback(
    (text: string) => {
      const upper = text.toUpperCase();
      live.current = upper;
      setCodeState(upper);
      setError(upper === '' ? requiredMessage : undefined);
    },
    [requiredMessage],
  );

  /** Marks the field touched; the code without blanks at either end, or nothing when the field is empty. */
  const submit = useCallback((): string | undefined => {
    setTouched(true);
    const current = live.current;
    if (current === '') {
      setError(requiredMessage);
      return undefined;
    }
    setError(undefined);
    return current.trim();
  }, [requiredMessage]);

  return {
    code,
    setCode,
    submit,
    focused,
    setFocused,
    message: touched && error ? ({ type: 'error', message: error } as const) : undefined,
    disabled: code === '' && !error,
  };
}
