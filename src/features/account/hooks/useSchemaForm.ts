import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { ZodType } from 'zod';

import type { FieldFormState } from '@/design/components/fields';

/**
 * A form state validated by a form schema on every change and blur. A field counts as touched
 * once it lost the focus or the form was submitted, and then shows its message.
 */
export function useSchemaForm<V extends FieldValues>(schema: ZodType<V, V>, defaultValues: DefaultValues<V>) {
  const form = useForm<V, unknown, V>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues,
  });
  // Read here, so the form state keeps them up to date from the first render.
  const { errors, touchedFields, isSubmitted, isDirty, isValid } = form.formState;
  // Built on every render: the form library updates its error map in place.
  const messages: Record<string, unknown> = {};
  for (const [name, error] of Object.entries(errors)) messages[name] = error?.message;
  const touched: Record<string, unknown> = { ...touchedFields };
  if (isSubmitted) for (const name of Object.keys(defaultValues ?? {})) touched[name] = true;
  const fields: FieldFormState = { touched, errors: messages };
  return { form, fields, isDirty, isValid };
}
