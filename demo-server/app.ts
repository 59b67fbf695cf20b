import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { demoFailStatus, demoFailureFor, handleFailureControl, TIMEOUT_HOLD_MS } from './failureSwitch';
import { routes } from './routes';
import type { DemoRequest, DemoResponse, Provider } from './types';

const PROVIDERS: readonly Provider[] = ['auth', 'pelixa', 'zirn'];

// Switch per endpoint for failures (see failureSwitch.ts).
const FAILURE_CONTROL_PATH = '/demo/failures';

// Sample pictures that the demo answers point at (banners and the like).
const PUBLIC_PREFIX = '/demo-public/';
const PUBLIC_ROOT = join(__dirname, 'public');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.gif': 'image/gif',
  '.map': 'application/json',
  // Streaming compilation of the web Lottie renderer needs its own type.
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.lottie': 'application/zip',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// The address the request arrived at, as a URL host names it ("[::1]" for IPv6).
const localHostName = (req: IncomingMessage): string | undefined => {
  const address = req.socket.localAddress?.replace(/^::ffff:/, '');
  if (!address) return undefined;
  return address.includes(':') ? `[${address}]` : address;
};

const isServedName = (hostname: string, req: IncomingMessage): boolean =>
  LOOPBACK_HOSTS.has(hostname) || hostname === localHostName(req);

/**
 * Whether the `Host` of a request names this server: a loopback name or the address it listens on.
 * Any other name (a site's domain resolved to loopback, the DNS-rebinding pattern) is refused.
 */
function isOwnHost(req: IncomingMessage): boolean {
  const { host } = req.headers;
  if (!host) return false;
  let named: URL;
  try {
    named = new URL(`http://${host}`);
  } catch {
    return false;
  }
  return named.host === host.toLowerCase() && isServedName(named.hostname, req);
}

/**
 * Whether a browser page at `origin` is the preview this server serves: a loopback name or the
 * server's own address, on the port the request arrived at (a page opened at 127.0.0.1 calling
 * "localhost"). Any other site is refused, so none can call the demo in the visitor's name.
 */
export function isOwnOrigin(origin: string, req: IncomingMessage): boolean {
  let page: URL;
  try {
    page = new URL(origin);
  } catch {
    return false;
  }
  const port = page.port || '80';
  return (
    page.protocol === 'http:' &&
    page.origin === origin &&
    isServedName(page.hostname, req) &&
    port === String(req.socket.localPort)
  );
}

const cors = (res: ServerResponse, origin: string): void => {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type,Accept-Language,X-ApiAuthToken,token,X-Demo-Fail,X-Demo-Scenario,X-Demo-Time,x-env,x-uid,' +
      'x-auth-token,x-auth-pid,x-auth-eid,x-env-dev,x-content-id,x-content-category',
  );
  res.setHeader('Vary', 'Origin');
};

/** The largest request body the demo reads; a larger one is answered 413 and never held whole. */
export const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}
// The client went away (or the server's request time-out cut it off) before its body was whole.
class BodyCutOff extends Error {}

const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(c);
        return;
      }
      // The rest is read and dropped, so the client can take the answer.
      req.off('data', onData);
      chunks.length = 0;
      req.resume();
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('error', () => reject(new BodyCutOff()));
    req.on('close', () => {
      if (!req.complete) reject(new BodyCutOff());
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return;
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolveBody(text ? JSON.parse(text) : undefined);
      } catch {
        resolveBody(text);
      }
    });
  });

export interface DemoServerOptions {
  port?: number;
  /** Folder of a web export to serve at "/", for the preview. */
  webRoot?: string;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.wasm', '.ttf', '.otf']);
// The bundler puts a content hash in the names of what it emits; such a file never changes.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }) as Promise<Buffer>,
  gzip: (data) => promisify(gzip)(data) as Promise<Buffer>,
};

export const chooseEncoding = (accept: string | string[] | undefined): Encoding | undefined => {
  const offered = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allowed = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
};

// Compressed copies are made once per file version, as a web host's cache would.
const compressedCache = new Map<string, Promise<Buffer>>();
const compressed = (file: string, mtimeMs: number, encoding: Encoding, data: Buffer): Promise<Buffer> => {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let entry = compressedCache.get(key);
  if (!entry) {
    entry = compressors[encoding](data);
    compressedCache.set(key, entry);
  }
  return entry;
};

