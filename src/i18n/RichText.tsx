import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import { i18n, type TranslationValues } from './i18n';

// The only keys whose texts hold a numbered span ("<0>…</0>").
export const richTextKeys = [
  'GUIDE_STAMP_ACCEPT_SHEET',
  'MESSAGE_STAMP_ISSUED_NOTICE',
  'EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION',
] as const;
export type RichTextKey = (typeof richTextKeys)[number];

interface RichTextProps {
  i18nKey: RichTextKey;
  /** Element i draws span i; the rest of the text takes the surrounding text's style. */
  components: readonly ReactElement[];
  values?: TranslationValues;
}

/** Draws a text with numbered spans; place it inside the surrounding `Text`. */
export function RichText({ i18nKey, components, values }: RichTextProps): ReactElement {
  return <Trans i18n={i18n} i18nKey={i18nKey} components={components} values={values} />;
}
