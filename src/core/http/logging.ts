import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/core/logger';

import type { Provider } from './types';

export const REDACTED = '[redacted]';

// Header names are compared in lower case; the two token headers and the cookie headers. Any header
// whose name is a secret field's (Proxy-Authorization, X-Api-Key, X-Auth-Token) counts too.
const SECRET_HEADERS = new Set(['x-apiauthtoken', 'token', 'authorization', 'cookie', 'set-cookie']);
// Body and query fields that hold a password, a token, a key, a PIN, a one-time code, an opaque
// account credential, a session id or cookie, or the signature of a signed address (X-Amz-Signature,
// sig); names are compared without case, "_", "-", "." or spaces, so auth_code is authCode.
const SECRET_FIELD =
  /password|passwd|pwd|^(new|old|user|current|confirm)?(pass|pw)(confirm)?$|token|jwt|secret|credential|authorization|apikey|authcode|onetimecode|verif(y|ication)code|encinfo|signature|session(id|key)?$|sessid|^sid$|cookie|^otp|otp$|^pin(code|number)?$|pin$|^sig$/;
// A credential written inside a text ("Authorization: Bearer eyJ…").
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const redactCredentials = (text: string): string => text.replace(SCHEME_CREDENTIAL, `$1$2${REDACTED}`);
// Only sent values: a bare "code" is a verification or product code there, but the
// result code in an answer is what a debug line is for.
const SENT_SECRET_FIELD = /^code$/;

const normalisedName = (key: string): string => key.toLowerCase().replace(/[\s_.-]/g, '');
const isSecretField = (key: string, sent: boolean): boolean => {
  const name = normalisedName(key);
  return SECRET_FIELD.test(name) || (sent && SENT_SECRET_FIELD.test(name));
};

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ArrayBuffer);

export const CYCLE = '[cycle]';

type Container = unknown[] | Plain;

interface Walk {
  source: Container;
  out: Container;
  keys: string[];
  next: number;
}

const isContainer = (value: unknown): value is Container => Array.isArray(value) || isPlain(value);

// Field and header names are the server's: "__proto__" is written as an entry of its own, not as
// the copy's prototype, so the debug line still shows it.
const put = (out: Plain, key: string, value: unknown): void => {
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
};

const startWalk = (source: Container): Walk =>
  Array.isArray(source)
    ? { source, out: new Array<unknown>(source.length), keys: source.map((_v, i) => String(i)), next: 0 }
    : { source, out: {}, keys: Object.keys(source), next: 0 };

// Walks the whole value however deep, with a list of its own instead of the call stack, which a
// deep body would overflow; only a value that contains itself is cut, where it repeats.
function redactValue(value: unknown, sent: boolean): unknown {
  if (!isContainer(value)) return redactLeaf(value, sent);
  const root = startWalk(value);
  const path: Walk[] = [root];
  const ancestors = new Set<object>([value]);
  while (path.length > 0) {
    const walk = path[path.length - 1];
    if (walk.next >= walk.keys.length) {
      ancestors.delete(walk.source);
      path.pop();
      continue;
    }
    const key = walk.keys[walk.next++];
    const v = (walk.source as Plain)[key];
    const out = walk.out as Plain;
    if (!Array.isArray(walk.source) && isSecretField(key, sent) && v !== undefined && v !== null) {
      put(out, key, REDACTED);
    } else if (!isContainer(v)) {
      put(out, key, redactLeaf(v, sent));
    } else if (ancestors.has(v)) {
      put(out, key, CYCLE);
    } else {
      const inner = startWalk(v);
      put(out, key, inner.out);
      ancestors.add(v);
      path.push(inner);
    }
  }
  return root.out;
}

// A text inside a body may itself be a JSON or form text, or a signed address.
const redactLeaf = (value: unknown, sent: boolean): unknown =>
  typeof value === 'string' ? redactText(value, sent) : value;

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** "a=1&password=x" with the values of secret fields replaced; everything else as it was. */
export function redactFormText(text: string, sent = true): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      return isSecretField(safeDecode(pair.slice(0, at)), sent) ? `${pair.slice(0, at + 1)}${REDACTED}` : pair;
    })
    .join('&');
}

// A form-encoded text: name=value pairs joined by "&", names without spaces or JSON punctuation;
// a value may hold spaces.
const FORM_TEXT = /^[^\s={}[\]"&]+=[^&]*(&[^\s={}[\]"&]+(=[^&]*)?)*$/;
// An absolute address with a query part, such as a signed download address.
const ADDRESS_WITH_QUERY = /^[a-z][a-z\d+.-]*:\/\/[^\s?#]*\?/i;
const JSON_TEXT = /^\s*[{[]/;

function redactText(text: string, sent: boolean): string {
  if (JSON_TEXT.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    return JSON.stringify(redactValue(parsed, sent));
  }
  if (ADDRESS_WITH_QUERY.test(text)) return redactAddress(text, sent);
  return redactCredentials(FORM_TEXT.test(text) ? redactFormText(text, sent) : text);
}

/** An address with the secret fields of its query part redacted. */
export function redactAddress(address: string, sent = true): string {
  const query = address.indexOf('?');
  if (query < 0) return address;
  const hash = address.indexOf('#', query);
  const end = hash < 0 ? address.length : hash;
  return `${address.slice(0, query + 1)}${redactFormText(address.slice(query + 1, end), sent)}${address.slice(end)}`;
}

/** A body or query record as it may appear in a debug line. */
export const redactSent = (value: unknown): unknown =>
  typeof value === 'string' ? redactText(value, true) : redactValue(value, true);
export const redactReceived = (value: unknown): unknown =>
  typeof value === 'string' ? redactText(value, false) : redactValue(value, false);

export function redactHeaders(headers: unknown): Plain {
  const source: unknown =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: Plain = {};
  if (!isPlain(source)) return out;
  for (const [name, value] of Object.entries(source)) {
    const secret = SECRET_HEADERS.has(name.toLowerCase()) || isSecretField(name, false);
    put(out, name, secret && value != null ? REDACTED : typeof value === 'string' ? redactCredentials(value) : value);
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
  `[${method ?? ''}]: ${redactAddress(`${baseURL ?? ''}${url ?? ''}`)}`;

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
