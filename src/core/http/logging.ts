import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/core/logger';

import type { Provider } from './types';

export const REDACTED = '[redacted]';

// Header names are compared in lower case; the two token headers and the cookie headers.
const SECRET_HEADERS = new Set(['x-apiauthtoken', 'token', 'authorization', 'cookie', 'set-cookie']);
// Body and query fields that hold a password, a token or a one-time code.
const SECRET_FIELD = /password|token|secret|credential|authcode/i;
// Only sent values: a bare "code" is a verification or product code there, but the
// result code in an answer is what a debug line is for.
const SENT_SECRET_FIELD = /^code$/i;

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ArrayBuffer);

function redactValue(value: unknown, sent: boolean, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, sent, depth + 1));
  if (!isPlain(value)) return value;
  const out: Plain = {};
  for (const [key, v] of Object.entries(value)) {
    const secret = SECRET_FIELD.test(key) || (sent && SENT_SECRET_FIELD.test(key));
    out[key] = secret && v !== undefined && v !== null ? REDACTED : redactValue(v, sent, depth + 1);
  }
  return out;
}

/** A body or query record as it may appear in a debug line. */
export const redactSent = (value: unknown): unknown => redactValue(value, true);
export const redactReceived = (value: unknown): unknown => redactValue(value, false);

export function redactHeaders(headers: unknown): Plain {
  const source: unknown =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: Plain = {};
  if (!isPlain(source)) return out;
  for (const [name, value] of Object.entries(source)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) && value != null ? REDACTED : value;
  }
  return out;
}

const asJson = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  if (value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

// A re-issued call carries its body already serialised: read it back so its secrets are still found.
const readBack = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
};

export const getURLTag = (method: string | undefined, baseURL: string | undefined, url: string | undefined): string =>
  `[${method ?? ''}]: ${baseURL ?? ''}${url ?? ''}`;

/**
 * One debug block, put into words only when a logger actually prints it: the logger is silent
 * in every build, so the redaction and JSON of each call would otherwise be paid for nothing.
 */
export class DebugLines {
  constructor(private readonly build: () => string) {}

  toString(): string {
    return this.build();
  }

  toJSON(): string {
    return this.build();
  }
}

export function loggingRequest(provider: Provider, settings: InternalAxiosRequestConfig): void {
  const { method, baseURL, url, headers, params, data } = settings;
  logger.debug(
    new DebugLines(() =>
      [
        `[${provider}] request ${getURLTag(method, baseURL, url)}`,
        `headers: ${asJson(redactHeaders(headers))}`,
        `params: ${asJson(redactSent(params))}`,
        `body: ${asJson(redactSent(readBack(data)))}`,
      ].join('\n'),
    ),
  );
}

export function loggingResponse(provider: Provider, response: AxiosResponse): void {
  const { config, status, statusText, headers } = response;
  logger.debug(
    new DebugLines(() =>
      [
        `[${provider}] response ${getURLTag(config?.method, config?.baseURL, config?.url)}`,
        `status: ${status} ${statusText ?? ''}`,
        `headers: ${asJson(redactHeaders(headers))}`,
      ].join('\n'),
    ),
  );
}

export function loggingError(provider: Provider, failure: AxiosError): void {
  const { config, response } = failure;
  logger.debug(
    new DebugLines(() =>
      [
        `[${provider}] error ${getURLTag(config?.method, config?.baseURL, config?.url)}`,
        `body: ${asJson(redactReceived(readBack(response?.data)))}`,
      ].join('\n'),
    ),
  );
}
