// @zone-dependent: runs in every test zone (scripts/testZones.js).
import {
  appLuncherScheduler,
  findGreetingsArtist,
  findGreetingsArtists,
  isSeasonsGreetingOpen,
  showingGreetingsBanner,
} from './launcherSchedule';

describe('appLuncherScheduler', () => {
  // Both ends of an icon window are excluded. At 2025-12-31T03:00:00.000Z one window ends and the
  // next begins, so that single millisecond belongs to neither and gives "Default"; .999 before it
  // is still "SeasonsXmas" and .001 after it is "SeasonsFamily".
  it.each([
    ['2025-12-22T02:00:00.000Z', 'Default'],
    ['2025-12-22T02:00:00.001Z', 'SeasonsXmas'],
    ['2025-12-31T02:59:59.999Z', 'SeasonsXmas'],
    ['2025-12-31T03:00:00.000Z', 'Default'],
    ['2025-12-31T03:00:00.001Z', 'SeasonsFamily'],
    ['2026-01-12T03:00:00.000Z', 'Default'],
    ['2026-01-15T00:00:00Z', 'SeasonsGift'],
    ['2026-01-19T03:00:00.001Z', 'SeasonsBear'],
    ['2026-02-02T02:59:59.999Z', 'SeasonsBear'],
    ['2026-02-02T03:00:00.000Z', 'Default'],
    ['2027-01-01T00:00:00Z', 'Default'],
    ['2025-06-01T00:00:00Z', 'Default'],
  ])('at %s gives %s', (utc, name) => {
    expect(appLuncherScheduler(utc)).toBe(name);
  });

  it('reads a text with an offset as that instant, not as phone-local time', () => {
    // 11:00:00.001 KST is 02:00:00.001 UTC, just inside the first window.
    expect(appLuncherScheduler('2025-12-22T11:00:00.001+09:00')).toBe('SeasonsXmas');
    expect(appLuncherScheduler('2025-12-22T11:00:00.000+09:00')).toBe('Default');
  });

  // A Date and a number each take their own branch of instantOf without any text parsing. The
  // unreadable text becomes NaN, which returns "Default" before the windows are searched.
  it('accepts moments and gives "Default" for an unreadable text', () => {
    expect(appLuncherScheduler(new Date('2025-12-25T00:00:00Z'))).toBe('SeasonsXmas');
    expect(appLuncherScheduler(Date.parse('2026-01-01T00:00:00Z'))).toBe('SeasonsFamily');
    expect(appLuncherScheduler('not a time')).toBe('Default');
  });
});

describe('showingGreetingsBanner', () => {
  // Unlike the icon windows, the banner's ends are included: exactly 06:00:00.000 and exactly
  // 14:59:59.000 show it, and one millisecond outside either end does not.
  it.each([
    ['2025-10-17T05:59:59.999Z', false],
    ['2025-10-17T06:00:00.000Z', true],
    ['2025-10-21T00:00:00Z', true],
    ['2025-10-26T14:59:59.000Z', true],
    ['2025-10-26T14:59:59.001Z', false],
  ])('at %s: %s', (utc, shown) => {
    expect(showingGreetingsBanner(utc)).toBe(shown);
  });

  // 22:00 at -08:00 is 06:00 UTC on 17 October, the included start; a millisecond earlier falls
  // outside.
  it('starts at the local 22:00 of 16 October on a phone eight hours behind UTC', () => {
    // The same instant written with the phone's offset: the window does not follow the zone.
    expect(showingGreetingsBanner('2025-10-16T22:00:00-08:00')).toBe(true);
    expect(showingGreetingsBanner('2025-10-16T21:59:59.999-08:00')).toBe(false);
  });

  // The default argument is evaluated at each call, so moving the faked clock between two calls
  // changes the answer.
  it('reads the device clock when given no moment', () => {
    jest.useFakeTimers({ now: Date.parse('2025-10-20T00:00:00Z') });
    try {
      expect(showingGreetingsBanner()).toBe(true);
      jest.setSystemTime(Date.parse('2025-11-01T00:00:00Z'));
      expect(showingGreetingsBanner()).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('isSeasonsGreetingOpen', () => {
  // The opening instant itself still counts as closed. An unreadable time needs no check of its
  // own, since NaN compared with anything is false.
  it.each([
    ['2025-12-22T02:00:00.000Z', false],
    ['2025-12-22T02:00:00.001Z', true],
    ['2025-12-22T11:00:00.001+09:00', true],
    ['2025-12-01T00:00:00Z', false],
    ['not a time', false],
  ])('at %s: %s', (utc, open) => {
    expect(isSeasonsGreetingOpen(utc)).toBe(open);
  });
});

describe('greetings artists', () => {
  // Names are matched exactly, case included: "qorvi" is found and "QORVI" is not. A missing
  // artist or name must give a real false, not undefined or null, because toBe compares strictly.
  it.each([
    [{ nameEn: 'qorvi' }, true],
    [{ nameEn: 'VANTO' }, true],
    [{ nameEn: 'Brightwane' }, true],
    [{ nameEn: 'QORVI' }, false],
    [{ nameEn: 'vanto' }, false],
    [{ nameEn: undefined }, false],
    [undefined, false],
    [null, false],
  ])('findGreetingsArtist(%j) is %s', (artist, found) => {
    expect(findGreetingsArtist(artist)).toBe(found);
  });

  // One matching entry is enough, wherever it stands in the list. This lookup reads `name`, where
  // the single-artist one reads `nameEn`.
  it.each([
    [[{ name: 'LUMEN' }, { name: 'Brightwane' }], true],
    [[{ name: 'brightwane' }, { name: 'LUMEN' }], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('findGreetingsArtists(%j) is %s', (items, found) => {
    expect(findGreetingsArtists(items)).toBe(found);
  });
});
