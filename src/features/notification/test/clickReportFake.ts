/*
 * Runs a local HTTP server for the tests of click reporting and hands back what was posted to it.
 * Calling the function registers the hooks, so it belongs in a describe body or at the top level
 * of a test file.
 */
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

import { usePushClickLogStore } from '../stores/usePushClickLogStore';

export interface ClickReport {
  pushId: number;
  fid: string;
}

/** A content server that accepts click reports, over an empty, restored click queue for each test. */
export function setUpClickReportServer(): { server: () => HttpFake; reports: () => ClickReport[][] } {
  let fake: HttpFake | undefined;
  // The server starts in beforeAll, after the caller has its result, so the caller gets functions
  // to call inside a test.
  const server = (): HttpFake => {
    if (!fake) throw new Error('The click report server is not running');
    return fake;
  };
  beforeAll(async () => {
    fake = await startHttpFake();
  });
  afterAll(() => fake?.close());
  beforeEach(() => {
    server().reset();
    server().on('POST', '/push-notifications/clicks', { body: {} });
    setBuildSettingsForTest({ BASE_URL: server().url });
    usePushClickLogStore.setState({ pendingPushClickIds: [], hasHydrated: true });
  });
  // One inner array per request: two clicks in one post give [[a, b]], in two posts [[a], [b]].
  const reports = () =>
    server()
      .requestsTo('POST', '/push-notifications/clicks')
      .map((r) => (r.body as { pushClicks: ClickReport[] }).pushClicks);
  return { server, reports };
}
