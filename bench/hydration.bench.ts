/*
 * Times how long the persisted stores take to be created and filled from saved state, against a
 * bare JSON.parse of the same texts. Fixture functions build the saved state, and the STORES table
 * ties each one to a storage key and a store factory. A run installs the platform fakes, loads the
 * factories, writes the fixtures into the fake storage, checks that every loaded store reads its
 * state back, and then times both sides in turn. The storage is shared by both sides and has to
 * stay unchanged once timing starts. A source scan also reports persisted stores that the table
 * lacks.
 */
import { deepStrictEqual } from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { PushData } from '@/core/navigation/landings';
import type { AppStoreData } from '@/core/stores/useAppStore';
import type { FilterStoreData } from '@/core/stores/useFilterStore';
import type { UserStoreData } from '@/core/stores/useUserStore';
import type { PickUpStoreData } from '@/features/pickUp/stores/usePickUpStore';
import type { Artist } from '@/core/stores/types';
import type { StampLogStoreData } from '@/features/passport/stores/useStampLogStore';
import type { AppPlayerStoreData } from '@/media/stores/useAppPlayerStore';
import type { LightStickStoreData } from '@/features/lightDevice/stores/useLightStickStore';
import type { LightStickModel } from '@/features/lightDevice/types';
import { PUSH_LANDING_STORAGE_KEY, storageKeys } from '@/core/stores/storageKeys';
import type { NfcTagStoreData } from '@/features/nfcTag/stores/useNfcTagStore';
import type { SeasonsGreetingStoreData } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { storage } from '@/test/fakes/storage';

import { installPlatformFakes, requireFromBench } from './support/platformFakes';
import { median } from './support/stats';

/**
 * Root for the store modules loaded below and for the source scan, so the module paths in STORES
 * and the paths the scan yields are relative to the same folder.
 */
const SRC = join(__dirname, '..', 'src');

// Saved state as a long-used install holds it: a signed-in member, the full artist list and
// filters with a few hundred ids.
const artists = (count: number): Artist[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    nameEn: `ARTIST ${i + 1}`,
    mainColor: `#${(0x203040 + i * 97).toString(16).slice(-6)}`,
    mainProfileImg: `https://cdn.example.com/artists/${1000 + i}/profile.png`,
    logoImg: `https://cdn.example.com/artists/${1000 + i}/logo.png`,
    isFavoriteArtist: i % 20 === 0,
  }));

/**
 * Ids go up in steps of three, so they are distinct but not consecutive: ids(300, 1) runs 1, 4, 7
 * and so on to 898.
 */
const ids = (count: number, from: number): number[] => Array.from({ length: count }, (_, i) => from + i * 3);

/**
 * A function rather than a constant, like the other fixtures: it is called once to write the
 * storage and again to check the read-back. Both calls must give equal values, so fixtures use
 * fixed dates and no random numbers. The return type makes the compiler flag a fixture that no
 * longer fits its store.
 */
const savedApp = (): AppStoreData => ({
  appId: '3F2504E0-4F89-41D3-9A0C-0305E82C3301',
  languageCode: 'ko',
  countryCode: 'KR',
  latestVersion: '2.14.3',
  appVersionState: 'LATEST',
  stampTipChecked: true,
  rallyScheduleTipChecked: true,
  appIcon: 'Winter',
});

/**
 * The favourites are saved as a second full list, so those artists appear twice in the JSON text.
 */
const savedUser = (): UserStoreData => {
  // One artist in twenty is a favourite, which makes 15 of these 300.
  const all = artists(300);
  return {
    fcmToken: `fcm:${'x'.repeat(150)}`,
    user: { userId: 'fan@example.com', userName: 'Fan', userNo: 120934, membershipNo: 88120934, issuedAt: 1735689600 },
    artists: all,
    favoriteArtists: all.filter((a) => a.isFavoriteArtist),
  };
};

