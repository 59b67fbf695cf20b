import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestConnect, useAuthStore } from '@/core/auth';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { useAppStore, useUserStore } from '@/core/stores';

import { createDemoServer } from '../app';

/**
 * The demo server on a free port for one test file; before every test `reset` runs, the app's
 * stores are emptied and a fresh guest token is obtained from it. `origin` is its address, once started.
 */
export function setUpDemoServer(reset: () => void): { origin: () => string } {
  let server: Server;
  let origin = '';
  beforeAll(async () => {
    server = createDemoServer({});
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(async () => {
    const { port } = server.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
    setBuildSettingsForTest({ AUTH_URL: `${origin}/auth`, BASE_URL: `${origin}/pelixa` });
    reset();
    useAuthStore.getState().clear();
    useUserStore.getState().clear();
    useAppStore.setState({ appId: 'DEMO-APP' });
    useAuthStore.getState().saveAuthToken((await requestConnect()).authToken);
  });
  return { origin: () => origin };
}
