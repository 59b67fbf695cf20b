const CODE_MARK = 'code/';

/**
 * The stamp uuid of a scanned text, or undefined when the text is no stamp code. A stamp code contains
 * the QR base address anywhere; its uuid runs from the first "code/" of the text on to the next one or
 * the end. The base address alone gives the empty uuid, which the server answers for itself.
 * "." and ".." are refused: address resolution would fold them into the surrounding path.
 */
export function parseStampUuid(text: string, baseUrl: string): string | undefined {
  if (!baseUrl || !text.includes(baseUrl)) return undefined;
  const start = text.indexOf(CODE_MARK);
  if (start < 0) return undefined;
  const rest = text.slice(start + CODE_MARK.length);
  const end = rest.indexOf(CODE_MARK);
  const uuid = end < 0 ? rest : rest.slice(0, end);
  return uuid === '.' || uuid === '..' ? undefined : uuid;
}
