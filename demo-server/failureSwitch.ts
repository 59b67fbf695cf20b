import type { DemoResponse } from './types';

/**
 * Failures set per endpoint, for trying the app's failure paths by hand or from a test:
 * PUT "/demo/failures" with {method?, path, status} or {method?, path, kind: "timeout" | "no-answer"};
 * DELETE "/demo/failures" clears them all, {method?, path} only that one. "path" is below the
 * provider prefix ("/gps-stamps"); without "method" every method of the path fails.
 */
export type DemoFailure = { status: number } | { kind: 'timeout' | 'no-answer' };

const failures = new Map<string, DemoFailure>();

const keyOf = (method: string | undefined, path: string): string => `${(method ?? '*').toUpperCase()} ${path}`;

export function setDemoFailure(path: string, failure: DemoFailure, method?: string): void {
  failures.set(keyOf(method, path), failure);
}

export function clearDemoFailures(path?: string, method?: string): void {
  if (path === undefined) failures.clear();
  else failures.delete(keyOf(method, path));
}

export const demoFailureFor = (method: string, path: string): DemoFailure | undefined =>
  failures.get(keyOf(method, path)) ?? failures.get(keyOf(undefined, path));

// Longer than the app's 30 s client time-out, so the client gives up first.
export const TIMEOUT_HOLD_MS = 35_000;

/** A failure status a switch may ask for: a whole number from 400 to 599, else none. */
export function demoFailStatus(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{3}$/.test(text)) return undefined;
  const status = Number(text);
  return status >= 400 && status <= 599 ? status : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The control endpoint's answer; changes the switch as the body asks. */
export function handleFailureControl(method: string, body: unknown): DemoResponse {
  const fields = isRecord(body) ? body : {};
  const path = typeof fields.path === 'string' && fields.path.startsWith('/') ? fields.path : undefined;
  const target = typeof fields.method === 'string' ? fields.method : undefined;
  if (method === 'DELETE') {
    clearDemoFailures(path, target);
    return { status: 204 };
  }
  if (method === 'GET') return { body: { failures: Object.fromEntries(failures) } };
  if (method !== 'PUT' || !path) return { status: 400, body: { status: 400, message: 'path is required' } };
  if (fields.kind === 'timeout' || fields.kind === 'no-answer') {
    setDemoFailure(path, { kind: fields.kind }, target);
  } else if (typeof fields.status === 'number' && demoFailStatus(fields.status) !== undefined) {
    setDemoFailure(path, { status: fields.status }, target);
  } else {
    return { status: 400, body: { status: 400, message: 'status (400 to 599) or kind is required' } };
  }
  return { status: 204 };
}
