/*
 * Holds the four translation tables to one another, with English as the master. The lists at the
 * top state the expected exceptions: keys that take values, keys with a span, keys absent from
 * Japanese and Chinese, and keys that keep the English text. The tests then compare whole tables
 * with these lists. Many of them collect the keys that break a rule and expect an empty list, so a
 * failure names the keys. A text added to or changed in a table may therefore need a matching edit
 * in a list here.
 */
import { strings, type StringKey } from '../strings';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/**
 * Partial because the Japanese and Chinese tables lack keys, so a lookup may give undefined; a
 * complete table fits the type as well.
 */
type Table = Partial<Record<StringKey, string>>;

/**
 * Object.keys returns plain strings, hence the cast back to the key type.
 */
const englishKeys = Object.keys(en) as StringKey[];
/**
 * English is left out here for the checks that measure a table against English; the list below
 * adds it for the rules that English must keep too.
 */
const translated: [string, Table][] = [
  ['ko', ko],
  ['ja', ja],
  ['zh', zh],
];
const allTables: [string, Table][] = [['en', en], ...translated];

// What the callers of each templated key pass; every other key is called without values.
const callerPlaceholders: Partial<Record<StringKey, string[]>> = {
  ERROR_INVALID_DISTRIBUTION_AREA: ['area'],
  TEMPLATE_DESCRIPTION_ALERT_INVALID_AREA: ['area'],
  TEMPLATE_PACKAGE_CODE_AREA_NOTICE: ['area'],
  CONTENT_DOWNLOAD: ['content'],
  TEMPLATE_VIDEO_COUNT: ['count'],
  COUNT: ['count'],
  COUNT_2: ['count'],
  MESSAGE_SIGN_UP_SUCCESS_WITH_AGREE_RECEIVE: ['date'],
  TEMPLATE_DESCRIPTION_ALERT_COMING_SOON: ['date'],
  SEASONS_GREETINGS_REGISTER_DEADLINE: ['date'],
  DOWNLOAD_DEADLINE: ['date'],
  EPISODE_RELEASE_DATE: ['date'],
  RELEASE_DATE: ['date'],
  EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION: ['date'],
  TEMPLATE_D_DAY: ['day'],
  PHOTO_NUMBER: ['number'],
  TEMPLATE_DAYS_AGO: ['days'],
  TEMPLATE_HOURS_AGO: ['hours'],
  TEMPLATE_MINS_AGO: ['mins'],
  DOUBLE_CLICK_GUIDE: ['device'],
  ERROR_INVALID_CODE_DATE: ['effectiveDate', 'expirationDate'],
  ERROR_INVALID_PACKAGE_CODE_OUT: ['min'],
  ERROR_INVALID_CODE_OUT_DESCRIPTION: ['min', 'total'],
  TEMPLATE_DESCRIPTION_REGISTER_PACKAGE_CODE: ['name'],
  ERROR_SEASONS_GREETING_REG_FIRST: ['name'],
  RESERVED_ALREADY_DESCRIPTION: ['quantity'],
  PICKUP_OPTION_DESCRIPTION: ['quantity'],
  TEMPLATE_PLAY_RATE: ['rate'],
  ERROR_INVALID_PACKAGE_CODE_COUNT: ['remain', 'total'],
  ERROR_INVALID_CODE_COUNT: ['remain', 'total'],
  TEMPLATE_ERROR_REQUIRE_SEAT_INFO: ['target'],
  TEMPLATE_CURRENT_VERSION: ['version'],
};

/**
 * A copy of the list in RichText.tsx, not an import: a new key with a span has to be entered in
 * both places.
 */
const richTextKeys: StringKey[] = [
  'GUIDE_STAMP_ACCEPT_SHEET',
  'MESSAGE_STAMP_ISSUED_NOTICE',
  'EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION',
];