/**
 * The screen's pixel density a browser reports (the shell asks for it with Accept-CH); none from a
 * phone, which then gets the pictures drawn for two pixels a point.
 */
const densityOf = (req: IncomingMessage): number | undefined => {
  const hint = req.headers['sec-ch-dpr'] ?? req.headers.dpr;
  const density = Number(Array.isArray(hint) ? hint[0] : hint);
  return hint !== undefined && Number.isFinite(density) && density > 0 ? density : undefined;
};

// A picture with a "<name>@1x" twin was drawn at two pixels a point; a screen of one pixel a point
// (most desktop browsers of the preview) is sent the twin, a quarter of the pixels.
const PICTURE = /\.(png|jpe?g|webp)$/;
async function pictureFor(file: string, req: IncomingMessage): Promise<{ file: string; varies: boolean }> {
  const match = PICTURE.exec(file);
  if (!match) return { file, varies: false };
  const twin = `${file.slice(0, match.index)}@1x${match[0]}`;
  try {
    if (!(await stat(twin)).isFile()) return { file, varies: false };
  } catch {
    return { file, varies: false };
  }
  const density = densityOf(req);
  return { file: density !== undefined && density < 1.5 ? twin : file, varies: true };
}

// Static files are served only from inside webRoot; "..", encoded or not, never leaves it.
async function serveStatic(
  webRoot: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  options: { pictureTwins?: boolean } = {},
): Promise<void> {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, 'index.html');
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(root, 'index.html'); // single-page app: unknown paths get the shell
  }
  let varies = false;
  if (options.pictureTwins) ({ file, varies } = await pictureFor(file, req));
  try {
    const [data, info] = await Promise.all([readFile(file), stat(file)]);
    const extension = extname(file);
    const hashed = HASHED.test(file);
    const headers: Record<string, string> = {
      'Content-Type': MIME[extension] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: varies ? 'Origin, Accept-Encoding, Sec-CH-DPR' : 'Origin, Accept-Encoding',
    };
    // The shell asks the browser for its pixel density, which picks the pictures' size.
    if (extension === '.html') headers['Accept-CH'] = 'Sec-CH-DPR';
    if (!hashed) {
      // A file to be revalidated (the shell, the icon) answers a browser that holds it with a bare
      // 304; without a validator each revalidation would send it whole again.
      const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      headers.ETag = tag;
      const held = req.headers['if-none-match'];
      if (held !== undefined && held.split(',').some((each) => each.trim() === tag || each.trim() === '*')) {
        res.writeHead(304, { ETag: tag, 'Cache-Control': headers['Cache-Control'], Vary: headers.Vary });
        res.end();
        return;
      }
    }
    const encoding =
      COMPRESSIBLE.has(extension) && data.length > 1024 ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const body = encoding ? await compressed(file, info.mtimeMs, encoding, data) : data;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(404).end('not found');
  }
}

// The preview's failure switches on the page address ("/?demoFail=418", "/?demoScenario=force-update")
// are kept in cookies by the page load, so every API call of that page gets them.
const SWITCHES = {
  demoFail: (text: string) => demoFailStatus(text) !== undefined,
  demoScenario: (text: string) => /^[a-z-]{1,40}$/.test(text),
} as const;
type Switch = keyof typeof SWITCHES;

const cookieOf = (req: IncomingMessage, name: Switch): string | undefined => {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      const text = value.join('=');
      return SWITCHES[name](text) ? text : undefined;
    }
  }
  return undefined;
};

const isPageLoad = (req: IncomingMessage): boolean => String(req.headers.accept ?? '').includes('text/html');

function rememberSwitches(url: URL, res: ServerResponse): void {
  res.setHeader(
    'Set-Cookie',
    (Object.keys(SWITCHES) as Switch[]).map((name) => {
      const value = url.searchParams.get(name) ?? '';
      return SWITCHES[name](value)
        ? `${name}=${value}; Path=/; SameSite=Lax`
        : `${name}=; Path=/; SameSite=Lax; Max-Age=0`;
    }),
  );
}

export function createDemoServer(options: DemoServerOptions): Server {
  return createServer(async (req, res) => {
    try {
      await handle(options, req, res);
    } catch (error) {
      answerError(error, res);
    }
  });
}

