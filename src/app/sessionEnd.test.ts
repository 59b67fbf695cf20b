import { registerSessionCleanup, useAuthStore } from '@/core/auth';
import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';
import { useAppStore, useFilterStore, useUserStore } from '@/core/stores';
import { withdrawAsGuest } from '@/features/account/components/withdrawal';
import { requestSignOut } from '@/features/account/services';
import { useNfcStreamTokenStore, useNfcTagStore } from '@/features/nfcTag/stores/useNfcTagStore';
import { usePickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { useAppPlayerStore } from '@/media';
import { forgetScheduleMember } from '@/features/schedule/services';
import { useScheduleReminderStore } from '@/features/schedule/stores/useScheduleReminderStore';
import { useSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { localNotificationsFake, scheduleTimedNotification } from '@/test/fakes/localNotifications';
import { setUpHttpFake } from '@/test/httpTest';

import { queryClient } from './queryClient';
import { wireSessionCleanups } from './sessionCleanups';

const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api`, ZIRN_URL: `${url}/zirn` }));

const memberToken = { access_token: 'member', refresh_token: 'member-r', expires_at: 9e9 };
const guestToken = { access_token: 'guest', refresh_token: 'guest-r', expires_at: 9e9 };
const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1 };

beforeAll(() => {
  wireSessionCleanups();
});

async function fillMemberData(): Promise<void> {
  useUserStore.getState().saveUser(member);
  useAuthStore.getState().saveAuthToken(memberToken);
  queryClient.setQueryData(['requestFetchUserAuth'], { userInfo: member });
  queryClient.setQueryData(['requestFetchBookmarkedSchedules'], [{ id: 1 }]);
  for (const id of [11, 12]) {
    const planned = await scheduleTimedNotification({ title: `S${id}`, body: '', data: { id }, timestamp: 9e12 });
    useScheduleReminderStore.getState().addReminder(planned, id);
  }
  useNfcTagStore
    .getState()
    .saveCurrentNfcTagInfo({ id: 41, category: 'VIDEO', title: 'Tour', token: 'stream' } as never);
  useSeasonsGreetingStore.getState().setSeasonsGreeting({ id: 5, title: 'Winter' } as never);
  useSeasonsGreetingStore.getState().setRecognizedText('CODE-1');
  usePickUpStore.getState().setReservations([{ id: 3 }] as never);
  // Device settings, which stay.
  useAppStore.getState().saveLanguageCode('ko');
  useFilterStore.getState().saveARFilterIds([101]);
  useAppPlayerStore.getState().saveBreakpoint(9, 120, 'package');
}

const memberDataLeft = () => ({
  user: useUserStore.getState().user,
  cached: queryClient.getQueryCache().getAll().length,
  reminders: useScheduleReminderStore.getState().reminderData,
  planned: [...localNotificationsFake.planned.keys()],
  nfcToken: useNfcStreamTokenStore.getState().token,
  nfcTag: useNfcTagStore.getState().currentNfcTagInfo,
  greeting: useSeasonsGreetingStore.getState().seasonsGreeting,
  code: useSeasonsGreetingStore.getState().recognizedText,
  reservations: usePickUpStore.getState().reservations,
});
const nothingLeft = {
  user: undefined,
  cached: 0,
  reminders: [],
  planned: [],
  nfcToken: undefined,
  nfcTag: undefined,
  greeting: undefined,
  code: undefined,
  reservations: [],
};

const endings = {
  'sign-out': () => requestSignOut(),
  withdrawal: () => withdrawAsGuest(),
  'invalid-token reset': () =>
    request({ provider: 'pelixa', method: 'get', url: apis.PASSPORTS }).catch(() => undefined),
};

beforeEach(async () => {
  fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
  fake.on('GET', '/auth/v1/account/logout', { body: { result: { code: '20000000' } } });
  fake.on('POST', '/auth/v1/user/withdrawal', { body: { result: { code: '20000000' } } });
  fake.on('PUT', /push/, { body: {} });
  fake.on('GET', '/api/passports', { status: 403, body: { message: 'INVALID_API_AUTH_TOKEN' } });
  queryClient.clear();
  await fillMemberData();
});

describe.each(Object.keys(endings) as (keyof typeof endings)[])('a %s', (ending) => {
  it('leaves a guest token and none of the member, and keeps the device settings', async () => {
    await endings[ending]();
    expect(memberDataLeft()).toEqual(nothingLeft);
    expect(useAuthStore.getState().authToken).toEqual(guestToken);
    expect(useAppStore.getState().languageCode).toBe('ko');
    expect(useFilterStore.getState().arFilterIds).toEqual([101]);
    expect(useAppPlayerStore.getState().breakpointInfo.package?.['9']).toBe(120);
  });

  it('still runs every other cleanup when one fails', async () => {
    // The first cleanup in line fails; the ones after it still run.
    registerSessionCleanup('schedule reminders', () => {
      throw new Error('broken cleanup');
    });
    try {
      await endings[ending]();
    } finally {
      registerSessionCleanup('schedule reminders', forgetScheduleMember);
    }
    const left = memberDataLeft();
    expect(left).toEqual({ ...nothingLeft, reminders: left.reminders, planned: left.planned });
    expect(left.planned).toHaveLength(2);
  });

  it('leaves no member token when the guest connect fails', async () => {
    fake.on('POST', '/auth/v1/auth/connect', { status: 500, body: { message: 'down' } });
    await endings[ending]().catch(() => undefined);
    expect(useAuthStore.getState().authToken).toBeUndefined();
    expect(memberDataLeft()).toEqual(nothingLeft);
  });
});

it('detaches the push token before the sign-out request', async () => {
  await requestSignOut();
  const order = fake.requests.map((r) => `${r.method} ${r.path}`);
  expect(order.findIndex((r) => r.startsWith('PUT'))).toBeLessThan(order.indexOf('GET /auth/v1/account/logout'));
});
