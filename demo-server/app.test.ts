/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, createDemoServer } from './app';

// A small web export: a shell, a hashed script and a tiny file not worth compressing.
const webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
const SCRIPT = 'entry-0123456789abcdef0123.js';
const scriptText = `console.log(${JSON.stringify('x'.repeat(4000))});`;
writeFileSync(join(webRoot, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
writeFileSync(join(webRoot, SCRIPT), scriptText);
writeFileSync(join(webRoot, 'tiny.js'), '1;');
// A web font subset: already compressed inside, so it goes out as it is.
mkdirSync(join(webRoot, 'fonts'));
const fontBytes = Buffer.alloc(3000, 7);
writeFileSync(join(webRoot, 'fonts', 'Face.subset.1.woff2'), fontBytes);

let server: Server;
let origin: string;
beforeAll(async () => {
  server = createDemoServer({ webRoot });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// node's fetch would decode the body itself; ask with plain http semantics through headers only.
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${origin}${path}`, { headers });

describe('chooseEncoding', () => {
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

    const shell = await get('/Menu', { Accept: 'text/html' });
    expect(shell.headers.get('cache-control')).toBe('no-cache');
    expect(await shell.text()).toContain('<html>');
  });

  it('sends small files and clients without compression as they are', async () => {
    const tiny = await get('/tiny.js', { 'Accept-Encoding': 'gzip' });
    expect(tiny.headers.get('content-encoding')).toBeNull();
    const plain = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(Number(plain.headers.get('content-length'))).toBe(Buffer.byteLength(scriptText));
  });

  it('sends a WOFF2 font with its own type and uncompressed', async () => {
    const font = await get('/fonts/Face.subset.1.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(font.headers.get('content-type')).toBe('font/woff2');
    expect(font.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await font.arrayBuffer())).toEqual(fontBytes);
  });

  it('keeps the compressed copy byte-identical to the file', async () => {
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
  const cookiesOf = (response: Response): string =>
    response.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');

  it('a page load with a switch makes the API calls fail; a load without it clears it', async () => {
    const page = await get('/?demoFail=418', { Accept: 'text/html' });
    const cookie = cookiesOf(page);
    expect(cookie).toContain('demoFail=418');
    const failed = await get('/pelixa/banners', { Cookie: cookie });
    expect(failed.status).toBe(418);

    const plainPage = await get('/', { Accept: 'text/html' });
    expect(plainPage.headers.getSetCookie().join(';')).toContain('demoFail=; Path=/; SameSite=Lax; Max-Age=0');
  });

  it.each(['41', '418; Path=/evil', 'abc'])('never stores a malformed switch %p', async (value) => {
    const page = await get(`/?demoFail=${encodeURIComponent(value)}`, { Accept: 'text/html' });
    expect(page.headers.getSetCookie().find((c) => c.startsWith('demoFail='))).toMatch(/^demoFail=;/);
  });

  it.each(['41', 'abc', '418x'])('ignores a malformed switch cookie %p', async (value) => {
    const call = await get('/pelixa/banners', { Cookie: `demoFail=${value}` });
    expect(call.status).toBe(200);
  });
});
