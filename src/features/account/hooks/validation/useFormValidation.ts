import { useMemo } from 'react';

import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';

import { buildFormSchema, isFormName, type FormName, type FormSchema } from './schemas';

/**
 * The validation schema of a form by name, for its form state (`zodResolver`). Rebuilt when the
 * language or the signed-in member changes; an unknown name gives nothing (always valid).
 */
export function useFormValidation<N extends FormName>(name: N): FormSchema<N>;
export function useFormValidation(name: string): FormSchema<FormName> | undefined;
export function useFormValidation(name: string): FormSchema<FormName> | undefined {
  const currentUserId = useUserStore((state) => state.user?.userId);
  const language = i18n.language;
  return useMemo(
    () => (isFormName(name) ? buildFormSchema(name, { currentUserId }) : undefined),
    // The language is a dependency: the messages are texts of the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, currentUserId, language],
  );
}