/**
 * The id ranges start far apart, so the lists share no id: the first ends at 898, the second runs
 * from 5000 to 5357 and the third starts at 9000.
 */
const savedFilter = (): FilterStoreData => ({
  nfcFilterIds: ids(300, 1),
  arFilterIds: ids(120, 5000),
  playerFilterIds: ids(250, 9000),
  scheduleFilterArtist: artists(1)[0],
  stampListOrderBy: 'artist',
  issuableStampListOrderBy: 'newest',
  vestralClubFilterClub: { id: 7, name: 'VESTRAL CLUB', image: 'https://cdn.example.com/club/7.png' },
  rallyListOrderBy: 'newest',
  rallyCategoryFilterIds: ids(40, 300),
});

/**
 * The smallest kind of saved state here: a single nested object, where the cost of creating the
 * store weighs more than the parsing.
 */
const savedPushLanding = (): { pushData: PushData } => ({
  pushData: { landing: 'SCHEDULE_DETAIL', scheduleId: 4411 },
});

// The last greeting opened, with a full season of episodes, countdowns and wallpapers.
const savedSeasonsGreeting = (): SeasonsGreetingStoreData => ({
  recognizedText: 'QV26ABCD1234',
  seasonsGreeting: {
    id: 3,
    title: 'qorvi 2026 SEASON’S GREETINGS',
    description: 'A year with qorvi'.repeat(10),
    poster: 'https://cdn.example.com/greetings/3/poster.png',
    isRegistered: true,
    registrationEndAtInKst: '2026-01-31T23:59:59',
    downloadEndAtInKst: '2026-02-28T23:59:59',
    countdownList: Array.from({ length: 6 }, (_, i) => ({
      title: `D-${i}`,
      dDayInKst: `2026-01-${String(10 + i).padStart(2, '0')}T12:00:00`,
      bannerColor: '#FF608F',
      image: `https://cdn.example.com/greetings/3/countdown-${i}.png`,
    })),
    episodeList: Array.from({ length: 12 }, (_, i) => ({
      id: 300 + i,
      title: `Episode ${i + 1}`,
      description: 'Behind the scenes '.repeat(8),
      round: i + 1,
      thumbnail: `https://cdn.example.com/greetings/3/episode-${i}.png`,
      duration: 600 + i,
      captions: ['ko', 'en', 'ja', 'zh'].map((language) => ({
        language,
        caption: `https://cdn.example.com/greetings/3/episode-${i}.${language}.vtt`,
      })),
      lastBreakpoint: i * 10,
      resolutionInfos: [
        { resolution: 'auto', bitrate: 0 },
        { resolution: '1080p', bitrate: 5000000 },
        { resolution: '720p', bitrate: 2500000 },
      ],
      isPermitted: i < 6,
      isPlayable: i < 8,
      playableAtInKst: `2026-01-${String(1 + i).padStart(2, '0')}T12:00:00`,
      video: `https://video.example.com/greetings/3/episode-${i}/master.m3u8`,
    })),
    downloadContentList: Array.from({ length: 20 }, (_, i) => ({
      id: 900 + i,
      title: `Wallpaper ${i + 1}`,
      thumbnail: `https://cdn.example.com/greetings/3/wallpaper-${i}.png`,
    })),
    searchTagList: [{ id: 1, name: 'qorvi', image: 'https://cdn.example.com/a.png', downloadContentIds: [900, 901] }],
    artistInfo: { nameEn: 'qorvi', mainColor: '#FF608F' },
  },
});
// A fan with a dozen devices across the catalogue, each mapped to a seat.
const savedLightSticks = (): LightStickStoreData => {
  // Thirty catalogue models with both categories and both protocols mixed in: every third one,
  // from 0, is a ZUB (10 of 30), and even indexes use DAZERIVA_V2.
  const models: LightStickModel[] = Array.from({ length: 30 }, (_, i) => ({
    stickBleNm: `MODEL_${i}`,
    stickName: `MODEL ${i}`,
    stickNameEn: `MODEL ${i} LIGHT STICK`,
    stickModelNm: `MODEL-${i}`,
    category: i % 3 === 0 ? 'ZUB' : 'STICK',
    protocolCd: i % 2 === 0 ? 'DAZERIVA_V2' : 'RIREDU_V1',
    fwVer: '270110',
    fwUpdateYn: 'Y',
    fwDownloadUrl: `https://cdn.example.com/firmware/${i}.zip`,
    imageList: {
      main: [`https://cdn.example.com/sticks/${i}/main.png`],
      matching: [`https://cdn.example.com/sticks/${i}/on.png`],
    },
    bleModeType: 'longPress',
    guideBackgroundColor: '#FFE3EC',
  }));
  // Index i links a mapping to model i through stickModelNm. The last address byte is i in two hex
  // digits, so the twelve addresses are distinct and run from 00 to 0b.
  const mappingInfos = Array.from({ length: 12 }, (_, i) => ({
    stickMacAddr: `AA:BB:CC:00:00:${i.toString(16).padStart(2, '0')}`,
    stickModelNm: `MODEL-${i}`,
    concertSeq: 7100 + i,
    concertDate: '2027-02-14T10:00:00Z',
    floor: '1',
    zone: 'A',
    block: '',
    row: String(i + 1),
    col: '7',
  }));
  // Each owned device joins model i with mapping i. The mapping's address is used again as
  // peripheralId and as the key in stickNameInfo, so the three places describe the same device.
  // There must be at least as many models as mappings, or the spread of models[i] would add
  // nothing.
  return {
    allLightStickModels: models,
    mappingInfos,
    myLightSticks: mappingInfos.map((mappingInfo, i) => ({
      ...models[i],
      connectionInfo: {
        peripheralId: mappingInfo.stickMacAddr,
        batteryLevel: 70,
        version: '270101',
        isConnected: false,
        connectedAt: 1767225600,
      },
      mappingInfo,
    })),
    updatedAt: 'Fri, 01 Jan 2027 09:30:00 GMT',
    stickNameInfo: Object.fromEntries(mappingInfos.map((m, i) => [m.stickMacAddr, `MODEL ${i}`])),
    firmwareForceUpdateHistory: {},
  };
};

