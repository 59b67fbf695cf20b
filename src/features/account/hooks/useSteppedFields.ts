import { useState, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';

import { useLater } from '../components/signUp';

/** How long a field that just appeared waits for its layout animation before it takes the focus. */
export const FOCUS_DELAY_MS = 300;

type Focusable = RefObject<{ focus: () => void } | null>;

/** What the stepped fields need of an account form; text fields only. */
interface SteppedForm<F extends string> {
  values: Record<F, string>;
  setValue: (name: F, value: string) => void;
  touch: (name: F) => string | undefined;
  read: () => { errors: Partial<Record<F, string>>; touched: Partial<Record<F, boolean>> };
}

/** One step of the footer: taken when its field has the focus, or is current and has no message. */
export interface FooterStep<F extends string> {
  field: F;
  current: boolean;
  run: () => void;
}

/**
 * The fields of a form filled one after another: which field has the focus, the props that bind a
 * field to the form, and the footer press. The press submits when the form may be sent, else
 * takes the first step that applies, else focuses the first touched field (in `order`) with a
 * message.
 */
export function useSteppedFields<F extends string>(
  form: SteppedForm<F>,
  refs: Record<F, Focusable>,
  order: readonly F[],
) {
  const [focused, setFocused] = useState<F | undefined>(undefined);

  const bind = (field: F) => ({
    value: form.values[field],
    onChangeText: (text: string) => form.setValue(field, text),
    onFocus: () => setFocused(field),
    onBlur: () => {
      setFocused((current) => (current === field ? undefined : current));
      form.touch(field);
    },
  });

  const pressFooter = (canSubmit: boolean, submit: () => void, steps: readonly FooterStep<F>[]) => {
    const { errors, touched } = form.read();
    if (canSubmit) {
      submit();
      return;
    }
    const step = steps.find(({ field, current }) => focused === field || (current && !errors[field]));
    if (step) {
      step.run();
      return;
    }
    const first = order.find((f) => touched[f] && errors[f]);
    if (first) refs[first].current?.focus();
  };

  return { bind, pressFooter };
}

/**
 * Reveals the fields one step at a time: leaving `field` without a message shows the fields up to
 * `nextStep` and focuses `target` once it has appeared, or at once when it is already shown.
 */
export function useRevealSteps<F extends string>(touch: (name: F) => string | undefined, refs: Record<F, Focusable>) {
  const later = useLater();
  const [step, setStep] = useState(0);

  const reveal = (field: F, nextStep: number, target: F) => {
    if (touch(field)) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (step >= nextStep) {
      refs[target].current?.focus();
      return;
    }
    setStep(nextStep);
    later(() => refs[target].current?.focus(), FOCUS_DELAY_MS);
  };

  return { step, reveal };
}
