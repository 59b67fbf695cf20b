/**
 * Every persisted store read back from what an install may hold: the text the app stored before
 * versions existed, a text with a field of another shape, and texts that are no state at all.
 * Whatever is valid comes back; nothing stops the start.
 */
import { createAuthStore } from '@/core/auth/authStore';
import { createPushLandingStore } from '@/core/navigation/stores';
import { PUSH_LANDING_STORAGE_KEY, storageKeys } from '@/core/stores/storageKeys';
import { createAppStore } from '@/core/stores/useAppStore';
import { createFilterStore } from '@/core/stores/useFilterStore';
import { createUserStore } from '@/core/stores/useUserStore';
import { createLightStickStore } from '@/features/lightDevice/stores/useLightStickStore';
import { createPushClickLogStore } from '@/features/notification/stores/usePushClickLogStore';
import { createStampLogStore } from '@/features/passport/stores/useStampLogStore';
import { createPickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { createAppPlayerStore } from '@/media/stores/useAppPlayerStore';
import { createSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { secureStoreFakeData } from '@/test/fakes/secureStore';
import { storageFakeData } from '@/test/fakes/storage';

interface ReadableStore {
  getState(): object;
  subscribe(listener: (state: object) => void): () => void;
}

interface StoreRow {
  name: string;
  key: string;
  create: () => ReadableStore;
  secure?: boolean;
  /** Data fields as the app stored them. */
  saved: Record<string, unknown>;
  /** One stored field of another shape. */
  bad: [field: string, value: unknown];
}

const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1, grade: 'GOLD' };
const artist = (id: number, favourite = false) => ({ id, nameEn: `A${id}`, isFavoriteArtist: favourite });

const rows: StoreRow[] = [
  {
    name: 'app',
    key: storageKeys.APP_STORE,
    create: createAppStore,
    saved: { appId: 'APP-1', languageCode: 'ja', countryCode: 'JP', appIcon: 'Xmas', stampTipChecked: true },
    bad: ['appVersionState', 'SOMETHING_ELSE'],
  },
  {
    name: 'auth',
    key: storageKeys.AUTH_STORE,
    create: createAuthStore,
    secure: true,
    saved: { authToken: { access_token: 'a-1', refresh_token: 'r-1', expires_at: 5 } },
    bad: ['authToken', { access_token: 7 }],
  },
  {
    name: 'user',
    key: storageKeys.USER_STORE,
    create: createUserStore,
    saved: {
      fcmToken: 'fcm-1',
      user: member,
      artists: [artist(1, true), artist(2)],
      favoriteArtists: [artist(1, true)],
    },
    bad: ['user', { userId: 3 }],
  },
  {
    name: 'filter',
    key: storageKeys.FILTER_STORE,
    create: createFilterStore,
    saved: { nfcFilterIds: [1, 2], stampListOrderBy: 'artist', vestralClubFilterClub: { id: 4, name: 'Club' } },
    bad: ['rallyListOrderBy', 'sideways'],
  },
  {
    name: 'push landing',
    key: PUSH_LANDING_STORAGE_KEY,
    create: createPushLandingStore,
    saved: { pushData: { landing: 'SCHEDULE', scheduleId: 9 } },
    bad: ['pushData', 'SCHEDULE'],
  },
  {
    name: 'push click log',
    key: storageKeys.PUSH_CLICK_LOG_STORE,
    create: createPushClickLogStore,
    saved: { pendingPushClickIds: [4, 5] },
    bad: ['pendingPushClickIds', { 4: true }],
  },
  {
    name: 'light stick',
    key: storageKeys.LIGHT_STICK_STORE,
    create: createLightStickStore,
    saved: { updatedAt: 'Thu, 01 Jan 2026 00:00:00 GMT', stickNameInfo: { 'AA:BB': 'Stick 2' } },
    bad: ['firmwareForceUpdateHistory', ['1.0.0']],
  },
  {
    name: 'app player',
    key: storageKeys.APP_PLAYER_STORE,
    create: createAppPlayerStore,
    saved: { ccEnabled: true },
    bad: ['breakpointInfo', 'none'],
  },
  {
    name: 'seasons greeting',
    key: storageKeys.SEASONS_GREETING_STORE,
    create: createSeasonsGreetingStore,
    saved: { recognizedText: 'CODE-1' },
    bad: ['seasonsGreeting', 12],
  },
  {
    name: 'stamp log',
    key: storageKeys.STAMP_LOG_STORE,
    create: createStampLogStore,
    saved: { stampLogs: [{ method: 'GET', statusCode: 200, createDate: '2026-01-01 10:00:00', stampType: 'qr' }] },
    bad: ['stampLogs', 'all of them'],
  },
  {
    name: 'pick-up',
    key: storageKeys.PICK_UP_STORE,
    create: createPickUpStore,
    saved: { reservations: [] },
    bad: ['reservations', { id: 1 }],
  },
];

const hydrated = async (store: ReadableStore): Promise<Record<string, unknown>> => {
  await new Promise<void>((resolve) => {
    const done = () => (store.getState() as { hasHydrated?: boolean }).hasHydrated !== false;
    if (done()) resolve();
    else {
      const stop = store.subscribe(() => {
        if (done()) {
          stop();
          resolve();
        }
      });
    }
  });
  return store.getState() as Record<string, unknown>;
};

const store = (row: StoreRow, text: string | undefined) => {
  const place = row.secure ? secureStoreFakeData : storageFakeData;
  if (text === undefined) place.delete(row.key);
  else place.set(row.key, text);
  return hydrated(row.create());
};

describe.each(rows)('the $name store', (row) => {
  it('keeps every field of the text stored before versions existed, and of the one it writes now', async () => {
    const state = await store(row, JSON.stringify(row.saved));
    expect(state).toMatchObject(row.saved);
    // Its own text reads back the same.
    const again = await store(row, JSON.stringify({ ...row.saved, __version: 1 }));
    expect(again).toMatchObject(row.saved);
  });

  it('puts back the default of a field of another shape and keeps the rest', async () => {
    const [field, value] = row.bad;
    const defaults = await store(row, undefined);
    const state = await store(row, JSON.stringify({ ...row.saved, [field]: value }));
    expect(state[field]).toEqual(defaults[field]);
    const { [field]: _replaced, ...others } = row.saved;
    expect(state).toMatchObject(others);
  });

  it.each(['{"unfinished', '[1,2]', 'null', '42', '"text"', '', '{"__version":99}'])(
    'starts from its defaults over the text %j',
    async (text) => {
      const defaults = await store(row, undefined);
      const state = await store(row, text);
      for (const [field, value] of Object.entries(defaults)) {
        if (typeof value !== 'function') expect(state[field]).toEqual(value);
      }
    },
  );
});

// Lists whose entries are each checked: one bad entry costs only itself.
it.each([
  ['user', 'artists', rows[2], [artist(1), { id: 'two' }, artist(3)], [artist(1), artist(3)]],
  ['filter', 'nfcFilterIds', rows[3], [1, '2', 3, null], [1, 3]],
  ['push click log', 'pendingPushClickIds', rows[5], [4, 'x', 5], [4, 5]],
])('the %s store keeps the valid entries of %s', async (_name, field, row, stored, kept) => {
  const state = await store(row, JSON.stringify({ [field]: stored }));
  expect(state[field]).toEqual(kept);
});
