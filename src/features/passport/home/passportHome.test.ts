// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { colors } from '@/design';
import { zonedTexts } from '@/test/shownDates';

import { passportType } from '../constants';
import { issuable, passport, rally } from '../test/records';
import {
  calendarPress,
  cardPress,
  countPress,
  deriveIssuable,
  findShownRally,
  infoContent,
  infoPress,
  passportLook,
  stampPress,
  type HomeState,
} from './passportHome';

const HOUR = 3_600_000;
// 1 May 2027, 12:00 local time of the test zone.
const NOW = new Date(2027, 4, 1, 12, 0, 0).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The day offset may leave May, since Date rolls it over: -1 gives 30 April. The parts are local
 * and the text is UTC, so the same call names the same local day in each test zone, though the
 * text itself differs.
 */
const localDay = (days: number, hour = 10) => {
  const d = new Date(2027, 4, 1 + days, hour, 0, 0);
  return d.toISOString();
};

// The look of each passport type, as the home screen draws its header, background, card and buttons.
it.each([
  // type, title, background, accent, calendar button, stamp button, info card pressable
  [passportType.META, 'PASSPORT', colors.META_PASSPORT, colors.META_PASSPORT_ACCENT, true, true, true],
  [passportType.PINK, 'PINK', colors.PINK_PASSPORT, colors.PINK_PASSPORT_ACCENT, false, false, false],
  [passportType.RALLY, 'RALLY', colors.RALLY_PASSPORT, colors.RALLY_PASSPORT_ACCENT, true, false, true],
  ['visa', '', colors.RALLY_PASSPORT, colors.GRAY1, true, false, true],
  [undefined, '', colors.RALLY_PASSPORT, colors.GRAY1, true, false, true],
  ['toString', '', colors.RALLY_PASSPORT, colors.GRAY1, true, false, true],
])(
  'a %s passport: title %j, background %s, accent %s, calendar %s, stamp %s, pressable %s',
  (type, title, background, accent, hasCalendarButton, hasStampButton, infoPressable) => {
    // The 'toString' row depends on the own-key check in passportLook. Plain indexing would find
    // the method inherited from Object.prototype, and ?? would then not fall back to the default
    // look.
    expect(passportLook(type)).toEqual({
      title,
      background,
      accent,
      hasCalendarButton,
      hasStampButton,
      infoPressable,
    });
  },
);

describe('deriving from the issuable answer', () => {
  // The offset places the opening relative to NOW, so a negative one has already opened. At -24 h
  // the window ends exactly at NOW and still counts; at -25 h it ended an hour ago. The true rows
  // also rely on issuable() building a location stamp outside the rally passport by default.
  it.each([
    ['23 h in', -23 * HOUR, true],
    ['exactly one day in', -24 * HOUR, true],
    ['25 h in', -25 * HOUR, false],
    ['1 h ahead', HOUR, false],
    ['at the instant', 0, true],
  ])('a location stamp opened %s is issuable now: %s', (_, offset, expected) => {
    const stamp = issuable(1, { issuedDateInUTC: iso(NOW + offset) });
    expect(deriveIssuable([stamp], NOW).issuableGpsStamps.includes(stamp)).toBe(expected);
  });

  it.each([
    ['23 h in', -23 * HOUR, true],
    ['25 h in', -25 * HOUR, false],
  ])('reads an issue instant without an offset as UTC: opened %s, issuable %s', (_, offset, expected) => {
    // Dropping the last character removes the "Z". Read as local time, the opening would move by
    // the zone offset: in a zone well east of UTC the 23 h row would fall out of the window, and
    // in one well west the 25 h row would slip into it.
    const stamp = issuable(1, { issuedDateInUTC: iso(NOW + offset).slice(0, -1) });
    expect(deriveIssuable([stamp], NOW).issuableGpsStamps.includes(stamp)).toBe(expected);
  });

  it('takes the earliest issue date as the next stamp, equal dates in the answer order, and leaves rally and QR stamps out of the GPS list', () => {
    // The latest stamp comes first in the answer, so taking the first element unsorted would fail.
    const later = issuable(1, { issuedDate: localDay(2) });
    // A QR stamp can be the next stamp; its type only bars it from the GPS list. It shares its
    // date with firstB and precedes it, so the sort has to keep equal dates in order.
    const firstA = issuable(2, { issuedDate: localDay(1), type: 'qr' });
    const firstB = issuable(3, { issuedDate: localDay(1) });
    // This stamp has the earliest date and opens exactly at NOW, so only its passport type keeps
    // it from being the next stamp.
    const rallyStamp = issuable(4, { passportType: 'rally', issuedDate: localDay(0), issuedDateInUTC: iso(NOW) });
    const { nextStamp, issuableGpsStamps } = deriveIssuable([later, firstA, firstB, rallyStamp], NOW);
    expect(nextStamp).toBe(firstA);
    expect(issuableGpsStamps).not.toContain(rallyStamp);
    expect(issuableGpsStamps).not.toContain(firstA);
  });

  it('gives no next stamp for an empty answer', () => {
    expect(deriveIssuable([], NOW)).toEqual({ nextStamp: undefined, issuableGpsStamps: [] });
  });
});