// Failed stamp attempts of an offline afternoon; the passport home sends and empties the queue.
const savedStampLogs = (): StampLogStoreData => ({
  stampLogs: Array.from({ length: 12 }, (_, i) => ({
    method: i % 3 === 0 ? 'GET' : 'POST',
    statusCode: [400, 408, 900, 409][i % 4],
    createDate: new Date(Date.UTC(2027, 4, 1, 9) + i * 60_000).toISOString(),
    ...(i % 5 === 0 ? {} : { targetStampId: 3000 + i }),
    stampType: (['location', 'qr', 'physical'] as const)[i % 3],
  })),
});

// Resume points of a few hundred watched videos.
const points = (count: number, from: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(from + i), 30 + ((i * 37) % 3000)]));

/**
 * The three categories use separate id ranges: 1 to 400, 20000 to 20149 and 40000 to 40059.
 * Positions lie between 30 and 3029; the one at index 100 is 30 + (3700 % 3000) = 730.
 */
const savedPlayer = (): AppPlayerStoreData => ({
  ccEnabled: false,
  playerSetting: { rate: 1.25, language: 'ja', resolutionInfo: { resolution: '1080p', bitrate: 5_800_000 } },
  breakpointInfo: { package: points(400, 1), nfc: points(150, 20_000), season_greeting: points(60, 40_000) },
});

