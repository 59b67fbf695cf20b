/** The auth test's expiry lines: a token counts as expired from 600 s before its `expires_at`. */
export function expiryText(expiresAt: number | undefined, nowSeconds: number): string {
  if (expiresAt === undefined) return '';
  return [
    `currentTimeSeconds: ${nowSeconds}`,
    'EXPIRED ->',
    `${nowSeconds} + 600 > ${expiresAt} -> ${nowSeconds + 600 > expiresAt}`,
  ].join('\n');
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** A box's JSON text: two-space indented, the word null for nothing. */
export const jsonText = (value: unknown): string => JSON.stringify(value ?? null, null, 2);