// Status outranks position: in the first row the upcoming rally stands first, yet the ongoing one
// behind it is chosen. Closed rallies are passed over.
it.each([
  ['ongoing first', [rally(1, { status: 'upcoming' }), rally(2, { status: 'ongoing' })], 2],
  ['else upcoming', [rally(1, { status: 'closed' }), rally(3, { status: 'upcoming' })], 3],
  ['none', [rally(1, { status: 'closed' })], undefined],
])('the shown rally: %s', (_, rallies, id) => {
  expect(findShownRally(rallies)?.rallyId).toBe(id);
});

describe('the info card texts', () => {
  const meta = passport(1, 'passport');
  // Days are counted between local midnights, not in blocks of 24 hours. From noon on 1 May, 01:00
  // tomorrow is only 13 hours away but gives D-1, and midnight on 4 May is 60 hours away but gives
  // D-3.
  it.each([
    ['tomorrow', localDay(1, 1), 'D-1'],
    ['today', localDay(0, 23), 'D\u2014DAY'],
    ['in three days', localDay(3, 0), 'D-3'],
  ])('META, next stamp %s: %s', (_, issuedDate, line) => {
    expect(infoContent(meta, { stamp: issuable(1, { issuedDate, name: 'Next' }) }, NOW)).toMatchObject({
      stateLine: line,
      title: 'Next',
    });
  });

  // 00:30 tomorrow on the phone's wall clock, in each zoned form: the day of UTC or of the offset differs.
  it.each(zonedTexts(new Date(2027, 4, 2, 0, 30)))(
    'META, next stamp issued tomorrow, sent with %s (%s): D-1',
    (_, issuedDate) => {
      expect(infoContent(meta, { stamp: issuable(1, { issuedDate, name: 'Next' }) }, NOW)).toMatchObject({
        stateLine: 'D-1',
      });
    },
  );

  // A lenient parser could roll 30 February on to 2 March, or hour 24 on to the next day, and show
  // a plausible but wrong count. Such texts must yield NaN instead, which dDayText turns into an
  // empty line.
  it.each(['soon', '2027-02-30T10:00:00', '2027-05-01T24:00:00'])(
    'META, next stamp issued %p, which names no day: no state line, the title stays',
    (issuedDate) => {
      const content = infoContent(meta, { stamp: issuable(1, { issuedDate, name: 'Next' }) }, NOW);
      expect(content.stateLine).toBe('');
      expect(content.title).toBe('Next');
    },
  );

  it('RALLY upcoming with a start that names no day: no state line, the rest stays', () => {
    // The status has to be upcoming here, because an ongoing rally shows its fixed state text and
    // does not read the start.
    const content = infoContent(
      passport(3, 'rally'),
      { rally: rally(5, { status: 'upcoming', startDateInUTC: '2027-02-30T10:00:00Z' }) },
      NOW,
    );
    expect(content).toMatchObject({ stateLine: '', title: 'Rally 5' });
  });

  it('META without a next stamp is coming soon', () => {
    expect(infoContent(meta, {}, NOW)).toEqual({ icon: 'CLOCK_DASH' });
  });

  // The issue day is day 1, so the count is the calendar difference plus one. Yesterday at 23:00
  // is 13 hours before NOW but one calendar day back, hence D+2.
  it.each([
    ['today', localDay(0, 0), 'D+1'],
    ['yesterday', localDay(-1, 23), 'D+2'],
    ['today, 00:30 local, sent with a lower-case "t" and "z"', zonedTexts(new Date(2027, 4, 1, 0, 30))[1][1], 'D+1'],
  ])('PINK issued %s counts %s', (_, issuedDate, subtitle) => {
    const pink = passport(2, 'pink', { issuedDate });
    expect(infoContent(pink, {}, NOW)).toMatchObject({ subtitle, icon: 'TESSORA' });
    // Only the shape of the date is checked here; the next table pins an exact one.
    expect(infoContent(pink, {}, NOW).title).toMatch(/^Since \d{4}\.\d{2}\.\d{2}$/);
  });

  // An unreadable date leaves the bare "Since " and an empty count. In the last row 23:30 on 30
  // April is meant on the phone's clock, so title and count must both use that local day, whatever
  // the text's own offset.
  it.each([
    ['soon', 'Since ', ''],
    ['2027-02-30T10:00:00', 'Since ', ''],
    [zonedTexts(new Date(2027, 3, 30, 23, 30))[4][1], 'Since 2027.04.30', 'D+2'],
  ])('PINK issued %p: %p, %p', (issuedDate, title, subtitle) => {
    expect(infoContent(passport(2, 'pink', { issuedDate }), {}, NOW)).toMatchObject({ title, subtitle });
  });

  const rallyBook = passport(3, 'rally');
  // Two fields feed one card: startDateInUTC drives the D-day line on the phone's calendar, while
  // startDate and endDate are printed with the rally's own zone label. The expected date lines are
  // therefore the same in each test zone.
  it.each([
    [
      'upcoming today',
      rally(5, { status: 'upcoming', startDateInUTC: localDay(0, 20), startDate: '2027-05-01T20:00:00' }),
      { stateLine: 'D\u2014DAY', subtitle: '2027.05.01 20:00 (KST)' },
    ],
    ['ongoing with an end', rally(5), { stateLine: 'ONGOING', subtitle: '2027.05.01 10:00 ~ 2027.05.10 18:00 (KST)' }],
    [
      'ongoing without an end',
      rally(5, { endDate: undefined }),
      { stateLine: 'ONGOING', subtitle: '2027.05.01 10:00 (KST) ~' },
    ],
    ['date hidden', rally(5, { isDateVisible: false }), { subtitle: undefined }],
    // A start without an offset is a UTC instant, whatever the phone's zone.
    [
      'upcoming late today, its start sent without an offset',
      rally(5, { status: 'upcoming', startDateInUTC: localDay(0, 23).slice(0, -1) }),
      { stateLine: 'D\u2014DAY' },
    ],
    [
      'upcoming just after midnight, its start sent without an offset',
      rally(5, { status: 'upcoming', startDateInUTC: localDay(1, 0).slice(0, -1) }),
      { stateLine: 'D-1' },
    ],
  ])('RALLY %s', (_, shown, expected) => {
    // Of the two starts without an offset, the 23:00 one would turn into D-1 west of UTC if read
    // as local time, and the midnight one into D-DAY east of UTC.
    expect(infoContent(rallyBook, { rally: shown }, NOW)).toMatchObject({
      title: 'Rally 5',
      poster: 'https://img/rally-5.png',
      ...expected,
    });
  });

  it('RALLY without a shown rally is coming soon', () => {
    expect(infoContent(rallyBook, {}, NOW)).toEqual({ icon: 'CLOCK_DASH' });
  });
});