// A member who reserved for every pick-up day, several times.
const savedPickUp = (): PickUpStoreData => ({
  reservations: Array.from({ length: 24 }, (_, i) => ({
    id: 9000 + i,
    reservationNo: `R-2510${String(31 + (i % 3)).padStart(2, '0')}${String(i).padStart(2, '0')}`,
    status: ['PENDING', 'PICKED', 'CANCELLED', 'NO_SHOW'][i % 4],
    pickupScheduledAt: new Date(Date.UTC(2025, 9, 31 + (i % 3), 2 + (i % 8))).toISOString(),
    productName: `AFTERGLOW Tour Hoodie and ${i % 3} more`,
    reservedPickupProductList: Array.from({ length: 1 + (i % 3) }, (_, j) => ({
      id: 100 + j,
      name: 'AFTERGLOW Tour Hoodie',
      option: ['S', 'M', 'L'][j],
      quantity: 1 + j,
      price: 69000 * (1 + j),
      thumbnail: `https://cdn.example.com/pickup/${100 + j}.png`,
    })),
    totalQuantity: 3,
    totalPrice: 207000,
    email: 'fan@example.com',
    username: 'Fan',
    birthdate: '1999.04.12',
    nationality: 'Korea, Republic of',
    cancelReason: i % 4 === 2 ? '단순 상품 구매 변심' : '',
  })),
});

// The last read tag: a series of twelve episodes with its lookup and a photo-book page.
const savedNfcTag = (): NfcTagStoreData => {
  // Twelve episodes, of which the first eight are playable and only the first has been partly
  // watched. The list is built once because two fields of the saved state use it.
  const contents = Array.from({ length: 12 }, (_, i) => ({
    id: 7000 + i,
    content: `https://cdn.example.com/nfc/41/${i + 1}/master.m3u8`,
    title: `Episode ${i + 1}`,
    thumbnail: `https://cdn.example.com/nfc/41/${i + 1}/thumb.jpg`,
    description: 'Behind the scenes of the world tour',
    duration: 620 + i,
    resolutionInfos: [
      { resolution: 'auto', bitrate: 0 },
      { resolution: '1080p', bitrate: 5000000 },
    ],
    round: i + 1,
    lastBreakpoint: i === 0 ? 140 : 0,
    isPlayable: i < 8,
    playableAtInKst: `2026-03-${String(i + 1).padStart(2, '0')}T20:00:00`,
  }));
  // The episodes are saved twice, as they are in currentNfcTagInfo and with isPermitted and video
  // added in currentNfcTagVideoSeries, so the parser meets them twice. The repeated SVG text adds
  // one long string, which costs differently from many small fields.
  return {
    myNfcTags: [],
    nfcLoadingInfo: {
      id: 41,
      category: 'VIDEO_SERIES',
      isPermitted: true,
      loadingSpinner: 'https://cdn.example.com/nfc/41/loading.gif',
      hasLoadingText: true,
      title: 'LUMEN TOUR CARD',
      thumbnail: 'https://cdn.example.com/nfc/41/card.png',
      releaseAt: '2026-03-01T00:00:00Z',
      artistInfos: [{ name: 'LUMEN' }],
    },
    currentNfcTagInfo: { id: 41, category: 'VIDEO_SERIES', contentTitle: 'LUMEN TOUR', contents },
    currentNfcTagVideoSeries: contents.map((c) => ({
      ...c,
      isPermitted: true as const,
      video: c.content,
    })),
    nfcSvgText: `<svg xmlns="http://www.w3.org/2000/svg">${'<text x="10" y="20">LUMEN</text>'.repeat(200)}</svg>`,
  };
};

/**
 * One line of the STORES table: where a store's text is kept, how to create the store, and what it
 * should hold afterwards.
 */
interface StoreCase {
  /**
   * Must be the key the store itself reads. Under another key the store would start from its
   * defaults and the read-back check would fail.
   */
  key: string;
  /** Module below src/ that exports the store's factory. */
  module: string;
  /**
   * Name of the exported function that creates a new store on each call. It is looked up by string
   * at run time, so renaming the export is not caught by the compiler; the store then turns up in
   * the uncovered list.
   */
  factory: string;
  /**
   * Called once for the text and once for the comparison, so it has to return equal values each
   * time and hold nothing that JSON would drop or change.
   */
  saved: () => object;
}

