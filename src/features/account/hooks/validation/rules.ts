// Rule kinds of the account forms. Each rule is a predicate with one message; absent values
// (not held, or the empty text) pass every rule but `required`.

export type FormValues = Record<string, unknown>;

export interface FieldRule {
  passes(value: unknown, values: FormValues): boolean;
  message: string;
  /** Checked before the field's other rules. */
  first?: boolean;
}

export const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

export const required = (message: string): FieldRule => ({ message, passes: (value) => !isAbsent(value) });

/** Counted in UTF-16 code units, as typed: nothing is trimmed. */
export const length = (min: number, max: number, message: string): FieldRule => ({
  message,
  passes: (value) => {
    if (isAbsent(value)) return true;
    const count = asText(value).length;
    return count >= min && count <= max;
  },
});

export const pattern = (re: RegExp, message: string): FieldRule => ({
  message,
  passes: (value) => isAbsent(value) || re.test(asText(value)),
});

export const satisfies = (check: (text: string) => boolean, message: string): FieldRule => ({
  message,
  passes: (value) => isAbsent(value) || check(asText(value)),
});

export const equalsField = (field: string, message: string): FieldRule => ({
  message,
  first: true,
  passes: (value, values) => isAbsent(value) || value === values[field],
});

/** Case-sensitive; nothing to differ from while no member is signed in. */
export const differsFrom = (current: string | undefined, message: string): FieldRule => ({
  message,
  first: true,
  passes: (value) => isAbsent(value) || current === undefined || value !== current,
});

/** An absent flag counts as false. */
export const mustBeFalse = (message: string): FieldRule => ({ message, passes: (value) => value !== true });

export interface FieldRules {
  rules: FieldRule[];
  /** The field has no rule at all while this is false. */
  when?: (values: FormValues) => boolean;
}

/** The message of the field's first failing rule, the priority rules before the others. */
export function firstFailure(rulesOf: FieldRules, field: string, values: FormValues): string | undefined {
  if (rulesOf.when && !rulesOf.when(values)) return undefined;
  const ordered = [...rulesOf.rules.filter((r) => r.first), ...rulesOf.rules.filter((r) => !r.first)];
  return ordered.find((rule) => !rule.passes(values[field], values))?.message;
}
