/** @jest-environment node */
import { type Server } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { createDemoServer } from './app';

import { clearDemoFailures } from './failureSwitch';

// Held bodies are cut off by the server's own request time-out, kept short here.
const REQUEST_TIMEOUT_MS = 400;

/**
 * Both are filled by beforeAll, so port is still 0 while the describe blocks and their case tables
 * are built.
 */
let server: Server;
let port = 0;
beforeAll(async () => {
  server = createDemoServer({});
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  server.headersTimeout = REQUEST_TIMEOUT_MS;
  // Read when the server starts listening; node's types leave it out.
  Object.assign(server, { connectionsCheckingInterval: 50 });
  // Port 0 lets the system choose a free port, so the tests don't collide with a running demo
  // server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The failures live in one map of the failureSwitch module, so one left set would change the
// answers of the next test.
afterEach(() => clearDemoFailures());

/**
 * Writes `text` to a fresh connection as it stands (so malformed requests go out unchanged), then
 * ends, cuts or holds the connection; resolves with what came back, once the server closes it or
 * `waitMs` has passed.
 */
function raw(text: string, then: 'end' | 'cut' | 'hold' = 'end', waitMs = 1500): Promise<string> {
  // Never rejects: a refused or reset connection resolves with the bytes received so far, perhaps
  // none, which statusOf reads as 0.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // May run more than once, as destroying the socket brings a close event too; only the first
    // resolve counts.
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve(Buffer.concat(chunks).toString('latin1'));
    };
    const timer = setTimeout(done, waitMs);
    socket.on('data', (c: Buffer) => {
      // For "end", the blank line after the headers starts a 30 ms wait in which the body can
      // still arrive. The other modes wait for a close or the timer.
      chunks.push(c);
      // One answer is enough: a kept-alive connection would otherwise wait for the timer.
      if (then === 'end' && /\r\n\r\n/.test(Buffer.concat(chunks).toString('latin1'))) setTimeout(done, 30);
    });
    socket.on('error', done);
    socket.on('close', done);
    // The cut waits for the write callback, so the partial text has been handed to the system
    // before the connection goes.
    socket.write(text, 'latin1', () => {
      if (then === 'cut') socket.destroy();
    });
  });
}

const statusOf = (answer: string): number => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

const request = (method: string, path: string, headers: Record<string, string> = {}, body = ''): string => {
  const lines = [`${method} ${path} HTTP/1.1`, `Host: 127.0.0.1:${port}`];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  // A Content-Length given by the caller is kept, which lets a test promise more bytes than it
  // sends.
  if (body && !('Content-Length' in headers)) lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
};

