/*
 * Runs a sign-out and a withdrawal against a fake server and compares what the stores hold
 * afterwards. Before each test fillMemberData fills both the member's and the device's stores;
 * memberDataLeft and deviceData read them back as plain snapshots, to be matched with nothingLeft
 * and deviceDataFilled. Cleanups are registered by name and shared by the whole file, so a test
 * that replaces one has to wire them again before it ends. A new member store is covered only once
 * it appears in the fill, the snapshot and the expected values.
 */
import { registerSessionCleanup, useAuthStore } from '@/core/auth';
import { usePushLandingStore } from '@/core/navigation';
import { useAppStore, useFilterStore, useUserStore } from '@/core/stores';
import { withdrawAsGuest } from '@/features/account/components/withdrawal';
import { requestSignOut } from '@/features/account/services';
import { useLightStickStore } from '@/features/lightDevice/stores/useLightStickStore';
import { useNfcStreamTokenStore, useNfcTagStore } from '@/features/nfcTag/stores/useNfcTagStore';
import { usePushClickLogStore } from '@/features/notification/stores/usePushClickLogStore';
import { useStampLogStore } from '@/features/passport/services';
import { usePickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { useAppPlayerStore } from '@/media';
import { useScheduleReminderStore } from '@/features/schedule/stores/useScheduleReminderStore';
import { useSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { localNotificationsFake, scheduleTimedNotification } from '@/test/fakes/localNotifications';
import { setUpHttpFake } from '@/test/httpTest';

import { queryClient } from './queryClient';
import { wireSessionCleanups } from './sessionCleanups';

const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api`, ZIRN_URL: `${url}/zirn` }));

/**
 * The member's and the guest's pair differ in both token strings, so a comparison shows whose pair
 * is stored.
 */
const memberToken = { access_token: 'member', refresh_token: 'member-r', expires_at: 9e9 };
const guestToken = { access_token: 'guest', refresh_token: 'guest-r', expires_at: 9e9 };
const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1 };

beforeAll(() => {
  wireSessionCleanups();
});

/**
 * The values must differ from the stores' defaults: a field that starts out empty would pass the
 * checks without any cleanup having run.
 */
async function fillMemberData(): Promise<void> {
  useUserStore.getState().saveUser(member);
  useAuthStore.getState().saveAuthToken(memberToken);
  queryClient.setQueryData(['requestFetchUserAuth'], { userInfo: member });
  queryClient.setQueryData(['requestFetchBookmarkedSchedules'], [{ id: 1 }]);
  // Each reminder is entered twice, as a planned notification and in the reminder store, and
  // reminders() compares both sides.
  for (const id of [11, 12]) {
    const planned = await scheduleTimedNotification({ title: `S${id}`, body: '', data: { id }, timestamp: 9e12 });
    useScheduleReminderStore.getState().addReminder(planned, id);
  }
  // memberDataLeft reads the tag and its stream token from two separate stores, and both have to
  // end up empty.
  useNfcTagStore
    .getState()
    .saveCurrentNfcTagInfo({ id: 41, category: 'VIDEO', title: 'Tour', token: 'stream' } as never);
  useSeasonsGreetingStore.getState().setSeasonsGreeting({ id: 5, title: 'Winter' } as never);
  useSeasonsGreetingStore.getState().setRecognizedText('CODE-1');
  usePickUpStore.getState().setReservations([{ id: 3 }] as never);
  useStampLogStore.getState().saveStampLogs([{ rallyId: 2, stampId: 8 }] as never);
  // Carries a destination, which outlives the member, and a credential, which
  // forgetLandingCredential strips.
  usePushLandingStore.getState().setPushData({ landing: 'NFC_TAG', credential: 'member-tag' });
  // Device settings and records, which stay.
  useAppStore.getState().saveLanguageCode('ko');
  useFilterStore.getState().saveARFilterIds([101]);
  // deviceData reads this back as breakpointInfo.package['9'], which has to give 120.
  useAppPlayerStore.getState().saveBreakpoint(9, 120, 'package');
  usePushClickLogStore.getState().enqueuePushClick(31);
  useLightStickStore.setState({ stickNameInfo: { 'AA:BB': 'Stick 1' } });
  useUserStore.getState().saveFcmToken('push-token');
}

// The planned reminders of the member's bookmarks, which stay planned and fire.
const reminders = () => ({
  map: useScheduleReminderStore.getState().reminderData,
  planned: [...localNotificationsFake.planned.keys()],
});

const deviceData = () => ({
  language: useAppStore.getState().languageCode,
  arFilters: useFilterStore.getState().arFilterIds,
  breakpoint: useAppPlayerStore.getState().breakpointInfo.package?.['9'],
  pushClicks: usePushClickLogStore.getState().pendingPushClickIds,
  stickNames: useLightStickStore.getState().stickNameInfo,
  pushToken: useUserStore.getState().fcmToken,
});
const deviceDataFilled = {
  language: 'ko',
  arFilters: [101],
  breakpoint: 120,
  pushClicks: [31],
  stickNames: { 'AA:BB': 'Stick 1' },
  pushToken: 'push-token',
};

/**
 * The cached count is at least two after the fill, one for each seeded query key, and drops to 0
 * when the registered clearer runs.
 */
const memberDataLeft = () => ({
  user: useUserStore.getState().user,
  cached: queryClient.getQueryCache().getAll().length,
  nfcToken: useNfcStreamTokenStore.getState().token,
  nfcTag: useNfcTagStore.getState().currentNfcTagInfo,
  greeting: useSeasonsGreetingStore.getState().seasonsGreeting,
  code: useSeasonsGreetingStore.getState().recognizedText,
  reservations: usePickUpStore.getState().reservations,
  stampLogs: useStampLogStore.getState().stampLogs,
  pushLanding: usePushLandingStore.getState().pushData,
});
/**
 * Lists empty to arrays, single values to undefined. The tests override pushLanding, because the
 * landing itself stays and only its credential goes.
 */
const nothingLeft = {
  user: undefined,
  cached: 0,
  nfcToken: undefined,
  nfcTag: undefined,
  greeting: undefined,
  code: undefined,
  reservations: [],
  stampLogs: [],
  pushLanding: undefined,
};

// Per ending: what is left of the pending landing (a member who leaves takes the tag credential
// along) and how the ending itself settles when the guest connect fails. A session recovery is no
// ending of this kind: it keeps all of this (core/auth/recovery.test.tsx).
const endings = {
  'sign-out': {
    // A sign-out passes the failed connect on to its caller, though the member's token and data
    // are gone by then.
    run: () => requestSignOut(),
    landingLeft: { landing: 'NFC_TAG' },
    withoutConnect: 'rejects',
  },
  // The withdrawal stands without the guest token; the next request connects again.
  withdrawal: { run: () => withdrawAsGuest(), landingLeft: { landing: 'NFC_TAG' }, withoutConnect: 'resolves' },
} as const;

beforeEach(async () => {
  fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
  fake.on('GET', '/auth/v1/account/logout', { body: { result: { code: '20000000' } } });
  fake.on('POST', '/auth/v1/user/withdrawal', { body: { result: { code: '20000000' } } });
  fake.on('PUT', /push/, { body: {} });
  // Has to come before the fill, which seeds this same cache.
  queryClient.clear();
  await fillMemberData();
});

describe.each(Object.keys(endings) as (keyof typeof endings)[])('a %s', (ending) => {
  const { run, landingLeft, withoutConnect } = endings[ending];

  it('leaves a guest token and none of the member, and keeps the device data and the reminders', async () => {
    const planned = reminders();
    await run();
    expect(memberDataLeft()).toEqual({ ...nothingLeft, pushLanding: landingLeft });
    expect(useAuthStore.getState().authToken).toEqual(guestToken);
    expect(deviceData()).toEqual(deviceDataFilled);
    // Without this length check the comparison below would also pass with two empty snapshots.
    expect(planned.planned).toHaveLength(2);
    expect(reminders()).toEqual(planned);
  });

  it('still runs every other cleanup when one fails', async () => {
    // The first cleanup in line fails; the ones after it still run.
    registerSessionCleanup('push landing', () => {
      // Takes the place of forgetLandingCredential, since both are registered as 'push landing'.
      // The real cleanup therefore does not run in this test.
      throw new Error('broken cleanup');
    });
    try {
      await run();
    } finally {
      // Puts the real cleanup back under its name, also when run() rejects; otherwise the throwing
      // one would stay for the tests that follow.
      wireSessionCleanups();
    }
    const left = memberDataLeft();
    // The credential survives because its cleanup was the one replaced. The other fields are
    // empty, and run() has resolved, so the error stopped neither the later cleanups nor the
    // ending.
    expect(left).toEqual({ ...nothingLeft, pushLanding: { landing: 'NFC_TAG', credential: 'member-tag' } });
  });

  it(`leaves no member token when the guest connect fails, and ${withoutConnect}`, async () => {
    fake.on('POST', '/auth/v1/auth/connect', { status: 500, body: { message: 'down' } });
    if (withoutConnect === 'rejects') await expect(run()).rejects.toMatchObject({ status: 500 });
    else await run();
    // The member's pair is dropped even though no guest pair came to replace it; keeping it would
    // leave the app acting for someone who has left.
    expect(useAuthStore.getState().authToken).toBeUndefined();
    expect(memberDataLeft()).toEqual({ ...nothingLeft, pushLanding: landingLeft });
  });
});

it('keeps a newer cleanup of the same name when the earlier one is unregistered', async () => {
  const earlier = jest.fn();
  const newer = jest.fn();
  const unregisterEarlier = registerSessionCleanup('push landing', earlier);
  const unregisterNewer = registerSessionCleanup('push landing', newer);
  try {
    // The name belongs to the newer cleanup by now, so this outdated unregister function must
    // leave it in place.
    unregisterEarlier();
    await requestSignOut();
    expect(newer).toHaveBeenCalled();
    expect(earlier).not.toHaveBeenCalled();
    // Unregistering the one in place does take it out.
    newer.mockClear();
    unregisterNewer();
    // The first sign-out removed the user, so one is put back to make the second a member's
    // sign-out as well.
    useUserStore.getState().saveUser(member);
    await requestSignOut();
    expect(newer).not.toHaveBeenCalled();
  } finally {
    // The two mocks took the name from the landing cleanup, which has to be wired again for later
    // tests.
    wireSessionCleanups();
  }
});

it('detaches the push token before the sign-out request', async () => {
  await requestSignOut();
  // The requests are compared by their position in the fake's record, where a smaller index means
  // sent earlier.
  const order = fake.requests.map((r) => `${r.method} ${r.path}`);
  expect(order.findIndex((r) => r.startsWith('PUT'))).toBeLessThan(order.indexOf('GET /auth/v1/account/logout'));
});
