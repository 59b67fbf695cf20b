/**
 * Every persisted store read back from what an install may hold: the text the app stored before
 * versions existed, a text with a field of another shape, and texts that are no state at all.
 * Whatever is valid comes back; nothing stops the start.
 */
import { createAuthStore } from '@/core/auth/authStore';
import { logger } from '@/core/logger';
import { createPushLandingStore } from '@/core/navigation/stores';
import { PUSH_LANDING_STORAGE_KEY, storageKeys } from '@/core/stores/storageKeys';
import { artistSchema } from '@/core/stores/fieldSchemas';
import { createAppStore } from '@/core/stores/useAppStore';
import { createFilterStore } from '@/core/stores/useFilterStore';
import { createUserStore } from '@/core/stores/useUserStore';
import { lightStickModelSchema, mappingInfoSchema, myStickInfoSchema } from '@/features/lightDevice/records';
import { createLightStickStore } from '@/features/lightDevice/stores/useLightStickStore';
import { nfcContentSchema, nfcSeriesEpisodeSchema } from '@/features/nfcTag/records';
import { createNfcStreamTokenStore, createNfcTagStore } from '@/features/nfcTag/stores/useNfcTagStore';
import { createNotificationStore, isMarkedRead } from '@/features/notification/stores/useNotificationStore';
import { createPushClickLogStore } from '@/features/notification/stores/usePushClickLogStore';
import { createStampLogStore } from '@/features/passport/stores/useStampLogStore';
import { reservationSchema } from '@/features/pickUp/records';
import { createPickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { breakpointOf, createAppPlayerStore, type BreakpointInfo } from '@/media/stores/useAppPlayerStore';
import { createScheduleReminderStore, reminderIdOf } from '@/features/schedule/stores/useScheduleReminderStore';
import { episodeRecord as episodeSchema } from '@/features/seasonsGreeting/records';
import { createSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { secureStoreFakeData } from '@/test/fakes/secureStore';
import { storageFakeData } from '@/test/fakes/storage';

/**
 * The part of a store these tests use. State is typed as a plain object so that stores with
 * different state types fit in one table.
 */
interface ReadableStore {
  getState(): object;
  subscribe(listener: (state: object) => void): () => void;
}

/**
 * One persisted store with sample content. The key and the secure flag must match where the store
 * really reads, or it finds nothing and the saved fields fail to come back.
 */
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

/**
 * Holds the optional issuedAt as a number, so the null-field test further down can set it to null
 * and expect the rest of the member unchanged.
 */
const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1, grade: 'GOLD' };
const artist = (id: number, favourite = false) => ({ id, nameEn: `A${id}`, isFavoriteArtist: favourite });

/**
 * Order matters: later tests pick rows by position (2 is user, 3 is filter, 5 is push click log)
 * and use row 0 as a base. Add new stores at the end, or update those indexes.
 */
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
  {
    name: 'NFC stream token',
    key: storageKeys.NFC_STREAM_TOKEN_STORE,
    create: createNfcStreamTokenStore,
    secure: true,
    saved: { tagId: 41, token: 'stream-41' },
    bad: ['tagId', 'forty-one'],
  },
];

/**
 * Waits until a store has finished reading its storage, then returns its state. A store whose
 * hasHydrated stays false never resolves this promise, so its test ends in a timeout rather than
 * in a failed comparison.
 */
const hydrated = async (store: ReadableStore): Promise<Record<string, unknown>> => {
  await new Promise<void>((resolve) => {
    // Compares with false rather than testing for true, so a store without a hasHydrated field
    // counts as ready at once instead of being waited on forever.
    const done = () => (store.getState() as { hasHydrated?: boolean }).hasHydrated !== false;
    // Checked before subscribing because a store may already be done by now; with no further state
    // change the listener would never run.
    if (done()) resolve();
    else {
      // The listener uses stop, which is assigned only when subscribe returns. This works as long
      // as the store calls listeners on later changes and not during subscribe itself.
      const stop = store.subscribe(() => {
        if (done()) {
          stop();
          resolve();
        }
      });
    }
  });
  // Read again after the wait, so the result is the state with the stored fields in it and not a
  // snapshot from before reading ended.
  return store.getState() as Record<string, unknown>;
};