async function expectHealthy(): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${port}/health`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({ status: 'ok' });
}

describe('bodies that never arrive whole', () => {
  // Declares `length` bytes but sends only `sent`: the first test below promises 500 and sends 13.
  const connectCall = (length: number, sent: string) =>
    request(
      'POST',
      '/auth/v1/auth/connect',
      { 'Content-Type': 'application/json', 'Content-Length': String(length) },
      sent,
    );

  it('finishes a call whose client leaves in the middle of its body, and keeps serving', async () => {
    await raw(connectCall(500, '{"appId":"pel'), 'cut', 200);
    await raw(request('PUT', '/demo/failures', { 'Content-Length': '80' }, '{"path":'), 'cut', 200);
    await expectHealthy();
  });

  it('gives up on a body held past the request time-out, and keeps serving', async () => {
    const answer = await raw(connectCall(500, '{"appId":'), 'hold', REQUEST_TIMEOUT_MS * 6);
    // 0 stands for a connection that gave no status line, 408 for Node's own time-out answer; the
    // wait of 2400 ms is six times the time-out.
    expect([0, 408]).toContain(statusOf(answer));
    await expectHealthy();
  });
});

describe('failure statuses of the switches', () => {
  // Some fail by range, others by form: "4e2" and "0x1a2" would be 400 and 418 to Number(), but
  // demoFailStatus takes only three plain digits.
  const outside = ['99', '100', '200', '399', '600', '999', '1000', '418.5', '-418', '4e2', '0x1a2', 'abc'];

  it.each(outside)('ignores %p on the query, the header and the cookie', async (value) => {
    // The empty headers object stands for the query case, where the value goes into the path
    // instead.
    for (const headers of [{}, { 'X-Demo-Fail': value }, { Cookie: `demoFail=${value}` }] as Record<string, string>[]) {
      const path = Object.keys(headers).length ? '/pelixa/banners' : `/pelixa/banners?demoFail=${value}`;
      expect(statusOf(await raw(request('GET', path, headers)))).toBe(200);
    }
    await expectHealthy();
  });

  it.each([99, 200, 399, 600, 1000, 418.5, -500])('refuses %p as an endpoint failure', async (status) => {
    const put = await raw(request('PUT', '/demo/failures', {}, JSON.stringify({ path: '/banners', status })));
    expect(statusOf(put)).toBe(400);
    // A refused PUT must also leave nothing stored, so the endpoint still answers 200. The switch
    // names "/banners" without the provider prefix that the request carries.
    expect(statusOf(await raw(request('GET', '/pelixa/banners')))).toBe(200);
  });

  it.each(['400', '599'])('takes %p, the ends of the range, from every switch', async (value) => {
    for (const headers of [{ 'X-Demo-Fail': value }, { Cookie: `demoFail=${value}` }] as Record<string, string>[]) {
      expect(statusOf(await raw(request('GET', '/pelixa/banners', headers)))).toBe(Number(value));
    }
    expect(statusOf(await raw(request('GET', `/pelixa/banners?demoFail=${value}`)))).toBe(Number(value));
    // The stored failure comes last because it stays until afterEach; set earlier, it could answer
    // in place of the switches on the request.
    await raw(request('PUT', '/demo/failures', {}, JSON.stringify({ path: '/banners', status: Number(value) })));
    expect(statusOf(await raw(request('GET', '/pelixa/banners')))).toBe(Number(value));
  });
});

describe('the Host a request names', () => {
  // The two empty strings at the end make the join finish with the blank line that closes the
  // headers.
  const withHost = (host: string, origin?: string) =>
    [
      'GET /pelixa/banners HTTP/1.1',
      `Host: ${host}`,
      ...(origin === undefined ? [] : [`Origin: ${origin}`]),
      '',
      '',
    ].join('\r\n');

  // Hosts are functions because the table is built before beforeAll has set the port.
  it.each([
    ['a loopback name', () => `localhost:${port}`],
    ['the address the server listens on', () => `127.0.0.1:${port}`],
  ])('answers %s, with the page of the same origin', async (_case, host) => {
    const answer = await raw(withHost(host(), `http://${host()}`));
    expect(statusOf(answer)).toBe(200);
    expect(answer).toMatch(/access-control-allow-origin: http:\/\//i);
  });

  // Origin and Host agree in each case, so comparing one with the other is not enough to refuse
  // them; the host name itself has to be checked.
  it.each([
    ['a site resolved to loopback (DNS rebinding)', () => `evil.example:${port}`],
    ['a name with credentials in it', () => `localhost:${port}@evil.example`],
    ['an IPv4-looking site name', () => `127.0.0.1.evil.example:${port}`],
  ])('refuses %s, even with its own page as origin', async (_case, host) => {
    const answer = await raw(withHost(host(), `http://${host()}`));
    expect(statusOf(answer)).toBe(403);
    expect(answer).not.toMatch(/access-control-allow-origin/i);
    expect(answer).not.toContain('"list"');
  });

  it('refuses a request without a Host', async () => {
    // HTTP/1.0 allows a missing Host, whereas Node can turn away such an HTTP/1.1 request by
    // itself with 400.
    const answer = await raw('GET /pelixa/banners HTTP/1.0\r\n\r\n');
    expect(statusOf(answer)).toBe(403);
  });
});

