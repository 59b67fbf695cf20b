const CODE_MARK = 'code/';

/**
 * The stamp uuid of a scanned text, or undefined when the text is no stamp code. A stamp code contains
 * the QR base address anywhere; its uuid runs from the first "code/" of the base address on to the next
 * one or the end, so text in front of the address never becomes part of it.
 * An empty uuid names no stamp, and "." and ".." are refused: address resolution would fold them into
 * the surrounding path.
 */
export function parseStampUuid(text: string, baseUrl: string): string | undefined {
  if (!baseUrl) return undefined;
  const base = text.indexOf(baseUrl);
  if (base < 0) return undefined;
  const start = text.indexOf(CODE_MARK, base);
  if (start < 0) return undefined;
  const rest = text.slice(start + CODE_MARK.length);
  const end = rest.indexOf(CODE_MARK);
  const uuid = end < 0 ? rest : rest.slice(0, end);
  return uuid === '' || uuid === '.' || uuid === '..' ? undefined : uuid;
}
