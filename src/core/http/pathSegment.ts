import { AppError } from './AppError';

/**
 * A value written as one path segment: "/", "?", "#" and "%" are escaped, so a scanned or
 * received text can add no path parts, query or fragment. Empty, "." and ".." are refused, as
 * address resolution would fold them into the path around them.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new AppError(new Error(`Invalid path segment "${text}"`));
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form: encodeURIComponent throws a URIError.
    throw new AppError(new Error('Invalid path segment: not a well-formed text'));
  }
}