describe('where presses lead', () => {
  const meta = passport(1, 'passport');
  const pink = passport(2, 'pink');
  const rallyBook = passport(3, 'rally');
  const gps = [issuable(9)];
  // The two rally ids differ on purpose: a card press must open firstRallyId, 40, and an info
  // press the shown rally, 41.
  const base: HomeState = {
    isMember: true,
    readyForStamps: true,
    issuableGpsStamps: gps,
    firstRallyId: 40,
    shownRally: rally(41),
    passports: [meta, pink, rallyBook],
  };
  const guest = { ...base, isMember: false };
  // The list is still present here, so the readiness flag alone must block the press.
  const offline = { ...base, readyForStamps: false };
  const noAnswer = { ...base, issuableGpsStamps: undefined, readyForStamps: false };

  // The numbers are the pressed index and the carousel's progress. They must match exactly, so
  // 0.98 still scrolls to 1. That test runs before any look at the rally or the list, which is why
  // a rally card out of view scrolls even when no rally exists.
  it.each([
    ['guest', guest, 0, 0, { kind: 'login' }],
    ['META in view', base, 0, 0, { kind: 'open', route: 'PassportDetail', params: { passport: meta } }],
    ['PINK in view', base, 1, 1, { kind: 'open', route: 'PassportDetail', params: { passport: pink } }],
    ['RALLY in view', base, 2, 2, { kind: 'open', route: 'PassportRally', params: { rallyId: 40 } }],
    ['RALLY in view, no rally', { ...base, firstRallyId: undefined }, 2, 2, { kind: 'emptyRallyAlert' }],
    ['RALLY not in view', { ...base, firstRallyId: undefined }, 2, 0, { kind: 'scrollTo', index: 2 }],
    ['mid-drag', base, 1, 0.98, { kind: 'scrollTo', index: 1 }],
    // A press can arrive from a card of the list before a refetch emptied or shortened it.
    ['at rest on an empty list', { ...base, passports: [] }, 0, 0, { kind: 'none' }],
    ['at rest past the end of a shrunken list', { ...base, passports: [meta] }, 2, 2, { kind: 'none' }],
  ])('card: %s', (_, state, index, progress, action) => {
    expect(cardPress(state, index, progress)).toEqual(action);
  });

  // Unlike the other presses, this one has no member check, so guests get the same results as
  // members.
  it.each([
    ['guest, RALLY', guest, 'rally', { kind: 'open', route: 'PassportRallySchedule' }],
    [
      'guest, META ready',
      guest,
      'passport',
      { kind: 'open', route: 'IssaubleStampList', params: { issuableGpsStamps: gps, passportId: 1 } },
    ],
    ['META offline', offline, 'passport', { kind: 'networkCheck' }],
    ['META before the answer', noAnswer, 'passport', { kind: 'networkCheck' }],
    ['PINK', base, 'pink', { kind: 'none' }],
    ['no passport', base, undefined, { kind: 'networkCheck' }],
  ])('calendar: %s', (_, state, type, action) => {
    expect(calendarPress(state, type, type ? 1 : undefined)).toEqual(action);
  });

  // Membership is checked before the passport type. Only an ongoing rally opens directly; an
  // upcoming or absent one leads to the schedule.
  it.each([
    ['guest, RALLY', guest, rallyBook, { kind: 'login' }],
    ['RALLY ongoing', base, rallyBook, { kind: 'open', route: 'PassportRally', params: { rallyId: 41 } }],
    [
      'RALLY upcoming',
      { ...base, shownRally: rally(41, { status: 'upcoming' }) },
      rallyBook,
      { kind: 'open', route: 'PassportRallySchedule' },
    ],
    ['RALLY none', { ...base, shownRally: undefined }, rallyBook, { kind: 'open', route: 'PassportRallySchedule' }],
    ['META offline', offline, meta, { kind: 'networkCheck' }],
    ['PINK', base, pink, { kind: 'none' }],
  ])('info card: %s', (_, state, pressed, action) => {
    expect(infoPress(state, pressed)).toEqual(action);
  });

  // An empty list is an arrived answer and opens the screen, since an empty array is truthy; only
  // an undefined list leads to the network check.
  it.each([
    ['guest', guest, { kind: 'login' }],
    ['ready', base, { kind: 'open', route: 'PassportGetStamp', params: { issuableGpsStamps: gps } }],
    [
      'ready with an empty list after a 404',
      { ...base, issuableGpsStamps: [] },
      {
        kind: 'open',
        route: 'PassportGetStamp',
        params: { issuableGpsStamps: [] },
      },
    ],
    ['offline', offline, { kind: 'networkCheck' }],
    ['unknown or before the answer', noAnswer, { kind: 'networkCheck' }],
  ])('stamp button: %s', (_, state, action) => {
    expect(stampPress(state)).toEqual(action);
  });

  it.each([
    ['rally', rallyBook, 'rally'],
    ['passport', meta, 'stamp'],
    ['pink', pink, 'stamp'],
  ])('count row of a %s passport opens the history on %s with every passport', (_, pressed, tab) => {
    // The whole passport list is passed on, not just the pressed one, and readiness for stamps
    // plays no part.
    expect(countPress(base, pressed)).toEqual({
      kind: 'open',
      route: 'PassportAllStampAndVisa',
      params: { initialTabKey: tab, passportType: pressed.passportType, passportInfos: base.passports },
    });
    expect(countPress(guest, pressed)).toEqual({ kind: 'login' });
  });
});