// The pick-up reservation screens' keys and ALL_2: absent from the Japanese and Chinese tables.
const englishOnlyInJaZh: StringKey[] = [
  ...['PICK_UP_TITLE', 'MY_RESERVATION', 'RESERVATION_DETAILS', 'CANCEL_RESERVATION', 'NO_SHOW_REASON'],
  ...['PICKUP_WARNING_IN_PROGRESS', 'PICKUP_WARNING_IN_PROGRESS_DESCRIPTION', 'STAY', 'LEAVE'],
  ...['PICKUP_RESERVATION', 'RESERVE_PRODUCTS_IN_ADVANCE', 'AVAILABLE_FOR_PICKUP_DURING_EVENT', 'EVENT_ARENA'],
  ...['PICKUP_SALE_ENDED', 'ALL_PRODUCTS', 'IN_EVENT_CITY', 'PICKUP_INFO_1', 'PICKUP_INFO_2'],
  ...['PICKUP_GOODS_DETAILS', 'PICKUP_INFO', 'PICKUP_NOTICE', 'VIEW_MORE', 'VIEW_LESS', 'RESERVE', 'SOLD_OUT'],
  ...['SOLD_OUT_2', 'RESERVED_ALREADY', 'RESERVED_ALREADY_DESCRIPTION', 'EVENT_NAME', 'PICKUP_DATETIME'],
  ...['LOCATION', 'DATE_RANGE', 'LOCATION_DESCRIPTION', 'PRODUCT_INFO_NOTICE', 'QUALITY_ASSURANCE_POLICY'],
  ...['CANCELLATION_POLICY', 'PICKUP_OPTION_DESCRIPTION', 'PICKUP_OPTION_DESCRIPTION_2', 'PLEASE_SELECT_OPTION'],
  ...['SELECT_OPTION', 'AVAILABLE', 'TOTAL_QUANTITY', 'COUNT', 'RESERVED_ITEMS', 'RESERVED_DATETIME'],
  ...['PICKUP_DATE', 'PICKUP_TIME', 'PLEASE_SELECT_DATE', 'PLEASE_SELECT_TIME', 'PICKUP_CLOSED'],
  ...['PICKUP_LOADING_MESSAGE', 'TIMEOUT_ERROR_TITLE', 'TIMEOUT_ERROR_MESSAGE', 'PICKUP_NEXT'],
  ...['DESCRIPTION_EMAIL_AUTH_2', 'DESCRIPTION_EMAIL_AUTH_3', 'RESEND_AUTH_CODE_2', 'AUTH_COMPLETE'],
  ...['SEND_AUTH_CODE_2', 'TITLE_PRIVACY_2', 'RESERVED_DATETIME_2', 'RESERVATION_INFO', 'EMAIL_AUTH_NOT_VERIFIED'],
  ...['BIRTHDATE', 'COUNTRY', 'SELECT_COUNTRY', 'IDENTITY_WARNING', 'RESERVATION_COMPLETE', 'COMPLETE_RESERVATION'],
  ...['RESERVATION_COMPLETE_DESCRIPTION', 'CHECK_MY_RESERVATION', 'BACK_TO_LIST', 'PICKUP_EXPIRED_ERROR_TITLE'],
  ...['PICKUP_EXPIRED_ERROR_MESSAGE', 'PICKUP_SUBMIT', 'PICKUP_ESSENTIAL', 'REQUIRED_PERSONAL_INFO_COLLECTION_AND_USE'],
  ...['PICKUP_CANCELLATION_POLICY', 'PICKUP_AGREE_ALL_TERMS', 'PICKUP_EMAIL', 'PICKUP_NAME'],
  ...['PICKUP_ERROR_EMAIL_AUTH_FAIL_TITLE', 'PICKUP_ERROR_EMAIL_AUTH_FAIL_MESSAGE', 'PICKUP_ERROR_UNEXPACTED'],
  ...['PICKUP_AUTH_CODE', 'PICKUP_INPUT_AUTH_CODE', 'PICKUP_INPUT_NAME', 'SEARCH_COUNTRY'],
  ...['APPLY_2', 'COUNT_2', 'RESERVED_ITEM', 'RESERVATION_NOTE_TITLE', 'RESERVATION_NOTE_1', 'RESERVATION_NOTE_2'],
  ...['RESERVATION_NOTE_3', 'RESERVATION_NOTE_4', 'RESERVATION_NOTE_5', 'RESERVATION_NOTE_6'],
  ...['PICKUP_STATUS_PENDING', 'PICKUP_STATUS_PICKED', 'PICKUP_STATUS_CANCELLED', 'PICKUP_STATUS_NO_SHOW'],
  ...['RESERVATION_NO', 'CANCEL_REASON', 'CANCEL_REASON_1', 'CANCEL_REASON_2', 'CANCEL_REASON_3'],
  ...['NO_RESERVATION_HISTORY', 'RESERVATION', 'TODAYS_PICKUP', 'VIEW_PICKUP_LOCATION', 'RESERVE_AGAIN'],
  ...['SELECT_NO_SHOW_REASON', 'VIEW_RESERVATION_DETAIL', 'NO_SHOW_BANNER_TITLE', 'NO_SHOW_BANNER_DESCRIPTION'],
  ...['REMINDER_BANNER_TITLE', 'REMINDER_BANNER_DESCRIPTION', 'RESERVE_MORE', 'PICKUP_CANCEL', 'PICKUP_CLOSE'],
  ...['PICKUP_TOTAL', 'PICKUP_FILTER', 'CANCEL_REASON_OTHER', 'CANCEL_KEEP', 'CANCEL_RESERVATION_TITLE'],
  ...['NO_SHOW_COMPLETED', 'CANCEL_DESCRIPTION', 'NO_SHOW_CONFIRM', 'CANCEL_COMPLETED', 'NO_SHOW_TITLE'],
  ...['NO_SHOW_DESCRIPTION', 'ALL_2'],
] as StringKey[];

