/**
 * Every persisted store of the app writes under a key of its own: all of them are filled side by
 * side in one storage, then started again, and each reads back its own value. Two stores under one
 * key would overwrite each other, and one of them would start from its defaults.
 */
import { createAuthStore } from '@/core/auth/authStore';
import { createPushLandingStore } from '@/core/navigation/stores';
import { createAppStore } from '@/core/stores/useAppStore';
import { createFilterStore } from '@/core/stores/useFilterStore';
import { createUserStore } from '@/core/stores/useUserStore';
import { createLightStickStore } from '@/features/lightDevice/stores/useLightStickStore';
import { createNfcStreamTokenStore, createNfcTagStore } from '@/features/nfcTag/stores/useNfcTagStore';
import { createNotificationStore } from '@/features/notification/stores/useNotificationStore';
import { createPushClickLogStore } from '@/features/notification/stores/usePushClickLogStore';
import { createStampLogStore } from '@/features/passport/stores/useStampLogStore';
import { createPickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { reservation } from '@/features/pickUp/test/fixtures';
import { createScheduleReminderStore } from '@/features/schedule/stores/useScheduleReminderStore';
import { createSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { createAppPlayerStore } from '@/media/stores/useAppPlayerStore';
import { secureStoreFakeData } from '@/test/fakes/secureStore';
import { storageFakeData } from '@/test/fakes/storage';

import { forgetEarlierInstall, restartLaunchForTest } from './persistStorage';

interface AnyStore {
  getState(): object;
  setState(partial: object): void;
  subscribe(listener: (state: object) => void): () => void;
}

const stampAttempt = {
  method: 'POST',
  statusCode: 900,
  createDate: '2027-05-01T09:00:00.000Z',
  targetStampId: 8,
  stampType: 'qr',
};

// Each store with one field set away from its default.
const stores: [name: string, create: () => AnyStore, own: Record<string, unknown>][] = [
  ['app', createAppStore, { languageCode: 'ja' }],
  ['auth', createAuthStore, { authToken: { access_token: 'a-1', refresh_token: 'r-1', expires_at: 5 } }],
  ['user', createUserStore, { fcmToken: 'fcm-1' }],
  ['filter', createFilterStore, { arFilterIds: [101] }],
  ['push landing', createPushLandingStore, { pushData: { landing: 'NOTICE' } }],
  ['push click log', createPushClickLogStore, { pendingPushClickIds: [31] }],
  ['notification', createNotificationStore, { pushEnabled: true }],
  ['schedule reminder', createScheduleReminderStore, { reminderData: { '11': 'reminder-11' } }],
  ['light stick', createLightStickStore, { stickNameInfo: { 'AA:BB': 'Stick 1' } }],
  ['app player', createAppPlayerStore, { ccEnabled: true }],
  ['NFC tag', createNfcTagStore, { nfcSvgText: '<svg/>' }],
  ['NFC stream token', createNfcStreamTokenStore, { tagId: 7, token: 'stream-7' }],
  ['seasons greeting', createSeasonsGreetingStore, { recognizedText: 'CODE-1' }],
  ['pick-up', createPickUpStore, { reservations: [reservation(1)] }],
  ['stamp log', createStampLogStore, { stampLogs: [stampAttempt] }],
];

const hydrated = (store: AnyStore): Promise<Record<string, unknown>> =>
  new Promise((resolve) => {
    const done = () => (store.getState() as { hasHydrated?: boolean }).hasHydrated !== false;
    if (done()) resolve(store.getState() as Record<string, unknown>);
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve(store.getState() as Record<string, unknown>);
    });
  });

beforeEach(() => {
  storageFakeData.clear();
  secureStoreFakeData.clear();
  restartLaunchForTest();
});

it('every store reads back its own value after all of them were written side by side', async () => {
  // This install's secrets are its own: the launch check keeps them.
  await expect(forgetEarlierInstall()).resolves.toBe(true);
  for (const [, create, own] of stores) {
    const store = create();
    await hydrated(store);
    store.setState(own);
  }
  // Let the keychain's write land.
  await new Promise((resolve) => setImmediate(resolve));

  restartLaunchForTest();
  const again = await Promise.all(stores.map(([, create]) => hydrated(create())));
  const readBack = Object.fromEntries(
    stores.map(([name, , own], i) => [name, Object.fromEntries(Object.keys(own).map((k) => [k, again[i][k]]))]),
  );
  expect(readBack).toEqual(Object.fromEntries(stores.map(([name, , own]) => [name, own])));
  // One place per store: as many texts as stores, the launch marker beside them.
  expect(storageFakeData.size + secureStoreFakeData.size).toBe(stores.length + 1);
});
