import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { TextInputMessageData } from './TextInputMessage';

export interface FieldFormState {
  touched: Partial<Record<string, unknown>>;
  errors: Partial<Record<string, unknown>>;
}

/** One field of a form state bound to an `InputForm`: its reference and the message to show. */
export const useInputForm = (name: string, form: FieldFormState) => {
  const ref = useRef<NativeTextInput>(null);
  const { touched, errors } = form;
  const textInputMessage = useMemo<TextInputMessageData | undefined>(() => {
    const error = errors[name];
    return touched[name] && error ? { type: 'error', message: String(error) } : undefined;
  }, [touched, errors, name]);
  return { ref, textInputMessage };
};

export const INPUT_DEBOUNCE_MS = 500;

/** A value that follows its setter only after `delay` ms without another call. */
export const useInputDebounce = <T>(initial: T, delay: number = INPUT_DEBOUNCE_MS) => {
  const [state, setState] = useState<T>(initial);
  const mounted = useRef(true);
  // One pending timer per wait length: a new delay starts a new debounce, and a value already
  // waiting in the old one still lands when its own wait ends.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const setDebouncedState = useCallback(
    (value: T) => {
      const pending = timers.current;
      clearTimeout(pending.get(delay));
      pending.set(
        delay,
        setTimeout(() => {
          pending.delete(delay);
          if (mounted.current) setState(value);
        }, delay),
      );
    },
    [delay],
  );

  return { state, setDebouncedState };
};