/**
 * These labels must equal the English text in Korean, Japanese and Chinese alike. Their number is
 * asserted below, so an edit of this list needs an edit there.
 */
const sameInEveryTable: StringKey[] = [
  ...['SHOP', 'SCHEDULE', 'AR_VIEWER', 'LIGHT_DEVICE', 'PASSPORT', 'TODAY', 'VISA', 'QR', 'ALL'],
  ...['ORDER_ARTIST_A_Z', 'FAQ', 'ARCHIVE', 'APP_PLAYER', 'MY_SERIES', 'PACKAGE_CODE', 'TEMPLATE_PLAY_RATE'],
  ...['TEMPLATE_D_DAY', 'SCHEDULE_TIP', 'LOCATION_STAMP_TYPE', 'QR_STAMP_TYPE', 'TAG', 'MY_TAG', 'AUDITION'],
  ...['SEASONS_GREETINGS_2026', 'MY_2026_SEASONS_GREETINGS', 'EPISODE_EN_TITLE', 'LIVE_WALL_PAPER'],
  ...['EPISODE_CODE', 'PASSPORT_COUNT_TITLE', 'ONGOING_EVENT', 'EVENT_COMING_SOON', 'STAFF_ONLY'],
] as StringKey[];

/**
 * Unlike the labels above, these are required to equal English in Japanese only; the lists after
 * it do the same for Chinese and Korean.
 */
const takenOverInJa: StringKey[] = [
  'NOW',
  'ARTIST',
  'TITLE_AR_CONTENTS_COMING_SOON',
  'MESSAGE_AR_CONTENTS_COMING_SOON',
  'SCHEDULE_BOOKMART_REQUIRE_SIGN_IN_DESCRIPTION',
  'ERROR_SCHEDULE_DELETED',
  'SEASONS_GREETINGS_CODE',
];
/**
 * The Japanese list without ARTIST, so six keys; a key added above is then required of Chinese
 * too.
 */
const takenOverInZh = takenOverInJa.filter((key) => key !== 'ARTIST');
const takenOverInKo: StringKey[] = ['TAG_ON', 'PICK_UP_TITLE', 'PICKUP_SALE_ENDED', 'ALL_PRODUCTS'];
/**
 * The English table holds Korean sentences under these keys. The rally title must stay first,
 * because a test below treats it apart and takes the others with slice(1).
 */
