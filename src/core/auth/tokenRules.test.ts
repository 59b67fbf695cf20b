import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';
import { useUserStore } from '@/core/stores/useUserStore';
import { setUpHttpFake } from '@/test/httpTest';

import { useAuthStore } from './authStore';
import { isIgnoreTokenApi, isLoginRequiredTokenApi } from './tokenRules';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1 };

beforeEach(() => {
  fake.on('GET', /.*/, { body: {} });
  useUserStore.getState().clearUser();
  useAuthStore.getState().saveAuthToken({ access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1 });
});

const sentToken = async (url: string): Promise<string | undefined> => {
  await request({ method: 'get', url });
  const header = fake.requests[fake.requests.length - 1].headers['x-apiauthtoken'];
  return typeof header === 'string' ? header : undefined;
};

describe('token of a call, by its path', () => {
  it.each([
    // path, guest, member
    [apis.NOTICES, undefined, undefined],
    [`${apis.NOTICES}/12`, 'access-1', 'access-1'],
    [apis.VESTRAL_CLUBS, undefined, undefined],
    [`${apis.VESTRAL_CLUBS_FEEDS}/3/detail`, 'access-1', 'access-1'],
    [apis.VERSIONS_UPDATE_INFO, undefined, undefined],
    [apis.PASSPORT_HOME, undefined, 'access-1'],
    [apis.SCHEDULES_DETAIL, undefined, 'access-1'],
    [`${apis.SCHEDULES}/4/bookmark`, 'access-1', 'access-1'],
    [`${apis.PICK_UP}/9/detail`, undefined, 'access-1'],
    [`${apis.PICK_UP}/9/congestions`, 'access-1', 'access-1'],
    [`${apis.SEASONS_GREETINGS_DOWNLOAD_CONTENTS}/5/signed-url`, undefined, 'access-1'],
    [`${apis.SEASONS_GREETINGS}/code/info`, undefined, 'access-1'],
    [apis.PUSH_NOTIFICATION_TOKEN, undefined, 'access-1'],
    [apis.PUSH_NOTIFICATION_TOKEN_DETACH, 'access-1', 'access-1'],
    [apis.SERVER_TIME, 'access-1', 'access-1'],
  ])('%s: guest %s, member %s', async (path, guest, signedIn) => {
    expect(await sentToken(path)).toBe(guest);
    useUserStore.getState().saveUser(member);
    expect(await sentToken(path)).toBe(signedIn);
  });

  it('with no token stored, no call carries one', async () => {
    useAuthStore.getState().clear();
    useUserStore.getState().saveUser(member);
    for (const path of [apis.PASSPORT_HOME, apis.SERVER_TIME, apis.NOTICES]) {
      expect(await sentToken(path)).toBeUndefined();
    }
  });
});

it('no-token paths match exactly; member-only tests as listed', () => {
  expect(isIgnoreTokenApi('/light-stick-banner')).toBe(true);
  expect(isIgnoreTokenApi('/light-sticks/mapping-seat-infos')).toBe(false);
  expect(isLoginRequiredTokenApi('/pickup/reservations/my')).toBe(false);
  expect(isLoginRequiredTokenApi('/artist-schedules/bookmarks')).toBe(false);
  expect(isLoginRequiredTokenApi('/season-greetings/episodes/play')).toBe(true);
});
