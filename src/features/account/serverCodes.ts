/**
 * Whether a server result code is one of `codes`. The account server sends its codes as numbers,
 * some answers as numeric texts ("40001"); both mean the same code. Other texts never match.
 */
export function isServerCode(value: unknown, ...codes: readonly number[]): boolean {
  let code: number | undefined;
  if (typeof value === 'number') code = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) code = Number(value);
  return code !== undefined && codes.includes(code);
}

/** The `code` of an error body, when the body is a record. */
export const codeOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