const koreanSentenceKeys: StringKey[] = [
  'ERROR_EMPTY_RALLY_TITLE',
  'ERROR_EMPTY_RALLY_MESSAGE',
  'ERROR_EMPTY_EVENTS',
  'ERROR_EMPTY_STAMPS',
];

/**
 * Sorted, because word order differs between languages: "{{ y }} of {{x}}" gives x, y. Spaces
 * inside the braces are dropped, and a placeholder used twice is listed twice.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * `match` with the g flag returns null, not an empty list, when nothing fits.
 */
const markupOf = (text: string): string[] => text.match(/<\/?\d+>/g) ?? [];
/**
 * Yields only the keys that the table has, so checks built on it pass over keys absent from
 * Japanese or Chinese.
 */
const entriesOf = (table: Table) => Object.entries(table) as [StringKey, string][];

describe('English table', () => {
  it('holds 697 keys, each upper-snake, and strings names each by itself', () => {
    // Changes with each key added or removed, as does the 564 expected of Japanese and Chinese if
    // they receive the key too.
    expect(englishKeys).toHaveLength(697);
    // Words of capitals and digits joined by single underscores: COUNT_2 passes, COUNT__2 and
    // _COUNT do not.
    expect(englishKeys.filter((key) => !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key))).toEqual([]);
    expect(Object.keys(strings).sort()).toEqual([...englishKeys].sort());
    expect(Object.entries(strings).filter(([member, value]) => member !== value)).toEqual([]);
    expect(strings.SUBMIT).toBe('SUBMIT');
  });

  it('uses exactly the placeholders that the callers of each key pass', () => {
    // Works in both directions: a placeholder that no caller fills and a value that no text uses
    // both show up. A key without an entry in the list must have no placeholder. The names are
    // joined into one string because two arrays are never equal by `!==`, and `callers` is copied
    // because `sort` changes its array in place.
    const mismatches = englishKeys
      .map((key) => ({ key, text: placeholdersOf(en[key]), callers: callerPlaceholders[key] ?? [] }))
      .filter(({ text, callers }) => text.join() !== [...callers].sort().join());
    expect(mismatches).toEqual([]);
  });

  // Pinned letter for letter, with details that are easily tidied away: the spacing of "days.
  // ago", the curved apostrophe in one SEASON'S text and the straight one in another, and the line
  // break in the terms title.
  it.each([
    ['SUBMIT', 'OK'],
    ['PICKUP_SUBMIT', 'OK'],
    ['ERROR_UNEXPACTED', 'A temporary error has occurred.'],
    ['PICKUP_ERROR_UNEXPACTED', 'A temporary error has occurred.'],
    ['TEMPLATE_DAYS_AGO', '{{days}}days. ago'],
    ['ERROR_EMPTY_EVENTS', '참여 가능한 이벤트가 없어요'],
    ['MY_2026_SEASONS_GREETINGS', 'MY SEASON’S GREETINGS'],
    [
      'ERROR_SEASONS_GREETING_REG_FIRST',
      "Please register the SEASON'S GREETINGS CODE included in the '{{name}}' product first.",
    ],
    ['TERMS_UPDATE_CONFIRMATION_TITLE', 'To use the service\nyou need to agree to the terms.'],
  ] as [StringKey, string][])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('coverage of the translated tables', () => {
  it('Korean holds every key', () => {
    // Equality of the sorted keys fails on a missing key and on a surplus one alike.
    expect(Object.keys(ko).sort()).toEqual([...englishKeys].sort());
  });

  it.each([
    ['ja', ja],
    ['zh', zh],
  ] as [string, Table][])('%s holds every key but the 133 that show in English', (_language, table) => {
    // The set drops repeats, so 133 proves that the listed keys are distinct.
    expect(new Set(englishOnlyInJaZh).size).toBe(133);
    const expected = englishKeys.filter((key) => !englishOnlyInJaZh.includes(key)).sort();
    expect(Object.keys(table).sort()).toEqual(expected);
    // 697 - 133 = 564. A misspelled key in the list, which its cast hides from the compiler, would
    // remove nothing and leave more than 564.
    expect(expected).toHaveLength(564);
  });

  it('the pick-up screens still find their four shared keys in ja and zh', () => {
    for (const table of [ja, zh]) {
      // The chain yields the first falsy value, so an empty text fails here just as a missing one
      // does.
      expect(table.PICK_UP && table.SEE_DETAILS && table.SUBMIT && table.NOTIFICATION_SETTINGS_2).toBeTruthy();
    }
  });
});

// Runs the block once for each of the four tables, so a rule in it binds English as well.
describe.each(allTables)('texts of %s', (language, table) => {
  it('are non-empty strings', () => {
    expect(entriesOf(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it('keep the placeholders of the English text, no more, no fewer', () => {
    // Sorting inside placeholdersOf lets a translation move its placeholders; only their names and
    // number must agree with English.
    const mismatches = entriesOf(table)
      .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(en[key]).join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('hold one span exactly in the three rich-text keys and no markup elsewhere', () => {
    const marked = entriesOf(table)
      .filter(([, text]) => markupOf(text).length > 0 || /[<>]/.test(text.replace(/<\/?0>/g, '')))
      .map(([key]) => key);
    expect(marked.sort()).toEqual([...richTextKeys].sort());
    for (const key of richTextKeys) {
      const text = table[key] ?? '';
      // Exactly one opening and one closing tag, both numbered 0; a second span would lengthen the
      // list.
      expect(markupOf(text)).toEqual(['<0>', '</0>']);
      expect(text.indexOf('<0>')).toBeLessThan(text.indexOf('</0>'));
    }
  });

  it('put only the date into the span of the release notice', () => {
    const text = table.EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION ?? '';
    // Nothing may stand between the tags and the placeholder, not even a space, or it would be
    // drawn in the span's style.
    expect(text).toContain('<0>{{date}}</0>');
    // The translations must begin with the date; for English its place in the sentence is left
    // open.
    if (language !== 'en') expect(text.startsWith('<0>{{date}}</0>')).toBe(true);
  });
});

describe('texts fixed across languages', () => {
  it.each(translated)('%s keeps the 32 shared labels as in English', (_language, table) => {
    expect(sameInEveryTable).toHaveLength(32);
    // A key absent from the table reads as undefined and differs from English, so it fails too.
    expect(sameInEveryTable.filter((key) => table[key] !== en[key])).toEqual([]);
  });

  // Each row pairs a table with its own list, since the languages take over different keys.
  it.each([
    ['ja', ja, takenOverInJa],
    ['zh', zh, takenOverInZh],
    ['ko', ko, takenOverInKo],
  ] as [string, Table, StringKey[]][])('%s takes its listed texts over from English', (_language, table, keys) => {
    expect(keys.filter((key) => table[key] !== en[key])).toEqual([]);
  });

  it('Chinese writes its own word for the artist', () => {
    // The reason why ARTIST is filtered out of the Chinese list above.
    expect(zh.ARTIST).not.toBe(en.ARTIST);
  });

  it('shows the Korean sentences in every language, the Korean title alone with a full stop', () => {
    for (const [, table] of [
      ['en', en],
      ['ja', ja],
      ['zh', zh],
    ] as [string, Table][]) {
      expect(koreanSentenceKeys.map((key) => table[key])).toEqual(koreanSentenceKeys.map((key) => en[key]));
    }
    // Korean differs from the English table here by the final full stop alone, so this title is
    // compared apart from the other three.
    expect(ko.ERROR_EMPTY_RALLY_TITLE).toBe(`${en.ERROR_EMPTY_RALLY_TITLE}.`);
    expect(koreanSentenceKeys.slice(1).map((key) => ko[key])).toEqual(
      koreanSentenceKeys.slice(1).map((key) => en[key]),
    );
  });

  it.each([
    'PELIXA CODE',
    'EPISODE CODE',
    'LIVE Wall Paper',
    'NFC',
    'GPS',
    'VESTRAL CLUB',
    'VESTRAL HELP',
    'ROSALUX/NFC',
  ])('keeps the name %j in Latin letters in every text whose English names it', (name) => {
    // English decides which keys count: only where its text holds the name, in the same letter
    // case, must the translation hold it too. Each result carries its language, as in
    // "ja:SOME_KEY", because the three tables are merged into one list.
    const missing = translated.flatMap(([language, table]) =>
      entriesOf(table)
        .filter(([key, text]) => en[key].includes(name) && !text.includes(name))
        .map(([key]) => `${language}:${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps "AR" in Latin letters wherever the English text names it', () => {
    const missing = translated.flatMap(([language, table]) =>
      entriesOf(table)
        .filter(([key, text]) => /\bAR\b/.test(en[key]) && !/AR/.test(text))
        .map(([key]) => `${language}:${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps "SEASON’S GREETINGS" in Japanese and Chinese, with the apostrophe of the English text', () => {
    const missing = [ja, zh].flatMap((table) =>
      entriesOf(table)
        .filter(([key, text]) => {
          // Accepts the straight and the curved apostrophe, then demands in the translation the
          // very form found in English. Where English lacks the name the result is undefined and
          // the key passes.
          const name = /SEASON['’]S GREETINGS/.exec(en[key])?.[0];
          return name !== undefined && !text.includes(name);
        })
        .map(([key]) => key),
    );
    expect(missing).toEqual([]);
  });

  it('names the card-type device "LIGHT ZUB" in every Chinese text that names it', () => {
    expect(zh.LIGHT_ZUB_LOCAL).toBe('LIGHT ZUB');
    // English may write "LIGHT ZUB" or "Light Zub"; Chinese must use the capitals in both cases.
    const missing = entriesOf(zh)
      .filter(([key, text]) => /LIGHT ZUB|Light Zub/.test(en[key]) && !text.includes('LIGHT ZUB'))
      .map(([key]) => key);
    expect(missing).toEqual([]);
    // Japanese and Korean have to write the same name without a single Latin letter.
    for (const table of [ja, ko]) expect(table.LIGHT_ZUB_LOCAL).not.toMatch(/[A-Za-z]/);
  });

  it('names the light devices in each language except in the LIGHT DEVICE label', () => {
    // Chinese keeps "LIGHT ZUB" as a name, so that is cut out before the search: "LIGHT ZUB 1"
    // leaves " 1" and passes, while "LIGHT 1" is reported. In Japanese and Korean the whole text
    // is searched.
    const latinDeviceName = (language: string, text: string) =>
      /LIGHT|Light/.test(language === 'zh' ? text.replace(/LIGHT ZUB/g, '') : text);
    const stray = translated.flatMap(([language, table]) =>
      entriesOf(table)
        .filter(([key, text]) => key !== 'LIGHT_DEVICE' && latinDeviceName(language, text))
        .map(([key]) => `${language}:${key}`),
    );
    expect(stray).toEqual([]);
    // The one label left out of the search above must read the same in all three translations.
    expect(translated.map(([, table]) => table.LIGHT_DEVICE)).toEqual(['LIGHT DEVICE', 'LIGHT DEVICE', 'LIGHT DEVICE']);
  });

  it('writes Hangul in Japanese and Chinese only in the Korean sentences', () => {
    // The range of composed Hangul syllables. There is no g flag, with which `test` would keep its
    // position from one text to the next and could pass over a match.
    const hangul = /[\uAC00-\uD7AF]/;
    const stray = [ja, zh].flatMap((table) =>
      entriesOf(table)
        .filter(([key, text]) => hangul.test(text) && !koreanSentenceKeys.includes(key))
        .map(([key]) => key),
    );
    expect(stray).toEqual([]);
  });

  it('writes Chinese in simplified characters', () => {
    // A selection of traditional characters whose simplified forms differ, not the whole script;
    // passing means that none of these occurs.
    const traditional = /[們個這後發會請時間與為說點擊開關備號輸證碼載網線戶帳錄體務權]/;
    expect(entriesOf(zh).filter(([, text]) => traditional.test(text))).toEqual([]);
  });
});
