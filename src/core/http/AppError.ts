/*
 * Turns whatever a request threw into one error with a status, a code, the answer's data, details
 * and a text to show. The constructor reads the failure as a loose record, then takes the first
 * case that fits: network error, time-out, result envelope, or any other failure. The helpers let
 * through only values of a usable type, so odd input ends as undefined.
 */
import { isAxiosError } from 'axios';

import { toString } from '@/core/utils';
import { strings, t } from '@/i18n';

/** The body of a failed answer, or the `result` envelope taken out of it. */
export interface AppErrorData {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  httpStatusCode?: unknown;
  [key: string]: unknown;
}

type Failure = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Empty text, 0 and false count as present; the choice of the shown text relies on this.
 */
const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const isEmptyBody = (body: unknown): boolean => !isPresent(body) || body === '';

function detailValues(detail: unknown): unknown[] | undefined {
  // Copied, so a later change to the body's list does not alter the error's details.
  if (Array.isArray(detail)) return [...detail];
  if (isRecord(detail)) return Object.values(detail);
  if (typeof detail === 'string') return [detail];
  return undefined;
}

// A time-out under either transport: with clarifyTimeoutError axios reports ETIMEDOUT.
function isTimeout(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  return failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message));
}

const asStatus = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The trim matters because Number('  ') is 0, which would pass as a status.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

const asCode = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : isPresent(value) ? toString(value) : undefined;

/** The one error that request functions throw. Building it never fails. */
export class AppError extends Error {
  readonly status?: number;
  readonly code?: string | number;
  readonly data?: AppErrorData | string;
  readonly details?: unknown[];
  readonly errorMessage: string;

  constructor(failure: unknown) {
    // Wrapping twice keeps what the first wrap found.
    if (failure instanceof AppError) {
      super(failure.message);
      this.name = 'AppError';
      this.status = failure.status;
      this.code = failure.code;
      this.data = failure.data;
      this.details = failure.details;
      this.errorMessage = failure.errorMessage;
      return;
    }

    // Anything else, such as a thrown text or null, is read as an empty record, so the field reads
    // below cannot throw.
    const source: Failure = isRecord(failure) || failure instanceof Error ? (failure as Failure) : {};
    const rawMessage = source.message;
    const message = isPresent(rawMessage) ? (toString(rawMessage) ?? 'UnexpectedError') : 'UnexpectedError';
    super(message);
    this.name = 'AppError';

    const response = isRecord(source.response) ? source.response : undefined;
    const body = response?.data;

    let status: number | undefined;
    let code: string | number | undefined;
    let data: AppErrorData | string | undefined;
    let details: unknown[] | undefined;
    let displayText: string | undefined;

    if (isRecord(body)) {
      const statusCode = body.statusCode;
      // A first guess that lasts only in the network and time-out cases; the other two assign the
      // status again.
      if (isPresent(statusCode) && statusCode !== 0 && statusCode !== '') status = asStatus(statusCode);
    }
    if (!isEmptyBody(body) && (isRecord(body) || typeof body === 'string')) data = body;

    const envelope = isRecord(body) && isRecord(body.result) ? body.result : undefined;

    // The order of the cases matters: a failure with this message keeps the network text even if
    // its body holds an envelope.
    if (message === 'Network Error') {
      displayText = t(strings.ERROR_NETWORK_CONNECTION);
      code = 'UNEXPECTED';
    } else if (isTimeout(failure)) {
      displayText = t(strings.ERROR_NETWORK_TIMEOUT);
      code = 'UNEXPECTED';
    } else if (envelope) {
      // Such an answer may arrive with HTTP 200, so the envelope's status is taken and the
      // answer's is ignored.
      status = asStatus(envelope.httpStatusCode);
      code = asCode(envelope.code);
      data = envelope;
    } else {
      status = response ? asStatus(response.status) : undefined;
      code = isAxiosError(failure) ? asCode(failure.code) : undefined;
      if (isRecord(body) && isPresent(body.detail)) details = detailValues(body.detail);
    }

    const dataMessage = isRecord(data) ? data.message : undefined;
    // The first value that is not null or undefined wins: with { message: null, detail: ['Sold
    // out'] } the first detail is shown. The failure's message comes last and is always a text, so
    // something is found.
    const chosen = [displayText, dataMessage, details?.[0], message].find(isPresent);

    this.status = status;
    this.code = code;
    this.data = data;
    this.details = details;
    this.errorMessage = toString(chosen) ?? message;
  }
}
