/*
 * Pins how query texts and app links are split and decoded. `parseCustomSchemeUrl` hands the query
 * of an app link with a host to `parseQueryString`, which keeps "+" as it is, while a link without
 * "//" goes through a standard reader that turns "+" into a space. Failures differ as well: the
 * query parser throws on a malformed escape, and the link parser catches that, logs it and returns
 * an empty result.
 */
import { BUILT_IN_NAMES } from '@/test/builtInNames';

import { parseCustomSchemeUrl, parseQueryString } from './parse';

// Several tests spy on `console.log`; restoring it keeps a silenced console or a call count from
// reaching the next test.
afterEach(() => jest.restoreAllMocks());

describe('parseQueryString', () => {
  // Values are decoded first and blanks then become "+", so "A%2BB", "A B", "A%20B" and "A+B" all
  // end as "A+B". Only the first "=" splits a pair, which keeps the padding of "abc==".
  it.each([
    ['', {}],
    [undefined, {}],
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['/a=1', { a: '1' }],
    ['token=abc==', { token: 'abc==' }],
    ['v=a=b', { v: 'a=b' }],
    ['code=A%2BB', { code: 'A+B' }],
    ['code=A B', { code: 'A+B' }],
    ['code=A%20B', { code: 'A+B' }],
    ['code=A+B', { code: 'A+B' }],
    ['=skipped&k=v', { k: 'v' }],
    ['flag', { flag: '' }],
    ['a=1&a=2', { a: '2' }],
    ['na%20me=%EC%BD%94%EB%93%9C', { 'na%20me': '코드' }],
  ])('%j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  it.each(BUILT_IN_NAMES)('reads the key %p as its own entry, like any other', (name) => {
    const query = parseQueryString(`${name}=v%20w&k=1`);
    // Entries are compared instead of an object literal, because `{ __proto__: … }` in a literal
    // sets the prototype and makes no key.
    expect(Object.entries(query)).toEqual([
      [name, 'v+w'],
      ['k', '1'],
    ]);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });

  it('throws on a malformed escape in a value', () => {
    expect(() => parseQueryString('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('parseCustomSchemeUrl', () => {
  it.each([
    ['an app link', 'pelixa://reredu/NFC_TAG?__proto__=a%2Bb&constructor=1'],
    ['a link without a host', 'pelixa:NFC_TAG?__proto__=a%2Bb&constructor=1'],
  ])('reads the query of %s by its own keys', (_label, url) => {
    expect(Object.entries(parseCustomSchemeUrl(url).query)).toEqual([
      ['__proto__', 'a+b'],
      ['constructor', '1'],
    ]);
  });

  // The result when nothing was read; the cases below spread it and name just the fields that
  // differ.
  const empty = { isCustomScheme: false, scheme: '', host: '', pathname: '', search: '', hash: '', query: {} };

  it('reads an NFC tag link of the app', () => {
    expect(parseCustomSchemeUrl('pelixa://reredu/NFC_TAG?credential=a%2Bb&x=1#top')).toEqual({
      isCustomScheme: true,
      scheme: 'pelixa',
      host: 'reredu',
      pathname: '/NFC_TAG',
      search: '?credential=a%2Bb&x=1',
      hash: '#top',
      query: { credential: 'a+b', x: '1' },
    });
  });

  it('takes any host that begins "reredu" and a "?" after "#" as part of the fragment', () => {
    expect(parseCustomSchemeUrl('pelixa://reredu.app/?landing=NOTICE')).toMatchObject({
      isCustomScheme: true,
      host: 'reredu.app',
      pathname: '/',
      query: { landing: 'NOTICE' },
    });
    expect(parseCustomSchemeUrl('pelixa://reredu/p#h?x=1')).toMatchObject({
      pathname: '/p',
      search: '',
      hash: '#h?x=1',
    });
  });

  // Without a slash after the host, all that follows "//" lands in `host`, query included.
  // `unreadable` is set only for links that begin "pelixa:", so the bad escape under https gives
  // the plain empty result: that scheme is turned away before its query is decoded.
  it.each([
    ['no path', 'pelixa://reredu?landing=MAIN', { ...empty, scheme: 'pelixa', host: 'reredu?landing=MAIN' }],
    ['another host', 'pelixa://korvel/NFC_TAG?x=1', { ...empty, scheme: 'pelixa' }],
    ['another scheme', 'https://reredu/NFC_TAG', empty],
    ['an upper-case scheme', 'PELIXA://reredu/NFC_TAG', empty],
    ['empty', '', empty],
    ['no scheme', 'reredu/NFC_TAG', empty],
    ['a bad escape', 'pelixa://reredu/p?x=%E0%A4%A', { ...empty, unreadable: true }],
    ['a bad escape in another scheme', 'https://reredu/p?x=%', empty],
  ])('is not custom with %s', (_label, url, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseCustomSchemeUrl(url)).toEqual(expected);
  });

  it.each([
    ['no scheme', 'reredu/NFC_TAG?credential=SECRET-1'],
    ['a bad escape', 'pelixa://reredu/NFC_TAG?credential=SECRET-1%E0%A4%A'],
  ])('reports a link with %s on the console, without the link itself', (_label, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    parseCustomSchemeUrl(url);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('URL 파싱 중 오류 발생:');
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
    // The error is logged along with the label, so its own text must not quote the link, which may
    // carry a credential.
    expect(String(log.mock.calls[0][1])).not.toContain('SECRET-1');
  });

  it('reports nothing for a link it can read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    parseCustomSchemeUrl('https://reredu/NFC_TAG');
    parseCustomSchemeUrl('pelixa://reredu/NFC_TAG?x=1');
    expect(log).not.toHaveBeenCalled();
  });

  it('splits a link without "//" with a standard query reader', () => {
    expect(parseCustomSchemeUrl('pelixa:open/page?q=a+b%21#frag')).toEqual({
      ...empty,
      scheme: 'pelixa',
      pathname: 'open/page',
      search: '?q=a+b%21',
      hash: '#frag',
      query: { q: 'a b!' },
    });
  });
});