// Every persisted store over the device key-value storage. A new one gets a line here with its
// saved state; the run lists any store module it finds that has no line yet.
const STORES: StoreCase[] = [
  { key: storageKeys.APP_STORE, module: 'core/stores/useAppStore', factory: 'createAppStore', saved: savedApp },
  { key: storageKeys.USER_STORE, module: 'core/stores/useUserStore', factory: 'createUserStore', saved: savedUser },
  {
    key: storageKeys.FILTER_STORE,
    module: 'core/stores/useFilterStore',
    factory: 'createFilterStore',
    saved: savedFilter,
  },
  {
    key: storageKeys.NFC_TAG_STORE,
    module: 'features/nfcTag/stores/useNfcTagStore',
    factory: 'createNfcTagStore',
    saved: savedNfcTag,
  },
  {
    key: PUSH_LANDING_STORAGE_KEY,
    module: 'core/navigation/stores',
    factory: 'createPushLandingStore',
    saved: savedPushLanding,
  },
  {
    key: storageKeys.SEASONS_GREETING_STORE,
    module: 'features/seasonsGreeting/stores/useSeasonsGreetingStore',
    factory: 'createSeasonsGreetingStore',
    saved: savedSeasonsGreeting,
  },
  {
    key: storageKeys.STAMP_LOG_STORE,
    module: 'features/passport/stores/useStampLogStore',
    factory: 'createStampLogStore',
    saved: savedStampLogs,
  },
  {
    key: storageKeys.APP_PLAYER_STORE,
    module: 'media/stores/useAppPlayerStore',
    factory: 'createAppPlayerStore',
    saved: savedPlayer,
  },
  {
    key: storageKeys.LIGHT_STICK_STORE,
    module: 'features/lightDevice/stores/useLightStickStore',
    factory: 'createLightStickStore',
    saved: savedLightSticks,
  },
  {
    key: storageKeys.PICK_UP_STORE,
    module: 'features/pickUp/stores/usePickUpStore',
    factory: 'createPickUpStore',
    saved: savedPickUp,
  },
  {
    key: storageKeys.PUSH_CLICK_LOG_STORE,
    module: 'features/notification/stores/usePushClickLogStore',
    factory: 'createPushClickLogStore',
    // Forty pending ids, from 900 to 1017.
    saved: () => ({ pendingPushClickIds: ids(40, 900) }),
  },
  {
    key: storageKeys.NOTIFICATION_STORE,
    module: 'features/notification/stores/useNotificationStore',
    factory: 'createNotificationStore',
    // A long history's marks: one per opened notification, never removed.
    saved: () => ({
      readIdInfo: Object.fromEntries(
        ids(300, 1).map((n) => [new Date(Date.UTC(2025, 0, 1) + n * 3_600_000).toISOString(), true]),
      ),
      pushEnabled: false,
      __version: 1,
    }),
  },
  {
    key: storageKeys.SCHEDULE_REMINDER_STORE,
    module: 'features/schedule/stores/useScheduleReminderStore',
    factory: 'createScheduleReminderStore',
    // Sixty reminders under the ids 7000 to 7177. The keys are turned into strings here because
    // JSON object keys are strings. __version is written to storage but left out of the read-back
    // check.
    saved: () => ({
      reminderData: Object.fromEntries(ids(60, 7000).map((id, i) => [String(id), `reminder-${i}`])),
      __version: 1,
    }),
  },
];

/**
 * Walks a folder tree and returns the full paths of its TypeScript sources, tests left out.
 */