/**
 * Puts the text in the fake storage, creates a fresh store over it and waits for the result. The
 * text has to be in place before create runs, because nothing here starts the reading afterwards.
 * An undefined text removes the key, which gives the state of a new install; any string, however
 * odd, is stored as it is.
 */
const store = (row: StoreRow, text: string | undefined) => {
  // Secure rows go to the secure-store fake and the others to the plain one. A row without the
  // flag counts as plain.
  const place = row.secure ? secureStoreFakeData : storageFakeData;
  if (text === undefined) place.delete(row.key);
  else place.set(row.key, text);
  return hydrated(row.create());
};

describe.each(rows)('the $name store', (row) => {
  // Reads the same fields twice, first without a version and then with __version 1, and expects
  // the same values both times. A change to the stored format must keep both forms readable.
  it('keeps every field of the text stored before versions existed, and of the one it writes now', async () => {
    const state = await store(row, JSON.stringify(row.saved));
    // A partial match, since the state also holds actions and the defaults of fields that the row
    // does not save.
    expect(state).toMatchObject(row.saved);
    // Its own text reads back the same.
    const again = await store(row, JSON.stringify({ ...row.saved, __version: 1 }));
    expect(again).toMatchObject(row.saved);
  });

  // Damages one field and checks it apart from its neighbours. For the NFC stream token row, tagId
  // becomes "forty-one" and must return to its default, while token must still read "stream-41".
  it('puts back the default of a field of another shape and keeps the rest', async () => {
    const [field, value] = row.bad;
    // Defaults are taken from a store created over no stored text, so this test needs no change
    // when a default does.
    const defaults = await store(row, undefined);
    const state = await store(row, JSON.stringify({ ...row.saved, [field]: value }));
    expect(state[field]).toEqual(defaults[field]);
    // Takes the damaged field out of the expectation. Where saved never had it, as with
    // rallyListOrderBy in the filter row, every saved field must survive. In the auth row
    // authToken is the only saved field, so only the default is checked there.
    const { [field]: _replaced, ...others } = row.saved;
    expect(state).toMatchObject(others);
  });

  // Covers text that does not parse, JSON that is not an object, and an object holding nothing but
  // a version other than the 1 used elsewhere in these tests. Each must end in the defaults
  // instead of an error.
  it.each(['{"unfinished', '[1,2]', 'null', '42', '"text"', '', '{"__version":99}'])(
    'starts from its defaults over the text %j',
    async (text) => {
      const defaults = await store(row, undefined);
      const state = await store(row, text);
      for (const [field, value] of Object.entries(defaults)) {
        // Actions are skipped because functions compare by reference, and two separately created
        // stores may hold different function objects for the same action.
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
  // Only the one list is stored, so the other fields take their defaults and cannot affect the
  // result.
  const state = await store(row, JSON.stringify({ [field]: stored }));
  // Checks order and exact values as well as which entries stay. From [1, "2", 3, null] the filter
  // keeps [1, 3]: the text "2" is dropped, not turned into a number.
  expect(state[field]).toEqual(kept);
});

// Fixtures of the records the stores keep, each with every field the checks read.
const light = (id: string) => ({
  stickBleNm: `BLE_${id}`,
  stickName: 'LUMEN',
  stickNameEn: 'LUMEN STICK',
  stickModelNm: 'LUMEN-1',
  category: 'STICK',
  protocolCd: 'RIREDU_V1',
  fwVer: '270110',
  imageList: { main: ['https://img/main.png'] },
});
/**
 * A model record plus connectionInfo. That extra part is what a stored device needs, so a bare
 * light() record serves below as a device with a required part missing.
 */
const stick = (id: string) => ({
  ...light(id),
  connectionInfo: { peripheralId: id, isConnected: false, connectedAt: 1 },
});
/**
 * Floor and row are texts here, the form in which the stores hand them out. The null-field test
 * stores row as the number 3 and expects "3" back.
 */
const seat = (id: string) => ({ stickMacAddr: id, stickModelNm: 'LUMEN-1', concertSeq: 11, floor: '1', row: '3' });
const nfcTag = (id: number) => ({
  id,
  title: `Card ${id}`,
  thumbnail: 'https://img/t.png',
  releaseAt: '2026-03-01T00:00:00Z',
  artistInfos: [{ name: 'LUMEN' }],
  isPermitted: true,
  isPurchasable: false,
  externalUrl: 'https://shop.example.com',
});
const nfcEpisode = (id: number) => ({
  id,
  isPermitted: true,
  video: `https://v/${id}.m3u8`,
  duration: 60,
  resolutionInfos: [{ resolution: '1080p', bitrate: 5 }],
  description: 'Episode',
  round: id,
});
const stampLog = (id: number) => ({
  method: 'POST',
  statusCode: 900,
  createDate: '2027-05-01T09:00:00.000Z',
  targetStampId: id,
  stampType: 'qr',
});
const reservation = (id: number) => ({
  id,
  reservationNo: `R-${id}`,
  status: 'PENDING',
  pickupScheduledAt: '2025-10-31T02:00:00Z',
  productName: 'Hoodie',
  reservedPickupProductList: [{ id: 100, name: 'Hoodie', option: 'M', quantity: 1, price: 69000, thumbnail: 't.png' }],
  totalQuantity: 1,
  totalPrice: 69000,
  email: 'fan@example.com',
  username: 'Fan',
  birthdate: '1999.04.12',
  nationality: 'Korea, Republic of',
  cancelReason: '',
});
const greetingEpisode = (id: number) => ({
  id,
  title: `Episode ${id}`,
  description: 'Behind the scenes',
  round: id,
  thumbnail: 't.png',
  duration: 600,
  captions: [{ language: 'en', caption: 'https://c/en.vtt' }],
  lastBreakpoint: 0,
  resolutionInfos: [{ resolution: 'auto', bitrate: 0 }],
  isPermitted: true,
  isPlayable: true,
  playableAtInKst: '2026-01-01T12:00:00',
  video: 'https://v/1.m3u8',
});
/**
 * Takes the episode list as unknown so that a list with a broken entry can be put inside an
 * otherwise valid record.
 */
const greeting = (episodeList: unknown) => ({
  id: 3,
  title: 'Greetings',
  description: 'A year',
  poster: 'p.png',
  isRegistered: true,
  episodeList,
  artistInfo: { nameEn: 'qorvi', mainColor: '#FF608F' },
});
/**
 * Returns a copy with the key gone, not set to undefined. The strict comparison in the null-field
 * test tells those two apart, and the fixture passed in stays unchanged.
 */
const without = (record: Record<string, unknown>, field: string) => {
  const { [field]: _left, ...rest } = record;
  return rest;
};

/**
 * Describes one list or map inside a store: how to store it, how to read it back, two good
 * entries, and the odd ones to place between them.
 */
interface OddEntryRow {
  store: string;
  key: string;
  create: () => ReadableStore;
  /** The stored state with the given list (or map) in its place. */
  state: (entries: unknown) => Record<string, unknown>;
  /**
   * Picks the same list or map back out of the state. It must point to the place that state()
   * filled, even where that lies inside another record.
   */
  read: (state: Record<string, unknown>) => unknown;
  /** A map's good entries are one-entry records; the odd entry is stored between them. */
  shape?: 'map';
  good: [unknown, unknown];
  /**
   * A bare null is never given in a row, because oddCases adds it for all of them. A kind left out
   * here makes no test, which suits plain values such as ids that have no parts to lose.
   */
  odd: Partial<Record<'a wrong type' | 'a missing required part' | 'a bare null', unknown>>;
  /** Stored beside the list, and kept. */
  others: Record<string, unknown>;
}

/**
 * A store with several lists has a row for each, so a failure names the list concerned. The light
 * stick store appears four times, all under the same storage key.
 */
const oddEntryRows: OddEntryRow[] = [
  {
    store: 'user',
    key: storageKeys.USER_STORE,
    create: createUserStore,
    state: (artists) => ({ artists, fcmToken: 'fcm-1' }),
    read: (state) => state.artists,
    good: [artist(1, true), artist(3)],
    odd: { 'a wrong type': { ...artist(2), id: 'two' }, 'a missing required part': without(artist(2), 'nameEn') },
    others: { fcmToken: 'fcm-1' },
  },
  {
    store: 'filter',
    key: storageKeys.FILTER_STORE,
    create: createFilterStore,
    state: (ids) => ({ arFilterIds: ids, stampListOrderBy: 'artist' }),
    read: (state) => state.arFilterIds,
    good: [1, 3],
    odd: { 'a wrong type': '2' },
    others: { stampListOrderBy: 'artist' },
  },
  {
    store: 'light stick (devices)',
    key: storageKeys.LIGHT_STICK_STORE,
    create: createLightStickStore,
    // The names and the update time are stored beside the devices to show that dropping a device
    // leaves the store's other fields alone.
    state: (myLightSticks) => ({ myLightSticks, stickNameInfo: { A: 'Mine' }, updatedAt: 'then' }),
    read: (state) => state.myLightSticks,
    good: [stick('A'), stick('C')],
    odd: {
      'a wrong type': { ...stick('B'), connectionInfo: { peripheralId: 'B', isConnected: 'yes', connectedAt: 1 } },
      'a missing required part': light('B'),
    },
    others: { stickNameInfo: { A: 'Mine' }, updatedAt: 'then' },
  },
  {
    store: 'light stick (models)',
    key: storageKeys.LIGHT_STICK_STORE,
    create: createLightStickStore,
    state: (allLightStickModels) => ({ allLightStickModels, mappingInfos: [seat('A')] }),
    read: (state) => state.allLightStickModels,
    good: [light('A'), light('C')],
    odd: {
      'a wrong type': { ...light('B'), category: 3 },
      'a missing required part': without(light('B'), 'stickBleNm'),
    },
    others: { mappingInfos: [seat('A')] },
  },
  {
    store: 'light stick (seat mappings)',
    key: storageKeys.LIGHT_STICK_STORE,
    create: createLightStickStore,
    state: (mappingInfos) => ({ mappingInfos, firmwareForceUpdateHistory: { A: '2' } }),
    read: (state) => state.mappingInfos,
    good: [seat('A'), seat('C')],
    odd: { 'a wrong type': { ...seat('B'), zone: {} }, 'a missing required part': without(seat('B'), 'stickMacAddr') },
    others: { firmwareForceUpdateHistory: { A: '2' } },
  },
  {
    store: 'NFC tag (tags)',
    key: storageKeys.NFC_TAG_STORE,
    create: createNfcTagStore,
    state: (myNfcTags) => ({ myNfcTags, nfcSvgText: '<svg/>' }),
    read: (state) => state.myNfcTags,
    good: [nfcTag(1), nfcTag(3)],
    odd: {
      'a wrong type': { ...nfcTag(2), isPermitted: 'yes' },
      'a missing required part': without(nfcTag(2), 'id'),
    },
    others: { nfcSvgText: '<svg/>' },
  },
  {
    store: 'NFC tag (series)',
    key: storageKeys.NFC_TAG_STORE,
    create: createNfcTagStore,
    state: (currentNfcTagVideoSeries) => ({ currentNfcTagVideoSeries, nfcSvgText: '<svg/>' }),
    read: (state) => state.currentNfcTagVideoSeries,
    good: [nfcEpisode(1), nfcEpisode(3)],
    odd: { 'a wrong type': { ...nfcEpisode(2), video: 5 }, 'a missing required part': without(nfcEpisode(2), 'round') },
    others: { nfcSvgText: '<svg/>' },
  },
  {
    store: 'NFC tag (contents of the last registration)',
    key: storageKeys.NFC_TAG_STORE,
    create: createNfcTagStore,
    // The list sits inside currentNfcTagInfo, so the bad entry must be dropped at that depth. If
    // the whole record were thrown away instead, the good contents would go with it and the test
    // would fail.
    state: (contents) => ({ currentNfcTagInfo: { id: 41, category: 'VIDEO', contents }, nfcSvgText: '<svg/>' }),
    read: (state) => (state.currentNfcTagInfo as { contents: unknown }).contents,
    good: [{ id: 7, title: 'A' }, { id: 9 }],
    odd: { 'a wrong type': { id: '8' }, 'a missing required part': { title: 'no id' } },
    others: { nfcSvgText: '<svg/>' },
  },
  {
    store: 'stamp log',
    key: storageKeys.STAMP_LOG_STORE,
    create: createStampLogStore,
    state: (stampLogs) => ({ stampLogs }),
    read: (state) => state.stampLogs,
    good: [stampLog(1), stampLog(3)],
    odd: {
      'a wrong type': { ...stampLog(2), stampType: 'nfc' },
      'a missing required part': without(stampLog(2), 'createDate'),
    },
    others: {},
  },
  {
    store: 'pick-up',
    key: storageKeys.PICK_UP_STORE,
    create: createPickUpStore,
    state: (reservations) => ({ reservations }),
    read: (state) => state.reservations,
    good: [reservation(1), reservation(3)],
    odd: {
      'a wrong type': { ...reservation(2), totalPrice: '1' },
      'a missing required part': without(reservation(2), 'id'),
    },
    others: {},
  },
  {
    store: 'push click log',
    key: storageKeys.PUSH_CLICK_LOG_STORE,
    create: createPushClickLogStore,
    state: (pendingPushClickIds) => ({ pendingPushClickIds }),
    read: (state) => state.pendingPushClickIds,
    good: [4, 5],
    odd: { 'a wrong type': '4' },
    others: {},
  },
  {
    store: 'seasons greeting (episodes)',
    key: storageKeys.SEASONS_GREETING_STORE,
    create: createSeasonsGreetingStore,
    state: (episodes) => ({ seasonsGreeting: greeting(episodes), recognizedText: 'CODE-1' }),
    // Reads through the greeting that holds the list, so this also fails if one bad episode costs
    // the whole greeting.
    read: (state) => (state.seasonsGreeting as { episodeList: unknown }).episodeList,
    good: [greetingEpisode(1), greetingEpisode(3)],
    odd: {
      'a wrong type': { ...greetingEpisode(2), isPlayable: 'no' },
      'a missing required part': without(greetingEpisode(2), 'id'),
    },
    others: { recognizedText: 'CODE-1' },
  },
  {
    store: 'light stick (names)',
    shape: 'map',
    key: storageKeys.LIGHT_STICK_STORE,
    create: createLightStickStore,
    // The only map in this table. Its good entries are one-entry objects that the test merges with
    // the odd one: A, then odd, then C.
    state: (stickNameInfo) => ({ stickNameInfo, updatedAt: 'then' }),
    read: (state) => state.stickNameInfo,
    good: [{ A: 'Mine' }, { C: 'LUMEN_1' }],
    odd: { 'a wrong type': ['LUMEN'] },
    others: { updatedAt: 'then' },
  },
];

// The maps that only grow (read marks, reminder ids, resume points) are read one entry at a time:
// there an odd entry reads as absent, and the entries around it as stored.
const entryReadRows = [
  {
    store: 'notification',
    key: storageKeys.NOTIFICATION_STORE,
    create: createNotificationStore,
    state: (readIdInfo: object) => ({ readIdInfo, pushEnabled: true }),
    // Gives true or undefined instead of true or false, so that an absent entry looks the same in
    // all three rows and one expectation serves them.
    read: (state: Record<string, unknown>, key: string) =>
      isMarkedRead(state.readIdInfo as Record<string, true>, key) ? true : undefined,
    good: { '2027-01-01T09:00:00': true, '2027-01-03T09:00:00': true },
    odd: 'yes',
    others: { pushEnabled: true },
  },
  {
    store: 'schedule reminder',
    key: storageKeys.SCHEDULE_REMINDER_STORE,
    create: createScheduleReminderStore,
    state: (reminderData: object) => ({ reminderData }),
    // Keys are texts in the stored map, but reminderIdOf takes a number, so "11" is converted
    // before the lookup.
    read: (state: Record<string, unknown>, key: string) =>
      reminderIdOf(state.reminderData as Record<string, string>, Number(key)),
    good: { '11': 'reminder-11', '13': 'reminder-13' },
    odd: 12,
    others: {},
  },
  {
    store: 'app player (resume points)',
    key: storageKeys.APP_PLAYER_STORE,
    create: createAppPlayerStore,
    // The points under test go in package, with an nfc point beside them. The row's others then
    // check that the nfc group and ccEnabled come through untouched.
    state: (points: object) => ({ breakpointInfo: { package: points, nfc: { '5': 50 } }, ccEnabled: false }),
    read: (state: Record<string, unknown>, key: string) => {
      const seconds = breakpointOf(state.breakpointInfo as BreakpointInfo, 'package', Number(key));
      // breakpointOf answers 0 when there is no usable point, so 0 is turned into undefined here.
      // The good points must therefore not be 0, or they would read as absent.
      return seconds === 0 ? undefined : seconds;
    },
    good: { '11': 110, '13': 130 },
    odd: 'ten',
    others: { ccEnabled: false, breakpointInfo: expect.objectContaining({ nfc: { '5': 50 } }) },
  },
];

describe('an odd entry of a growing map costs only itself', () => {
  // Each row runs twice, once with its own odd value and once with null, the same null that the
  // list tests add.
  it.each(entryReadRows.flatMap((row) => [row.odd, null].map((oddEntry) => ({ ...row, oddEntry }))))(
    'the $store store reads an entry of $oddEntry as absent',
    async (row) => {
      const [first, second] = Object.keys(row.good);
      // Key "12" falls between "11" and "13". Beside the date keys of the notification row it
      // comes first, because JavaScript lists integer-like keys before other texts.
      const entries = {
        [first]: row.good[first as keyof typeof row.good],
        '12': row.oddEntry,
        [second]: row.good[second as keyof typeof row.good],
      };
      const text = JSON.stringify({ ...row.state(entries), __version: 1 });
      // Row 0 only fills in the fields that StoreRow requires; store() reads just key, create and
      // secure, and those are set here.
      const state = await store({ ...rows[0], secure: false, key: row.key, create: row.create }, text);

      // Reads go through the store's own lookup functions and not the raw map, so an odd entry may
      // still be in the state as long as it reads as absent.
      expect([first, '12', second].map((key) => row.read(state, key))).toEqual([
        row.good[first as keyof typeof row.good],
        undefined,
        row.good[second as keyof typeof row.good],
      ]);
      expect(state).toMatchObject(row.others);
    },
  );
});

/**
 * Builds one test per row and kind of odd entry. The filter row defines only a wrong type, so it
 * gives two tests: "2" and null. The artists row defines both kinds and gives three.
 */
const oddCases = oddEntryRows.flatMap((row) =>
  (['a wrong type', 'a missing required part', 'a bare null'] as const)
    .filter((kind) => kind === 'a bare null' || row.odd[kind] !== undefined)
    .map((kind) => ({ ...row, kind, oddEntry: kind === 'a bare null' ? null : row.odd[kind] })),
);

describe('one odd stored record costs only itself', () => {
  // Without this, the spy on logger.debug would carry its calls over from earlier cases, and the
  // count of exactly one dropped entry below would fail.
  afterEach(() => jest.restoreAllMocks());

  it.each(oddCases)('the $store store keeps its good entries around one with $kind', async (row) => {
    // Set before the store is created, since the message is logged while the stored text is being
    // read.
    const debug = jest.spyOn(logger, 'debug');
    const [first, second] = row.good;
    const isMap = row.shape === 'map';
    // The odd entry goes in the middle, so a reader that stops at the first bad entry loses the
    // second good one and fails.
    const entries = isMap
      ? { ...(first as object), odd: row.oddEntry, ...(second as object) }
      : [first, row.oddEntry, second];
    const text = JSON.stringify({ ...row.state(entries), __version: 1 });
    // Row 0 is again only a base for the required fields, with the key and create function of the
    // row under test put over it.
    const state = await store({ ...rows[0], secure: false, key: row.key, create: row.create }, text);

    expect(row.read(state)).toEqual(isMap ? { ...(first as object), ...(second as object) } : [first, second]);
    expect(state).toMatchObject(row.others);
    // The place as it is written in the log: the odd entry is at index 1 of three in a list, or
    // under the key "odd" in a map.
    const place = isMap ? '["odd"]' : '[1]';
    // Logged with the store's key and the entry's place.
    const logged = debug.mock.calls.map(([message]) => String(message));
    // Keeps only messages with this store's key at the start and the exact ending, so other debug
    // output does not count. Changing the wording of the log message means changing it here too.
    const dropped = logged.filter(
      (m) => m.startsWith(`[${row.key}] stored `) && m.endsWith(' has another shape; dropped'),
    );
    // Exactly one message: a second would mean that a good entry, or the record around the list,
    // was dropped as well.
    expect(dropped).toHaveLength(1);
    // The place must come right before "has", so the message names the dropped entry itself and
    // not a field inside it.
    expect(dropped[0]).toContain(`${place} has`);
  });
});

// A server that leaves a field out often sends null for it, and a version or seat number as a bare
// number; such records are kept, in the app's own form.
it.each([
  [
    'user',
    storageKeys.USER_STORE,
    createUserStore,
    { user: { ...member, issuedAt: null }, artists: [{ ...artist(1), mainColor: null }] },
    { user: without(member, 'issuedAt'), artists: [artist(1)] },
  ],
  [
    'filter',
    storageKeys.FILTER_STORE,
    createFilterStore,
    { scheduleFilterArtist: { ...artist(2), logoImg: null }, vestralClubFilterClub: null },
    { scheduleFilterArtist: artist(2), vestralClubFilterClub: undefined },
  ],
  [
    'light stick',
    storageKeys.LIGHT_STICK_STORE,
    createLightStickStore,
    {
      myLightSticks: [
        {
          ...stick('A'),
          concertSchedule: null,
          stickNameEn: null,
          fwVer: 270110,
          connectionInfo: { peripheralId: 'A', isConnected: true, connectedAt: 1, version: 270101, batteryLevel: null },
          mappingInfo: { ...seat('A'), row: 3, block: null },
        },
      ],
      allLightStickModels: [{ ...light('M'), fwVer: 2, concertSchedule: { scheduleSeq: 1, concertList: null } }],
      mappingInfos: [{ ...seat('A'), row: 3, block: null }],
    },
    {
      myLightSticks: [
        {
          ...without(stick('A'), 'stickNameEn'),
          fwVer: '270110',
          connectionInfo: { peripheralId: 'A', isConnected: true, connectedAt: 1, version: '270101' },
          mappingInfo: { ...seat('A'), row: '3' },
        },
      ],
      allLightStickModels: [
        { ...light('M'), fwVer: '2', concertSchedule: { scheduleSeq: 1, concertList: [], stickInfoList: [] } },
      ],
      mappingInfos: [{ ...seat('A'), row: '3' }],
    },
  ],
  [
    'NFC tag',
    storageKeys.NFC_TAG_STORE,
    createNfcTagStore,
    { nfcLoadingInfo: { id: 41, category: 'VIDEO', isPermitted: true, title: null }, nfcSvgText: null },
    { nfcLoadingInfo: { id: 41, category: 'VIDEO', isPermitted: true }, nfcSvgText: undefined },
  ],
  [
    'seasons greeting',
    storageKeys.SEASONS_GREETING_STORE,
    createSeasonsGreetingStore,
    { seasonsGreeting: { ...greeting([{ ...greetingEpisode(1), token: null }]), registrationEndAtInKst: null } },
    { seasonsGreeting: greeting([greetingEpisode(1)]) },
  ],
  [
    'push landing',
    PUSH_LANDING_STORAGE_KEY,
    createPushLandingStore,
    { pushData: { landing: 'NOTICE', externalUrl: null, scheduleId: null } },
    { pushData: { landing: 'NOTICE' } },
  ],
])('the %s store reads a null optional field as absent', async (_name, key, create, saved, expected) => {
  // The text carries no version, so these null and number forms are read the way the oldest stored
  // texts are.
  const state = await store({ ...rows[0], secure: false, key, create }, JSON.stringify(saved));
  // Strict equality matters inside records: a null such as batteryLevel must leave no key behind,
  // not even one set to undefined. It also tells 270110 from "270110", so a version left as a
  // number fails.
  for (const [field, value] of Object.entries(expected)) expect(state[field]).toStrictEqual(value);
});

// The quick tests in front of the largest lists' checks must never pass what the checks would
// mend, drop or refuse: every field of a sample, at every depth, is set to each odd value in turn.
describe.each([
  ['artist', artistSchema, artist(1)],
  ['light-stick model', lightStickModelSchema, { ...light('M'), concertSchedule: undefined }],
  ['light stick', myStickInfoSchema, { ...stick('A'), mappingInfo: seat('A') }],
  ['seat mapping', mappingInfoSchema, seat('A')],
  ['reservation', reservationSchema, reservation(1)],
  ['greeting episode', episodeSchema, { ...greetingEpisode(1), token: 't' }],
  ['NFC content', nfcContentSchema, { id: 7, title: 'A', resolutionInfos: [{ resolution: 'auto', bitrate: 0 }] }],
  ['NFC series episode', nfcSeriesEpisodeSchema, nfcEpisode(1)],
])('the quick test of a stored %s', (_name, guard, sample) => {
  // Undefined stands for removing the field, while the other values replace it. Some fit certain
  // fields, such as true for isPermitted, so accepted records are compared as well as refused
  // ones.
  const oddValues: unknown[] = [null, undefined, 7, 'x', true, {}, [], [null]];
  // Lists the path of each field at every depth, a parent before its children. For a light stick
  // that gives connectionInfo and then connectionInfo.peripheralId. Array positions become
  // numbers, and an empty object or array adds nothing below itself.
  const paths = (value: unknown, at: (string | number)[] = []): (string | number)[][] => {
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, child]) => {
      const path = [...at, Array.isArray(value) ? Number(key) : key];
      return [path, ...paths(child, path)];
    });
  };
  // Returns a copy with one place changed, copying each level on the way down. All cases share one
  // sample, so writing into it directly would let one case spoil the next.
  const replaced = (value: unknown, [step, ...rest]: (string | number)[], by: unknown): unknown => {
    const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
    if (rest.length > 0) copy[step] = replaced(copy[step], rest, by);
    else if (by === undefined) delete copy[step];
    else copy[step] = by;
    return copy;
  };
  // Built while the describe block runs, because it.each needs its table before any test starts.
  // The seat mapping has 5 fields and there are 8 odd values, which makes 40 cases.
  const cases = paths(sample).flatMap((path) => oddValues.map((by) => [path.join('.'), path, by] as const));

  it.each(cases)('agrees with the full check when %s is %j', (_where, path, by) => {
    const record = replaced(sample, path, by);
    // The full check is the reference, so this does not say which records are valid, only that the
    // shortcut never changes the outcome. A new field in a schema is covered once the sample above
    // contains it.
    expect(guard.check(record, [])).toEqual(guard.full.check(record, []));
  });
});
