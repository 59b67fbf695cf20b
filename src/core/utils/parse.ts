export interface CustomSchemeUrl {
  isCustomScheme: boolean;
  /** A link of the app's scheme that could not be read (a malformed escape, say): to be dropped. */
  unreadable?: true;
  scheme: string;
  host: string;
  pathname: string;
  search: string;
  hash: string;
  query: Record<string, string>;
}

const APP_SCHEME = 'pelixa';
const APP_HOST_PREFIX = 'reredu';

/**
 * Keys and values of a query text. Values are percent-decoded with spaces written as "+"
 * (the form in which the server hands out codes); keys are taken as they stand.
 * A malformed escape in a value throws.
 */
// The keys are the link's: gathered in a map and written as own entries, so "__proto__" or
// "constructor" is a key like any other.
export function parseQueryString(text: string | null | undefined): Record<string, string> {
  const result = new Map<string, string>();
  if (!text) return {};
  const rest = text.startsWith('?') || text.startsWith('/') ? text.slice(1) : text;
  for (const pair of rest.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (!key) continue;
    const value = at < 0 ? '' : pair.slice(at + 1);
    result.set(key, decodeURIComponent(value).replace(/ /g, '+'));
  }
  return Object.fromEntries(result);
}

// A standard query reader: "+" is a space, keys and values are decoded.
function readStandardQuery(search: string): Record<string, string> {
  const result = new Map<string, string>();
  const rest = search.startsWith('?') ? search.slice(1) : search;
  if (!rest) return {};
  const decode = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));
  for (const pair of rest.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    result.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return Object.fromEntries(result);
}

// Path up to the first "?" or "#", the query from a "?" before any "#", then the fragment.
function splitPath(rest: string): { pathname: string; search: string; hash: string } {
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const searchAt = beforeHash.indexOf('?');
  return {
    pathname: searchAt < 0 ? beforeHash : beforeHash.slice(0, searchAt),
    search: searchAt < 0 ? '' : beforeHash.slice(searchAt),
    hash,
  };
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

const emptyResult = (): CustomSchemeUrl => ({
  isCustomScheme: false,
  scheme: '',
  host: '',
  pathname: '',
  search: '',
  hash: '',
  query: {},
});

/** Parse of an app link; only "pelixa://reredu…/path" links count as the app's own. Never throws. */
export function parseCustomSchemeUrl(url: string | null | undefined): CustomSchemeUrl {
  const result = emptyResult();
  if (!url) return result;
  try {
    const match = SCHEME.exec(url);
    // The link itself stays out of the message: it may carry a tag credential.
    if (!match) throw new Error('No scheme');
    if (match[1] !== APP_SCHEME) return result;
    result.scheme = match[1];
    const rest = url.slice(match[0].length);

    if (!rest.startsWith('//')) {
      const parts = splitPath(rest);
      return { ...result, ...parts, query: readStandardQuery(parts.search) };
    }

    const authorityAndPath = rest.slice(2);
    const slashAt = authorityAndPath.indexOf('/');
    if (slashAt < 0) return { ...result, host: authorityAndPath };
    const host = authorityAndPath.slice(0, slashAt);
    if (!host.startsWith(APP_HOST_PREFIX)) return result;
    const parts = splitPath(authorityAndPath.slice(slashAt));
    return { ...result, isCustomScheme: true, host, ...parts, query: parseQueryString(parts.search) };
  } catch (error) {
    // eslint-disable-next-line no-console -- a link that cannot be read is reported on the console by design
    console.log('URL 파싱 중 오류 발생:', error);
    return url.startsWith(`${APP_SCHEME}:`) ? { ...emptyResult(), unreadable: true } : emptyResult();
  }
}
