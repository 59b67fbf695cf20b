import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Module from 'node:module';
import { join } from 'node:path';

import { create } from 'axios';

import { installPlatformFakes, requireFromBench } from './support/platformFakes';
import { median } from './support/stats';

export interface RequestCalls {
  calls: number;
  warmUp: number;
}

const TIMED: RequestCalls = { calls: 2000, warmUp: 300 };

type RequestModule = typeof import('@/core/http/request');
type BuildSettingsModule = typeof import('@/core/config/buildSettings');
type AuthStoreModule = typeof import('@/core/auth/authStore');

// The build settings read the app config through expo-constants, which needs the native
// runtime; in Node there is no app config, so they fall back to their defaults as under Jest.
function stubExpoConstants(): void {
  const path = requireFromBench.resolve('expo-constants');
  const stub = new Module(path);
  stub.filename = path;
  stub.loaded = true;
  stub.exports = { __esModule: true, default: { expoConfig: null } };
  requireFromBench.cache[path] = stub;
}

function startServer(): Promise<{ server: Server; url: string }> {
  const body = JSON.stringify({ tags: [{ id: 3, artistId: 1, name: 'ARIN', colorHex: '#FF3399' }] });
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

const elapsedMs = async (call: () => Promise<unknown>): Promise<number> => {
  const started = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/** Median milliseconds per call, in one run: ours through `request`, bare through a plain axios instance. */
export async function runRequestBench({ calls, warmUp }: RequestCalls = TIMED): Promise<{
  ours: number;
  bare: number;
}> {
  installPlatformFakes();
  stubExpoConstants();
  const src = join(__dirname, '..', 'src');
  const { setBuildSettingsForTest } = requireFromBench(join(src, 'core/config/buildSettings')) as BuildSettingsModule;
  const { useAuthStore } = requireFromBench(join(src, 'core/auth/authStore')) as AuthStoreModule;
  const { request } = requireFromBench(join(src, 'core/http/request')) as RequestModule;

  const { server, url } = await startServer();
  try {
    setBuildSettingsForTest({ BASE_URL: url });
    useAuthStore
      .getState()
      .saveAuthToken({ access_token: 'bench-access', refresh_token: 'bench-refresh', expires_at: 0 });
    // The same call both ways: the same path, query and headers a real list query sends.
    const bare = create({ baseURL: url, timeout: 30000 });
    const headers = {
      'Content-Type': 'application/json',
      'Accept-Language': 'ko-KR',
      'X-ApiAuthToken': 'bench-access',
    };
    const callOurs = () =>
      request({ method: 'get', url: '/search-tags', queryParams: { type: 'PACKAGE', tagIds: [3, 7] } });
    const callBare = () => bare.get('/search-tags', { params: { type: 'PACKAGE', tagIds: [3, 7] }, headers });

    for (let i = 0; i < warmUp; i += 1) {
      await callOurs();
      await callBare();
    }
    const ours: number[] = [];
    const plain: number[] = [];
    // Call by call in turn, so drift of the machine falls on both sides alike.
    for (let i = 0; i < calls; i += 1) {
      ours.push(await elapsedMs(callOurs));
      plain.push(await elapsedMs(callBare));
    }
    return { ours: median(ours), bare: median(plain) };
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

if (require.main === module) {
  runRequestBench()
    .then(({ ours, bare }) => {
      process.stdout.write(
        `request: ours ${ours.toFixed(3)} ms, bare axios ${bare.toFixed(3)} ms per call, ratio ${(ours / bare).toFixed(2)}x (target <= 1.1x)\n`,
      );
    })
    .catch((e: unknown) => {
      process.stderr.write(`request bench failed: ${e instanceof Error ? e.stack : String(e)}\n`);
      process.exitCode = 1;
    });
}