// Whatever goes wrong inside one request is that request's answer; the server keeps serving.
function answerError(error: unknown, res: ServerResponse): void {
  // A cut body, a gone client or an answer already begun can only be ended.
  if (error instanceof BodyCutOff || res.destroyed || res.headersSent) {
    res.destroy();
    return;
  }
  const [status, message] = error instanceof BodyTooLarge ? [413, 'Payload Too Large'] : [500, 'Internal Server Error'];
  if (status === 500) console.error('demo server:', error);
  res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' });
  res.end(JSON.stringify({ status, message }));
}

// The request target as a URL on this server: a path, never an address ("//host", "*").
const requestUrl = (req: IncomingMessage): URL | undefined => {
  const target = req.url ?? '/';
  if (!target.startsWith('/')) return undefined;
  try {
    return new URL(`http://localhost${target}`);
  } catch {
    return undefined;
  }
};

async function handle(options: DemoServerOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (!isOwnHost(req)) {
    res.writeHead(403, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 403, message: 'Host not allowed' }));
    return;
  }
  const { origin } = req.headers;
  if (origin !== undefined) {
    if (!isOwnOrigin(origin, req)) {
      res.writeHead(403, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 403, message: 'Origin not allowed' }));
      return;
    }
    cors(res, origin);
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = requestUrl(req);
  if (!url) {
    res.writeHead(400, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 400, message: 'Bad Request' }));
    return;
  }
  if (url.pathname === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ status: 'ok' }));
    return;
  }
  if (req.method === 'GET' && url.pathname.startsWith(PUBLIC_PREFIX)) {
    await serveStatic(PUBLIC_ROOT, url.pathname.slice(PUBLIC_PREFIX.length - 1), req, res, { pictureTwins: true });
    return;
  }
  if (url.pathname === FAILURE_CONTROL_PATH) {
    const reply = handleFailureControl(req.method ?? 'GET', await readBody(req));
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    return;
  }
  const [, first, ...rest] = url.pathname.split('/');
  const provider = PROVIDERS.find((p) => p === first);
  if (!provider) {
    if (options.webRoot && req.method === 'GET') {
      if (isPageLoad(req)) rememberSwitches(url, res);
      await serveStatic(options.webRoot, url.pathname, req, res);
    } else res.writeHead(404).end();
    return;
  }
  const path = `/${rest.join('/')}`;
  const scenario = cookieOf(req, 'demoScenario');
  const demoReq: DemoRequest = {
    provider,
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    headers:
      scenario && !req.headers['x-demo-scenario'] ? { ...req.headers, 'x-demo-scenario': scenario } : req.headers,
    body: await readBody(req),
  };
  const route = routes.find(
    (r) =>
      r.provider === provider &&
      r.method === demoReq.method &&
      (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
  );
  const switched = demoFailureFor(demoReq.method, path);
  if (switched && 'kind' in switched) {
    // No answer at all: the socket is closed at once, or only after the client has given up.
    if (switched.kind === 'no-answer') req.socket.destroy();
    else setTimeout(() => req.socket.destroy(), TIMEOUT_HOLD_MS).unref();
    return;
  }
  // A test can ask any endpoint for a failure: X-Demo-Fail: 418 (or ?demoFail=418, on the call or
  // on the page address).
  const fail =
    switched?.status ??
    demoFailStatus(req.headers['x-demo-fail'] ?? url.searchParams.get('demoFail') ?? cookieOf(req, 'demoFail'));
  let reply: DemoResponse;
  if (fail) reply = failure(fail);
  else if (route) reply = await route.handle(demoReq);
  else reply = { status: 404, body: { status: 404, message: 'Not Found', path } };
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
  if (reply.raw) res.end(reply.raw);
  else res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

function failure(status: number): DemoResponse {
  if (status === 418) {
    return {
      status,
      body: {
        status,
        message: 'MAINTENANCE',
        detail: {
          description: 'Scheduled maintenance',
          startDate: '2027-01-01T00:00:00Z',
          endDate: '2027-01-01T06:00:00Z',
          reason: 'Server upgrade',
        },
      },
    };
  }
  return { status, body: { status, message: 'Demo failure' } };
}
