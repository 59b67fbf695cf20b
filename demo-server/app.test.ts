/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, createDemoServer } from './app';

// A small web export: a shell, a hashed script and a tiny file not worth compressing.
const webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
/**
 * The 20 hex digits after the dash are past the 16 the server takes for a content hash, so this
 * file is cached as immutable and gets no ETag.
 */
const SCRIPT = 'entry-0123456789abcdef0123.js';
/**
 * Over 4000 bytes, well past the 1024 above which the server compresses.
 */
const scriptText = `console.log(${JSON.stringify('x'.repeat(4000))});`;
writeFileSync(join(webRoot, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
writeFileSync(join(webRoot, SCRIPT), scriptText);
// Two bytes and no hash in the name, so it serves both the revalidation test and the one for small
// files.
writeFileSync(join(webRoot, 'tiny.js'), '1;');
// A web font subset: already compressed inside, so it goes out as it is.
mkdirSync(join(webRoot, 'fonts'));
/**
 * Also past the size limit, so when it arrives uncompressed the reason is its extension and not
 * its length.
 */
const fontBytes = Buffer.alloc(3000, 7);
writeFileSync(join(webRoot, 'fonts', 'Face.subset.1.woff2'), fontBytes);

let server: Server;
let origin: string;
// Port 0 lets the system pick a free port, so `origin` is known only once the server listens. Code
// that runs while tests are being collected must not read it.
beforeAll(async () => {
  server = createDemoServer({ webRoot });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// node's fetch would decode the body itself; ask with plain http semantics through headers only.
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${origin}${path}`, { headers });

describe('chooseEncoding', () => {
  // Brotli wins whenever it is allowed, whatever the weights say. In 'br;q=0, gzip;q=0.5' the zero
  // rules br out and gzip is left; '*' stands for names not listed, and 'identity' alone allows
  // neither.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('%s gives %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('static files of the preview', () => {
  it('sends a hashed script compressed with long-lived caching, and the shell to be revalidated', async () => {
    const script = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'gzip' });
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch decodes gzip by itself: the text arrives whole.
    expect(await script.text()).toBe(scriptText);

    // No file is called Menu, so the server falls back to index.html, as it must for the app's own
    // routes. That name carries no hash, hence no-cache.
    const shell = await get('/Menu', { Accept: 'text/html' });
    expect(shell.headers.get('cache-control')).toBe('no-cache');
    expect(await shell.text()).toContain('<html>');
  });

  it('answers a revalidation of an unhashed file it still holds with a bare 304, and a changed one whole', async () => {
    const first = await get('/tiny.js');
    const tag = first.headers.get('etag');
    // A weak tag made of the size and the modification time, both in hex: for this two-byte file
    // it starts with W/"2-.
    expect(tag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    // The header may list several tags; the server splits it at the commas and trims each part, so
    // a match in second place counts.
    const again = await get('/tiny.js', { 'If-None-Match': `"other", ${tag}` });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('cache-control')).toBe('no-cache');
    // A tag of size 0 cannot match a file of two bytes, so this stands for a copy held from an
    // earlier version.
    const stale = await get('/tiny.js', { 'If-None-Match': 'W/"0-0"' });
    expect(stale.status).toBe(200);
    expect(await stale.text()).toBe(await first.text());
    // Hashed files are never revalidated, so they carry no tag.
    expect((await get(`/${SCRIPT}`)).headers.get('etag')).toBeNull();
  });

  it('asks the browser for its pixel density in the shell', async () => {
    expect((await get('/', { Accept: 'text/html' })).headers.get('accept-ch')).toBe('Sec-CH-DPR');
  });

  // Read from the same folder the server sends from, so the comparison is byte for byte with the
  // real picture.
  const picture = (name: string) => readFileSync(join(__dirname, 'public', 'banners', name));
  // The line is drawn at 1.5: a density of 1.25 still gets the twin and 2 gets the full picture. A
  // missing hint and one that is not a number both count as unknown, which also means the full
  // picture.
  it.each([
    ['a screen of one pixel a point', { 'Sec-CH-DPR': '1' }, 'hero@1x.png'],
    ['an older browser saying DPR 1.25', { DPR: '1.25' }, 'hero@1x.png'],
    ['a screen of two pixels a point', { 'Sec-CH-DPR': '2' }, 'hero.png'],
    ['a phone, which says nothing', {}, 'hero.png'],
    ['a density that is no number', { 'Sec-CH-DPR': 'small' }, 'hero.png'],
  ])('sends %s the picture drawn for it', async (_case, headers, expected) => {
    const answer = await get('/demo-public/banners/hero.png', headers);
    expect(answer.status).toBe(200);
    // Set for every density, even when no hint was sent, because a cache must not hand one
    // screen's picture to another.
    expect(answer.headers.get('vary')).toContain('Sec-CH-DPR');
    expect(Buffer.from(await answer.arrayBuffer()).equals(picture(expected))).toBe(true);
  });

  it('sends a picture without a twin as it is, to every screen', async () => {
    const answer = await get('/demo-public/banners/hero@1x.png', { 'Sec-CH-DPR': '1' });
    expect(answer.headers.get('vary')).not.toContain('Sec-CH-DPR');
    expect(Buffer.from(await answer.arrayBuffer()).equals(picture('hero@1x.png'))).toBe(true);
  });

  it('sends small files and clients without compression as they are', async () => {
    const tiny = await get('/tiny.js', { 'Accept-Encoding': 'gzip' });
    expect(tiny.headers.get('content-encoding')).toBeNull();
    const plain = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // The length is that of the file itself, which shows that the plain bytes were sent.
    expect(Number(plain.headers.get('content-length'))).toBe(Buffer.byteLength(scriptText));
  });

  it('sends a WOFF2 font with its own type and uncompressed', async () => {
    const font = await get('/fonts/Face.subset.1.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(font.headers.get('content-type')).toBe('font/woff2');
    expect(font.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await font.arrayBuffer())).toEqual(fontBytes);
  });

  it('keeps the compressed copy byte-identical to the file', async () => {
    // Asked with plain http because fetch would unpack the body; here the gzip bytes arrive
    // untouched and are unpacked by the test.
    const body = await new Promise<Buffer>((resolve, reject) => {
      request(`${origin}/${SCRIPT}`, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
        .on('error', reject)
        .end();
    });
    expect(gunzipSync(body).toString()).toBe(scriptText);
  });
});

describe('failure switches on the page address', () => {
  // Turns the Set-Cookie lines into one Cookie header by dropping their attributes. A page load
  // sets both switches, so '/?demoFail=418' gives 'demoFail=418; demoScenario=', where the empty
  // scenario fails the server's pattern and is ignored.
  const cookiesOf = (response: Response): string =>
    response.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');

  it('a page load with a switch makes the API calls fail; a load without it clears it', async () => {
    const page = await get('/?demoFail=418', { Accept: 'text/html' });
    const cookie = cookiesOf(page);
    expect(cookie).toContain('demoFail=418');
    // The call carries no failure header or query of its own, so the 418 comes from the cookie.
    const failed = await get('/pelixa/banners', { Cookie: cookie });
    expect(failed.status).toBe(418);

    const plainPage = await get('/', { Accept: 'text/html' });
    // Max-Age=0 makes the browser drop the cookie, so a switch lasts only until a page is loaded
    // without it.
    expect(plainPage.headers.getSetCookie().join(';')).toContain('demoFail=; Path=/; SameSite=Lax; Max-Age=0');
  });

  // Each value is checked before it goes into the header. The second one contains a semicolon,
  // which would otherwise add a Path attribute of its own; a value that fails the check is
  // answered with the clearing cookie.
  it.each(['41', '418; Path=/evil', 'abc'])('never stores a malformed switch %p', async (value) => {
    const page = await get(`/?demoFail=${encodeURIComponent(value)}`, { Accept: 'text/html' });
    expect(page.headers.getSetCookie().find((c) => c.startsWith('demoFail='))).toMatch(/^demoFail=;/);
  });

  // The value is checked again on reading, since a client can send a cookie the server never set.
  // '418x' shows that a valid start is not enough.
  it.each(['41', 'abc', '418x'])('ignores a malformed switch cookie %p', async (value) => {
    const call = await get('/pelixa/banners', { Cookie: `demoFail=${value}` });
    expect(call.status).toBe(200);
  });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Plain http, so the Origin header goes out as given and a body can be streamed in pieces.
function send(method: string, path: string, headers: Record<string, string>, body: Buffer[] = []): Promise<Answer> {
  // Resolves for any status once the body has ended, and rejects only when the connection fails,
  // so refusals can be checked like other answers.
  return new Promise((resolve, reject) => {
    const call = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    call.on('error', reject);
    // Without a Content-Length header, Node sends what is written here with chunked encoding.
    for (const piece of body) call.write(piece);
    call.end();
  });
}

describe('calls from browser pages', () => {
  // A function, like the origins in the tables below, because the tables are built before the
  // server has its port.
  const port = () => new URL(origin).port;

  it.each([
    ['the address it serves', () => origin],
    ['another loopback name on its port', () => `http://localhost:${port()}`],
  ])('answers a page at %s, with credentials', async (_case, pageOrigin) => {
    // The preflight ends with 204 right after the origin check, while the GET goes on to the
    // banners route; both must carry the same headers for a browser to accept the call.
    for (const method of ['OPTIONS', 'GET']) {
      const answer = await send(method, '/pelixa/banners', { Origin: pageOrigin() });
      expect(answer.status).toBe(method === 'OPTIONS' ? 204 : 200);
      expect(answer.headers['access-control-allow-origin']).toBe(pageOrigin());
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
    }
  });

  // Each row breaks one condition: the host name, then the port, then the scheme with host and
  // port both right. The text 'null' does not parse as an address at all.
  it.each([
    ['another site', () => 'http://evil.example'],
    ['a loopback page on another port', () => `http://localhost:${Number(port()) + 1}`],
    ['the same host over https', () => `https://127.0.0.1:${port()}`],
    ['a sandboxed page', () => 'null'],
  ])('refuses %s, before and instead of the call', async (_case, pageOrigin) => {
    for (const method of ['OPTIONS', 'POST']) {
      const answer = await send(method, '/auth/v1/auth/connect', { Origin: pageOrigin() });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // Without a token in the text, the refusal is seen to replace the route's answer and not
      // merely to change its status.
      expect(answer.text).not.toContain('authToken');
    }
  });

  it('answers calls without a page, as the phone app makes them', async () => {
    // With no Origin header the origin check is skipped and no CORS headers are set; the Host
    // check still applies and passes for the loopback address.
    const answer = await send('GET', '/pelixa/banners', {});
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('request bodies', () => {
  const json = { 'Content-Type': 'application/json' };
  const megabyte = 1024 * 1024;

  it('reads a body of up to 1 MB', async () => {
    // The JSON around the note takes 28 bytes, so the body is 1,048,564 bytes long, 12 under the
    // limit.
    const body = Buffer.from(JSON.stringify({ appId: 'pelixa', note: 'x'.repeat(megabyte - 40) }));
    expect(body.length).toBeLessThanOrEqual(megabyte);
    const answer = await send('POST', '/auth/v1/auth/connect', json, [body]);
    expect(answer.status).toBe(200);
  });

  // The two rows take different ways to the same answer. An announced length is refused before any
  // data is read; without one the server counts the chunks and refuses at the one that passes 1
  // MB.
  it.each([
    ['announced by its length', { 'Content-Length': String(3 * megabyte) }],
    ['sent in pieces without a length', { 'Transfer-Encoding': 'chunked' }],
  ])('refuses a larger body %s with 413', async (_case, headers) => {
    const pieces = Array.from({ length: 3 }, () => Buffer.alloc(megabyte, 0x61));
    // If the connection breaks before an answer arrives, the error code takes the place of the
    // status, so the failed check names it, such as ECONNRESET.
    const answer = await send('POST', '/auth/v1/auth/connect', { ...json, ...headers }, pieces).catch(
      (error: NodeJS.ErrnoException) => ({ status: error.code, headers: {}, text: '' }),
    );
    expect(answer.status).toBe(413);
  });
});