function sourceFiles(dir: string): string[] {
  // flatMap lets each entry give a whole list (a folder), one path (a source file) or nothing
  // (other files), with no nulls to filter afterwards.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders named test are skipped at any depth, and so is everything below them.
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    // Takes .ts and .tsx but not .test.ts or .test.tsx: useAppStore.ts is kept,
    // useAppStore.test.ts is not.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Store modules that create a persisted store but have no line in STORES. */
export function uncoveredStores(): string[] {
  // A set of paths without extension, the same form that the relative and replace calls below
  // produce.
  const covered = new Set(STORES.map((s) => s.module));
  // The search is plain text: a file counts when it contains the call createPersistedStore( with
  // its bracket. createPersistedStore.ts itself is left out, as it is the helper and not a store.
  // A type argument between the name and the bracket would hide a call from this search.
  return sourceFiles(SRC)
    .filter((f) => !f.endsWith('createPersistedStore.ts') && readFileSync(f, 'utf8').includes('createPersistedStore('))
    .map((f) => relative(SRC, f).replace(/\.tsx?$/, ''))
    .filter((m) => !covered.has(m));
}

export interface HydrationResult {
  /** Median time of one round, every store created and hydrated, in the quickest batch (ms). */
  stores: number;
  /** Median time of one round of JSON.parse over the same texts, in its quickest batch (ms). */
  bareParse: number;
  /**
   * Stores really loaded and timed, which can be fewer than the lines in STORES.
   */
  storeCount: number;
  /**
   * Size of the saved texts in UTF-8 bytes, not in characters, so the Korean cancel reasons count
   * three bytes a syllable.
   */
  savedBytes: number;
  /**
   * Stores the timing leaves out: listed modules without the named factory, then modules the
   * source scan found with no line in STORES.
   */
  uncovered: string[];
}

/**
 * The result is left unknown because the timed rounds throw the store away; the read-back check
 * casts it to reach getState.
 */
type Factory = () => unknown;

/**
 * How much work a run does; the two presets below are the full timing and the load check.
 */
export interface HydrationRounds {
  /**
   * Total over all batches, not per batch.
   */
  rounds: number;
  /**
   * Number of groups the rounds are split into; each group gives one median per side.
   */
  batches: number;
  /**
   * Untimed rounds run beforehand, one of each side per count, so the JIT has compiled the hot
   * code before the clock matters.
   */
  warmUp: number;
}

/**
 * Five batches of 2000 / 5 = 400 rounds each.
 */
const TIMED: HydrationRounds = { rounds: 2000, batches: 5, warmUp: 1000 };
// Loads every store and checks its read-back, with a round or two instead of timing.
export const QUICK_ROUNDS: HydrationRounds = { rounds: 1, batches: 1, warmUp: 1 };

/**
 * Subtracts while both values are bigint and converts the small difference, which keeps nanosecond
 * precision; 1e6 turns nanoseconds into milliseconds.
 */
const elapsedMs = (since: bigint): number => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Loads, seeds and checks the stores, then times them. The order matters: fakes before any store
 * module, storage filled before any factory call, and the check before the timing.
 */
export function runHydrationBench({ rounds, batches, warmUp }: HydrationRounds = TIMED): HydrationResult {
  // Has to come before the store modules are loaded, since they reach platform modules that plain
  // Node lacks.
  installPlatformFakes();
  // present and factories grow together, so the same index means the same store in both; the check
  // below relies on it.
  const present: StoreCase[] = [];
  const factories: Factory[] = [];
  const missing: string[] = [];
  for (const s of STORES) {
    // A line whose module is not on disk is passed over and does not count towards storeCount.
    if (!existsSync(join(SRC, `${s.module}.ts`))) continue;
    // Loading happens here, outside the timed part, so module evaluation does not enter the
    // figures.
    const factory = (requireFromBench(join(SRC, s.module)) as Record<string, unknown>)[s.factory];
    // Only a factory lets the bench create the store again and again.
    if (typeof factory !== 'function') {
      // Kept as a message rather than thrown, so one store without a factory does not stop the
      // others from being timed.
      missing.push(`${s.module} (exports no ${s.factory}())`);
      continue;
    }
    present.push(s);
    factories.push(factory as Factory);
  }
  // Without this, empty rounds would be timed and the ratio would mean nothing.
  if (present.length === 0) throw new Error('no persisted store found');
  // Importing a store module may already have written to the storage, so it is emptied before the
  // fixtures go in.
  storage.clearAll();
  // Writes each fixture under its store's key and keeps the text for the byte count.
  const texts = present.map((s) => {
    const text = JSON.stringify(s.saved());
    storage.set(s.key, text);
    return text;
  });
  // Collected once, so the parse round loops over plain strings just as the store round loops over
  // plain factories.
  const keys = present.map((s) => s.key);
  // A bench of a broken read-back would time the wrong thing: each store must come back as saved.
  present.forEach((s, i) => {
    // The state is read straight after creation, with no await between. A store that hydrated
    // later would still show its defaults here and fail the check.
    const state = (factories[i]() as { getState(): Record<string, unknown> }).getState();
    // A fresh copy from the fixture, not the parsed text, so the check also covers what JSON does
    // to the values.
    const saved = s.saved() as Record<string, unknown>;
    // The saved form's version mark is the store's own bookkeeping, not part of its state.
    for (const field of Object.keys(saved).filter((f) => f !== '__version')) {
      // Only the saved fields are compared, so actions and other unsaved state in the store do not
      // matter. The message names the key and the field that differ.
      deepStrictEqual(state[field], saved[field], `${s.key}: ${field}`);
    }
  });

  // One timed pass that creates every store anew; creation includes the hydration, as the check
  // above has shown.
  const storeRound = (): number => {
    const start = process.hrtime.bigint();
    for (const create of factories) create();
    return elapsedMs(start);
  };
  // The baseline reads the same storage, so both sides pay for the read.
  const parseRound = (): number => {
    const start = process.hrtime.bigint();
    // A missing key gives undefined, and parsing 'null' in its place returns null instead of
    // throwing.
    for (const key of keys) JSON.parse(storage.getString(key) ?? 'null');
    return elapsedMs(start);
  };

  // Both sides are warmed up in turn, so neither enters the timing with colder code than the
  // other.
  for (let i = 0; i < warmUp; i += 1) {
    storeRound();
    parseRound();
  }
  // Other work on the machine only ever adds time, so of several batches the quickest median of
  // each side is the one least disturbed by it.
  let stores = Infinity;
  // Starting from Infinity lets the first batch's median replace it without a special case.
  let bareParse = Infinity;
  for (let batch = 0; batch < batches; batch += 1) {
    const storeTimes: number[] = [];
    const parseTimes: number[] = [];
    // Rounds per batch, at least one: 2000 over 5 gives 400, while 1 over 5 would round to 0 and
    // leave median without samples. The two sides alternate within a batch, so slow drift of the
    // machine falls on both.
    for (let i = 0; i < Math.max(1, Math.round(rounds / batches)); i += 1) {
      storeTimes.push(storeRound());
      parseTimes.push(parseRound());
    }
    // Each side keeps its own lowest median, so the two figures may come from different batches.
    stores = Math.min(stores, median(storeTimes));
    bareParse = Math.min(bareParse, median(parseTimes));
  }
  return {
    stores,
    bareParse,
    storeCount: present.length,
    savedBytes: texts.reduce((n, t) => n + Buffer.byteLength(t), 0),
    uncovered: [...missing, ...uncoveredStores()],
  };
}

// Run on its own (see run.ts), the bench prints its result as one line of JSON; `--quick` only loads.
if (require.main === module) {
  // The check with --quick still does everything up to the read-back comparison, so a broken store
  // fails there too.
  const result = runHydrationBench(process.argv.includes('--quick') ? QUICK_ROUNDS : TIMED);
  // The parent process parses the last line of this output, so the JSON has to stay on one line
  // and nothing may be printed after it.
  process.stdout.write(`${JSON.stringify(result)}\n`);
}
