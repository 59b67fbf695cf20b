import { URL_SEASONS_GREETINGS_GUIDE } from '@/core/config/constants';
import { strings, t } from '@/i18n';

import { formatKst } from './kst';

/** Which code the member typed: the greeting's own, or one episode's. */
export type CodeKind = 'greeting' | 'episode';

export interface CodeAlert {
  title: string;
  message?: string;
}

/** What the alerts read of a failed code request (an AppError). */
export interface CodeFailure {
  status?: number;
  errorMessage?: string;
  data?: unknown;
}

// Fixed in the app; the counting and the lock-out are the server's.
const ATTEMPTS = 10;
const LOCK_MINUTES = 5;
const PLAIN_INVALID_UP_TO = 5;

const failureCountOf = (data: unknown): number | undefined => {
  const count =
    typeof data === 'object' && data !== null ? (data as { failureCount?: unknown }).failureCount : undefined;
  return typeof count === 'number' ? count : undefined;
};

const isDateRange = ({ status, errorMessage }: CodeFailure) => status === 400 && errorMessage === 'INVALID_DATE_RANGE';

/** The deadline alert; the stored greeting's deadline, an empty date when it has none. */
export const deadlineAlert = (registrationEndAtInKst: string | undefined): CodeAlert => ({
  title: t(strings.ERROR_SEASONS_GREETING_REG_DEADLINE_EXPIRED),
  message: t(strings.SEASONS_GREETINGS_REGISTER_DEADLINE, { date: formatKst(registrationEndAtInKst) }),
});

/** The alert of a failed code lookup or episode-code registration: the first row that holds. */
export function codeFailureAlert(
  failure: CodeFailure,
  kind: CodeKind,
  registrationEndAtInKst: string | undefined,
): CodeAlert {
  const { status, errorMessage } = failure;
  const count = failureCountOf(failure.data);
  if (isDateRange(failure)) return deadlineAlert(registrationEndAtInKst);
  if (status === 404 && count !== undefined && count !== 0 && count <= PLAIN_INVALID_UP_TO) {
    return {
      title: t(strings.ERROR_INVALID_CODE),
      message: t(
        kind === 'greeting' ? strings.ERROR_INVALID_CODE_DESCRIPTION_SG : strings.ERROR_INVALID_CODE_DESCRIPTION_EP,
      ),
    };
  }
  if (status === 404 && count !== undefined && count > PLAIN_INVALID_UP_TO) {
    return {
      title: t(strings.ERROR_INVALID_CODE),
      message: t(strings.ERROR_INVALID_CODE_COUNT, { total: ATTEMPTS, remain: ATTEMPTS - count }),
    };
  }
  if (status === 400 && errorMessage === 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED') {
    return {
      title: t(strings.ERROR_INVALID_CODE_OUT),
      message: t(strings.ERROR_INVALID_CODE_OUT_DESCRIPTION, { total: ATTEMPTS, min: LOCK_MINUTES }),
    };
  }
  if (status === 409 || (status === 400 && errorMessage === 'ALREADY_BEEN_USED')) {
    return { title: t(kind === 'greeting' ? strings.ERROR_USED_CODE : strings.ERROR_USED_EPISODE_CODE) };
  }
  return { title: 'ERROR', message: errorMessage || 'UNKNOWN_ERROR' };
}

/** The alert of a failed greeting-code registration (after the confirmation sheet). */
export function codeRegistrationFailureAlert(
  failure: CodeFailure,
  registrationEndAtInKst: string | undefined,
): CodeAlert {
  if (isDateRange(failure)) return deadlineAlert(registrationEndAtInKst);
  return { title: 'ERROR', message: failure.errorMessage || 'REGISTER_SEASONS_GREETING_CODE_ERROR' };
}

// A lone surrogate has no UTF-8 form, so a name holding one cannot be written into an address: the
// guide opens without a name rather than the register screen failing to draw.
const encodedName = (name: string): string => {
  try {
    return encodeURIComponent(name);
  } catch {
    return '';
  }
};

/**
 * The registration guide for the greeting's artist ("_m" for the greeting code, "_b" for episode
 * codes; the episode guide has no address without a greeting). The name comes from the server, so it
 * is percent-encoded; this season's names need no encoding.
 */
export function greetingsGuideUrl(greeting: { artistInfo?: { nameEn?: string } } | undefined, kind: CodeKind): string {
  if (!greeting && kind === 'episode') return '';
  const name = encodedName(greeting?.artistInfo?.nameEn ?? '');
  return `${URL_SEASONS_GREETINGS_GUIDE}?artistName=${name}#${name}${kind === 'greeting' ? '_m' : '_b'}`;
}
