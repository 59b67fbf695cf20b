/*
 * Runs a real HTTP server on a free loopback port and answers from routes registered at run time.
 * Each request is read to its end, recorded, matched against the routes and answered, at once or
 * after a delay. The routes, the recorded requests and the pending timers belong to one start
 * call, so two fakes share nothing. Closing the fake frees the port and drops the replies still
 * waiting.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Raw query string without the leading "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /**
   * Parsed JSON, the raw text when it does not parse, or undefined for an empty body.
   */
  body: unknown;
  rawBody: string;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
}

export type FakeHandler = (req: RecordedRequest) => FakeReply | Promise<FakeReply>;

export interface HttpFake {
  /** Base address, e.g. http://127.0.0.1:53121 */
  url: string;
  on(method: string, path: string | RegExp, handler: FakeHandler | FakeReply): void;
  requests: RecordedRequest[];
  requestsTo(method: string, path: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

// A real HTTP server on loopback: requests go through the real axios clients and sockets.
export async function startHttpFake(): Promise<HttpFake> {
  const routes: { method: string; path: string | RegExp; handler: FakeHandler }[] = [];
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const [path = '/', rawQuery = ''] = (req.url ?? '/').split('?');
      let body: unknown = rawBody;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = rawBody;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        rawQuery,
        query: new URLSearchParams(rawQuery),
        headers: req.headers,
        body,
        rawBody,
      };
      requests.push(recorded);
      // Searched from the newest route back, so a later registration overrides an earlier one:
      // after GET /a is set to answer 200 and then 500, it answers 500. The copy is needed because
      // reverse works in place.
      const route = [...routes]
        .reverse()
        .find(
          (r) => r.method === recorded.method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
        );
      const reply: FakeReply = route ? await route.handler(recorded) : { status: 404, body: { message: 'Not Found' } };
      const send = (): void => {
        const status = reply.status ?? 200;
        // Only undefined gives an empty payload by default: a body of null is sent as the text
        // null, and an empty rawBody still wins over body.
        const payload = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        res.writeHead(status, {
          'Content-Type': reply.rawBody !== undefined ? 'text/plain' : 'application/json',
          ...reply.headers,
        });
        res.end(payload);
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else send();
    });
  });

  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    on(method, path, handler) {
      const fn: FakeHandler = typeof handler === 'function' ? handler : () => handler;
      routes.push({ method: method.toUpperCase(), path, handler: fn });
    },
    requests,
    requestsTo: (method, path) => requests.filter((r) => r.method === method.toUpperCase() && r.path === path),
    reset() {
      // Emptied in place, because the requests array handed out earlier must stay the one the
      // server pushes to.
      routes.length = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach((t) => clearTimeout(t));
        // Sockets still in use would otherwise hold back the close callback, and with it the
        // promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on loopback where nothing listens: the connection is refused at once. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port was free a moment ago and is released again before its address is returned.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
