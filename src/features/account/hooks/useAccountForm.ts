import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ZodType } from 'zod';

export type FormMessages<V> = Partial<Record<keyof V & string, string>>;
type Touched<V> = Partial<Record<keyof V & string, boolean>>;

interface FormState<V> {
  values: V;
  touched: Touched<V>;
  errors: FormMessages<V>;
}

/** The first message per field that the schema gives; no schema validates nothing. */
export function validateWith<V>(schema: ZodType | undefined, values: V): FormMessages<V> {
  if (!schema) return {};
  const result = schema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if (typeof field === 'string' && messages[field] === undefined) messages[field] = issue.message;
  }
  return messages as FormMessages<V>;
}

/**
 * The form state of the account forms: values, touched flags and one message per field. The
 * whole form is validated on every change, on blur and before a submit, synchronously, so a
 * step can read a field's message right after marking it touched.
 */
export function useAccountForm<V extends Record<string, unknown>>(schema: ZodType | undefined, initialValues: V) {
  const [initial] = useState(initialValues);
  const [state, setState] = useState<FormState<V>>(() => ({
    values: initial,
    touched: {},
    errors: validateWith(schema, initial),
  }));
  const live = useRef(state);
  // A new schema (another language or member) applies from the next validation on.
  const schemaRef = useRef(schema);
  useEffect(() => {
    schemaRef.current = schema;
  }, [schema]);

  const commit = useCallback((next: FormState<V>) => {
    live.current = next;
    setState(next);
    return next;
  }, []);

  const setValue = useCallback(
    <K extends keyof V & string>(name: K, value: V[K]) => {
      const values = { ...live.current.values, [name]: value };
      commit({ ...live.current, values, errors: validateWith(schemaRef.current, values) });
    },
    [commit],
  );

  /** Marks a field touched and validates the form; returns that field's message. */
  const touch = useCallback(
    (name: keyof V & string): string | undefined => {
      const { values } = live.current;
      const next = commit({
        ...live.current,
        touched: { ...live.current.touched, [name]: true },
        errors: validateWith(schemaRef.current, values),
      });
      return next.errors[name];
    },
    [commit],
  );

  /** A message set by the screen, kept until the next validation; `touch` marks the field too. */
  const setMessage = useCallback(
    (name: keyof V & string, message: string | undefined, { touch: mark = true }: { touch?: boolean } = {}) => {
      commit({
        ...live.current,
        touched: mark ? { ...live.current.touched, [name]: true } : live.current.touched,
        errors: { ...live.current.errors, [name]: message },
      });
    },
    [commit],
  );

  /** Marks every field touched and validates; the values when the form is valid. */
  const submit = useCallback((): V | undefined => {
    const { values } = live.current;
    const touched = Object.fromEntries(Object.keys(values).map((key) => [key, true])) as Touched<V>;
    const next = commit({ values, touched, errors: validateWith(schemaRef.current, values) });
    return Object.values(next.errors).some(Boolean) ? undefined : values;
  }, [commit]);

  const read = useCallback(() => live.current, []);

  const isValid = !Object.values(state.errors).some(Boolean);
  const isChanged = (Object.keys(state.values) as (keyof V)[]).some((key) => state.values[key] !== initial[key]);

  return useMemo(
    () => ({
      values: state.values,
      touched: state.touched as Partial<Record<string, unknown>>,
      errors: state.errors as Partial<Record<string, unknown>>,
      isValid,
      isChanged,
      setValue,
      touch,
      setMessage,
      submit,
      read,
    }),
    [state, isValid, isChanged, setValue, touch, setMessage, submit, read],
  );
}
