import { appLuncherScheduler } from './launcherSchedule';

describe('appLuncherScheduler', () => {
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

  it('accepts moments and gives "Default" for an unreadable text', () => {
    expect(appLuncherScheduler(new Date('2025-12-25T00:00:00Z'))).toBe('SeasonsXmas');
    expect(appLuncherScheduler(Date.parse('2026-01-01T00:00:00Z'))).toBe('SeasonsFamily');
    expect(appLuncherScheduler('not a time')).toBe('Default');
  });
});
