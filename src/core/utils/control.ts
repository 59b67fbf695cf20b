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

// JSON that cannot be written (a cycle, a big integer) reads as nothing rather than failing.
const jsonText = (value: object): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

// Each element in its own text form. A plain join would ask a record for its own "toString" or
// "valueOf", which a server's JSON can set to anything, and fail on it; an absent one is empty.
const listText = (list: readonly unknown[]): string =>
  list
    .map((entry) => {
      if (entry === undefined || entry === null) return '';
      if (typeof entry !== 'object') return String(entry);
      return Array.isArray(entry) ? listText(entry) : jsonText(entry);
    })
    .join(',');

/** Text form of a value; lists join by "," unless `listAsJson`, records give JSON. Never throws. */
// Absent stays absent; every other value, an `unknown` included, is typed as its text.
export function toString<T>(value: T, listAsJson?: boolean): T extends null | undefined ? T : string;
export function toString(value: unknown, listAsJson = false): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value) && !listAsJson) {
    try {
      return listText(value);
    } catch {
      // A list that holds itself, or one nested past the call stack's depth.
      return '';
    }
  }
  return jsonText(value);
}
