// Test support: one local HTTP server per test file, emptied before every test, with both API
// clients pointed at it.
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

/** Call at the top of a test file; the answer stands for the server the file's tests talk to. */
export function serveAccountApis(): HttpFake {
  let running: HttpFake | undefined;
  const current = (): HttpFake => {
    if (!running) throw new Error('the test server starts before the first test');
    return running;
  };

  beforeAll(async () => {
    running = await startHttpFake();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().reset();
    setBuildSettingsForTest({ AUTH_URL: `${current().url}/auth`, BASE_URL: `${current().url}/api` });
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    on: (method, path, handler) => current().on(method, path, handler),
    requestsTo: (method, path) => current().requestsTo(method, path),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