describe('fuzzed requests', () => {
  // "BREW" is no method Node's parser knows, and the empty one makes the request line begin with a
  // space.
  const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD', 'BREW', ''];
  const paths = [
    '/health',
    '/auth/v1/auth/connect',
    '/pelixa/banners',
    '/pelixa/gps-stamps',
    '/demo/failures',
    '/demo-public/../../etc/passwd',
    '/demo-public/%E0%A4%A',
    '/zirn/%00',
    '//',
    '*',
    '/pelixa/' + 'a'.repeat(3000),
  ];
  // Every character here fits in latin1, so raw sends each as one byte. Two of the 9000-character
  // values together pass Node's default header limit of 16 KB.
  const oddValues = ['', ' ', '99', '1000', '418', 'ñ', '\u00ff\u00fe', 'a'.repeat(9000), '-1', 'null', 'undefined'];
  const headerNames = [
    'X-Demo-Fail',
    'X-Demo-Scenario',
    'Cookie',
    'Origin',
    'Content-Length',
    'Transfer-Encoding',
    'Host',
    'Accept',
  ];
  const bodies = [
    '',
    '{',
    '{"path":"/banners","status":1000}',
    '{"path":"/x","kind":"timeout"}',
    'null',
    '[]',
    '\u0000\u00ff',
  ];

  // The numbers stay below 1, so the index never reaches list.length.
  const pick = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;

  function fuzzedRequest(next: () => number): { text: string; then: 'end' | 'cut' } {
    const lines = [`${pick(next, methods)} ${pick(next, paths)} HTTP/1.1`];
    // About 72% of requests name the right host, 18% an odd one and 10% none.
    if (next() < 0.9) lines.push(`Host: ${next() < 0.8 ? `127.0.0.1:${port}` : pick(next, oddValues)}`);
    const count = Math.floor(next() * 4);
    for (let i = 0; i < count; i += 1) {
      // Host or Content-Length can be drawn here too, so a request may carry either twice with
      // values that disagree.
      const name = pick(next, headerNames);
      const value = name === 'Cookie' ? `demoFail=${pick(next, oddValues)}` : pick(next, oddValues);
      lines.push(`${name}: ${value}`);
    }
    // Counting characters gives the byte length here because raw writes latin1; under UTF-8 the
    // last body would take three bytes, not two.
    const body = pick(next, bodies);
    // A length that may promise more than is sent.
    if (body || next() < 0.3)
      lines.push(`Content-Length: ${body.length + (next() < 0.5 ? 0 : 1 + Math.floor(next() * 50))}`);
    const text = `${lines.join('\r\n')}\r\n\r\n${body}`;
    // About 30% of texts are shortened, and a fifth of the whole ones are cut after sending, so
    // some 44% of connections end early.
    const cutAt = next() < 0.3 ? Math.floor(next() * text.length) : text.length;
    return { text: text.slice(0, cutAt), then: cutAt < text.length || next() < 0.2 ? 'cut' : 'end' };
  }

  // Each request draws its picks from a list of numbers fast-check makes, so a failing batch is
  // replayed from the seed it prints.
  const picks = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
    minLength: 40,
    maxLength: 40,
  });
  // Each request has its own position in its own list. One request uses at most 18 numbers, so the
  // 40 never wrap round; more draws in fuzzedRequest could make them repeat.
  const drawn = (numbers: number[]): (() => number) => {
    let at = 0;
    return () => numbers[at++ % numbers.length];
  };

  it('stays up through batches of fifty requests at once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(picks, { minLength: 50, maxLength: 50 }), async (batch) => {
        const requests = batch.map((numbers) => fuzzedRequest(drawn(numbers)));
        // The 600 ms wait is longer than the server's request time-out, leaving room for its
        // answer to a body that falls short.
        const answers = await Promise.all(requests.map(({ text, then }) => raw(text, then, 600)));
        // Odd requests get a client error at worst, never the answer of a fault inside the server.
        expect(answers.filter((answer) => statusOf(answer) === 500 && /Internal Server Error/.test(answer))).toEqual(
          [],
        );
        // A fuzzed PUT may have stored a failure, and afterEach does not run between the batches
        // of one test.
        clearDemoFailures();
        await expectHealthy();
      }),
      { numRuns: 6 },
    );
  });
});
