// NFC Forum URI record prefixes by code; the tags in use carry codes 0 to 6.
const URI_PREFIXES: readonly string[] = ['', 'http://www.', 'https://www.', 'http://', 'https://', 'tel:', 'mailto:'];

/**
 * The URI of an NDEF URI record's payload: the prefix of its first byte, then every further byte
 * as the character of that code (the tags write plain ASCII, so no UTF-8 decoding). An unknown
 * prefix code adds no prefix.
 */
export function decodeNdefUri(payload: readonly number[] | null | undefined): string | undefined {
  if (!payload || payload.length === 0) return undefined;
  const [code, ...rest] = payload;
  return (URI_PREFIXES[code] ?? '') + String.fromCharCode(...rest);
}
