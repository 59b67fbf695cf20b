/*
 * Launches the app and follows it until the navigator settles. Each test sets the auth and user
 * stores by hand and marks them hydrated, as if an earlier run had left them, lets serve() prepare
 * the answers, renders App and waits on store values and route names. The waits are needed because
 * connecting, loading and navigating all finish asynchronously after the render.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef, usePushLandingStore } from '@/core/navigation';
import { useAppStore, useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design/stores';
import type { FakeReply } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';

import { App } from './App';
import { queryClient } from './queryClient';

// The whole app with its real session cleanups, on its one query client, against a local server.
const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api`, ZIRN_URL: `${url}/zirn` }));

const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1 };
const memberToken = { access_token: 'member', refresh_token: 'member-r', expires_at: 9e9 };
const guestToken = { access_token: 'guest', refresh_token: 'guest-r', expires_at: 9e9 };

/**
 * The defaults describe a launch without trouble: a known member and no forced update. A test
 * passes over to replace just the user or the version reply.
 */
function serve(over: { user?: FakeReply; version?: FakeReply } = {}): void {
  fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
  fake.on(
    'GET',
    '/api/app-versions/update-info',
    over.version ?? {
      body: { appUpdateVersionInfo: { major: 1, minor: 0, hotfix: 0, forceUpdateRequired: false } },
    },
  );
  fake.on('GET', '/auth/v1/user', over.user ?? { body: { userInfo: member } });
  fake.on('GET', '/api/artists', { body: { artists: [{ id: 1, nameEn: 'LUMEN', isFavoriteArtist: true }] } });
  fake.on('POST', '/api/push-notifications/token', { body: {} });
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  queryClient.clear();
  // An alert left visible by an earlier test would fail the check that none appears.
  useAlertStore.setState({ visible: false });
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en' });
});
// Cached queries hold garbage-collection timers, which could keep Jest from exiting.
afterAll(() => queryClient.clear());

it("keeps a member's pending landing through a 401 recovery at start-up and applies it after the splash", async () => {
  useAuthStore.setState({ authToken: memberToken, hasHydrated: true });
  useUserStore.setState({ user: member, hasHydrated: true });
  // A NOTICE push opened from the quit state, restored with the landing store.
  usePushLandingStore.setState({ pushData: { landing: 'NOTICE' } });
  serve({ user: { status: 401, body: { message: 'Unauthorized' } } });

  await render(<App />);
  // The guest pair in place of the member's shows that the recovery has finished; the landing has
  // to outlast it.
  await waitFor(() => expect(useAuthStore.getState().authToken).toEqual(guestToken), { timeout: 3000 });
  expect(useUserStore.getState().user).toBeUndefined();
  // NoticeList lies on top of Home, so going back from the landing leads there.
  await waitFor(() => expect(stack()).toEqual(['Home', 'NoticeList']), { timeout: 5000 });
  expect(usePushLandingStore.getState().pushData).toBeUndefined();
});

it('goes on as a guest when a stored member has no tokens, though the session end empties the cache', async () => {
  useAuthStore.setState({ authToken: undefined, hasHydrated: true });
  useUserStore.setState({ user: member, hasHydrated: true });
  // The version check is still on its way when the session ends.
  serve({
    version: {
      body: { appUpdateVersionInfo: { major: 1, minor: 0, hotfix: 0, forceUpdateRequired: false } },
      delayMs: 300,
    },
  });

  await render(<App />);
  // Ending the session clears the query client while the version request, delayed by 300 ms, is in
  // flight. Start-up still has to reach Home.
  await waitFor(() => expect(stack()).toEqual(['Home']), { timeout: 5000 });
  expect(useUserStore.getState().user).toBeUndefined();
  expect(useAuthStore.getState().authToken).toEqual(guestToken);
  expect(useAlertStore.getState().visible).toBe(false);
  expect(screen.queryByText('A temporary error has occurred.')).toBeNull();
  // Lets pending updates flush inside act before the test ends.
  await act(async () => undefined);
});
