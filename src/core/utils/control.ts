// Answers that a retry cannot change: bad input, no access, nothing there, maintenance.
const FINAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 418, 500]);

/** Retry rule of server queries; true for every other status, an absent one included. */
export const isRetryStatus = (status?: number | null): boolean =>
  status === undefined || status === null || !FINAL_STATUSES.has(status);

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** A plain callback for an asynchronous handler; its completion is not observed. */
export function withPromise<Args extends unknown[]>(fn: (...args: Args) => unknown): (...args: Args) => void {
  return (...args: Args) => {
    void fn(...args);
  };
}

/** Text form of a value; lists join by "," unless `listAsJson`, records give JSON. */
// Absent stays absent; every other value, an `unknown` included, is typed as its text.
export function toString<T>(value: T, listAsJson?: boolean): T extends null | undefined ? T : string;
export function toString(value: unknown, listAsJson = false): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value) && !listAsJson) return value.join(',');
  return JSON.stringify(value);
}
