/*
 * Turns the name of an account form into a zod schema. A table holds one builder per form;
 * buildFormSchema runs the builder with the context, wraps its ordered field rules in one zod
 * object and reports a message for each failing field. Rules and texts are made afresh on each
 * build, so a schema keeps the language and member id it was built with, and useFormValidation has
 * to build a new one when either changes.
 */
import { z } from 'zod';

import { regex } from '@/core/config/regex';
import { strings, t } from '@/i18n';

import { isEmailSyntax } from './emailSyntax';
import {
  differsFrom,
  equalsField,
  firstFailure,
  length,
  mustBeFalse,
  pattern,
  required,
  satisfies,
  type FieldRules,
  type FormValues,
} from './rules';

/**
 * The names drive FormName, the builder table and isFormName. A name added here does not compile
 * until FormValuesByName and fieldRuleBuilders have an entry for it too.
 */
export const formNames = [
  'EditEmail',
  'EditName',
  'EditPassword',
  'EmailAuthForm',
  'IntroEmailForm',
  'SignInForm',
  'SignUpForm',
  'RegisterPackage',
] as const;

export type FormName = (typeof formNames)[number];

type Text = string | undefined;
type Flag = boolean | undefined;

/** The values each form's state holds. */
export interface FormValuesByName {
  EditEmail: { email?: Text; authCode?: Text; password?: Text };
  EditName: { name?: Text };
  EditPassword: { oldPassword?: Text; password?: Text; rePassword?: Text };
  EmailAuthForm: { email?: Text; authCode?: Text; isEmailVerified?: Flag; isEmailAuthVerified?: Flag };
  IntroEmailForm: { email?: Text };
  SignInForm: { password?: Text };
  SignUpForm: { name?: Text; password?: Text; rePassword?: Text };
  RegisterPackage: { code?: Text };
}

export interface FormContext {
  /** `userId` of the signed-in member, for the e-mail change. */
  currentUserId?: string;
}

/**
 * Intersecting the keys with string drops the optional marks, so a builder must list every field
 * of its form, even one without rules.
 */
type FormFieldRules<N extends FormName> = { [K in keyof FormValuesByName[N] & string]: FieldRules };

/**
 * The shared rules are functions, not constants, because t() has to run at build time; a constant
 * would keep the language of module load.
 */
const emailSyntax = (): ReturnType<typeof satisfies> => satisfies(isEmailSyntax, t(strings.ERROR_INVALID_EMAIL_FORMAT));
const emailPattern = () => pattern(regex.EMAIL, t(strings.ERROR_INVALID_EMAIL_FORMAT));
const emailWithoutDash = () => pattern(regex.EMAIL_WITHOUT_DASH, t(strings.INVALID_EMAIL_UNDERSCORE_DASH));
const emailRequired = () => required(t(strings.ERROR_REQUIRE_INPUT_EMAIL));
/**
 * Order decides the text: a three-character password that also misses the pattern gets the length
 * message.
 */
const newPassword = (): FieldRules => ({
  rules: [
    length(8, 20, t(strings.ERROR_INVALID_PASSWORD_LENGTH)),
    pattern(regex.PASSWORD, t(strings.ERROR_INVALID_PASSWORD_FORMAT)),
    required(t(strings.INPUT_PASSWORD)),
  ],
});
/**
 * Compares with the field named 'password', so a form that uses this must have a field of that
 * name.
 */
const passwordAgain = (): FieldRules => ({
  rules: [equalsField('password', t(strings.ERROR_PASSWORD_NOT_MATCH)), required(t(strings.INPUT_PASSWORD_AGAIN))],
});
const nameRules = (): FieldRules => ({
  rules: [length(2, 30, t(strings.ERROR_INVALID_NAME_LENGTH)), required(t(strings.INPUT_NAME))],
});
const emailVerified = (values: FormValues): boolean => values.isEmailVerified === true;

// Rules in checking order; texts are taken from the language current at the call.
const fieldRuleBuilders: { [N in FormName]: (context: FormContext) => FormFieldRules<N> } = {
  EditEmail: ({ currentUserId }) => ({
    email: {
      rules: [
        differsFrom(currentUserId, t(strings.ERROR_SAME_EMAIL_WITH_CURRENT)),
        emailSyntax(),
        emailWithoutDash(),
        emailPattern(),
        emailRequired(),
      ],
    },
    authCode: { rules: [required(t(strings.INPUT_AUTH_CODE))] },
    password: {
      rules: [pattern(regex.PASSWORD, t(strings.ERROR_INVALID_PASSWORD_FORMAT)), required(t(strings.INPUT_PASSWORD))],
    },
  }),
  EditName: () => ({ name: nameRules() }),
  // The old password is checked for presence only, so one that does not fit the present format can
  // still be entered.
  EditPassword: () => ({
    oldPassword: { rules: [required(t(strings.INPUT_PASSWORD))] },
    password: newPassword(),
    rePassword: passwordAgain(),
  }),
  // isEmailVerified has no rules but must stay listed: zod drops unlisted keys, and emailVerified
  // would then read undefined and never hold.
  EmailAuthForm: () => ({
    email: { rules: [emailSyntax(), emailWithoutDash(), emailPattern(), emailRequired()] },
    authCode: { rules: [required(t(strings.INPUT_AUTH_CODE))], when: emailVerified },
    isEmailVerified: { rules: [] },
    isEmailAuthVerified: { rules: [mustBeFalse(t(strings.ERROR_EXPIRED_AUTH_CODE))], when: emailVerified },
  }),
  IntroEmailForm: () => ({ email: { rules: [emailSyntax(), emailPattern(), emailRequired()] } }),
  SignInForm: () => ({ password: { rules: [required(t(strings.INPUT_PASSWORD))] } }),
  SignUpForm: () => ({ name: nameRules(), password: newPassword(), rePassword: passwordAgain() }),
  RegisterPackage: () => ({ code: { rules: [required(t(strings.INPUT_PACKAGE_CODE))] } }),
};

export type FormSchema<N extends FormName> = z.ZodType<FormValuesByName[N], FormValuesByName[N]>;

export const isFormName = (name: string): name is FormName => (formNames as readonly string[]).includes(name);

/**
 * The zod schema of a form: at most one message per field, the first failing rule's. Every
 * field accepts any value so that only the form's own rules produce messages.
 */
export function buildFormSchema<N extends FormName>(name: N, context: FormContext = {}): FormSchema<N> {
  const fieldRules: Record<string, FieldRules> = fieldRuleBuilders[name](context);
  const shape = Object.fromEntries(Object.keys(fieldRules).map((field) => [field, z.unknown().optional()]));
  // Refines the whole object because a rule may read other fields. The loop goes on after a
  // failure: a sign-up with password 'abc' and repeat 'abd' gets the length message on one field
  // and the mismatch on the other.
  const schema = z.object(shape).superRefine((values, ctx) => {
    for (const [field, rulesOf] of Object.entries(fieldRules)) {
      const message = firstFailure(rulesOf, field, values);
      if (message !== undefined) ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });
  // The shape is built at run time, so zod cannot infer the field types. The cast asserts them;
  // parsing does not check that a value is a string or a boolean.
  return schema as unknown as FormSchema<N>;
}
