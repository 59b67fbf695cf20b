/*
 * Checks the rules behind the greeting's detail screen as pure functions: closing of registration,
 * the wallpaper gate, the chip filter and the saved file's name. Deadlines are KST texts without a
 * zone while server times are mostly UTC, so the time rows sit on the deadline and one second to
 * either side of it.
 */
import {
  decideWallpaperGate,
  isRegistrationClosed,
  wallpaperFileName,
  wallpapersOfChip,
  type WallpaperGateStep,
} from './detailRules';

// 2026-01-31 23:59:59 KST is 14:59:59 UTC.
const DEADLINE = '2026-01-31T23:59:59';
const AT = '2026-01-31T14:59:59.000Z';
const AFTER = '2026-01-31T15:00:00.000Z';

describe('isRegistrationClosed', () => {
  // With a deadline, a missing or unreadable server time closes registration; without one the time
  // is not even looked at. "2026-02-01T00:00:00+09" is 15:00:00 UTC, one second late. "Jan 31,
  // 2026 14:00:00" taken as UTC would fall before the deadline and give false, so true shows that
  // the form itself is rejected.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['server time equal to the deadline', DEADLINE, AT, false],
    ['a second before', DEADLINE, '2026-01-31T14:59:58.000Z', false],
    ['a second after', DEADLINE, AFTER, true],
    ['server time missing', DEADLINE, undefined, true],
    ['server time unreadable', DEADLINE, 'soon', true],
    ['server time equal to the deadline, with an offset of whole hours', DEADLINE, '2026-01-31T23:59:59+09', false],
    ['a second after, with an offset of whole hours', DEADLINE, '2026-02-01T00:00:00+09', true],
    ['a second after, with a lower-case "t" and "z"', DEADLINE, '2026-01-31t15:00:00z', true],
    ['a second before, without an offset (UTC)', DEADLINE, '2026-01-31T14:59:58', false],
    ['server time in a form no server writes', DEADLINE, 'Jan 31, 2026 14:00:00', true],
    ['server time on a day no calendar has', DEADLINE, '2026-01-32T00:00:00Z', true],
    ['server time on 30 February', DEADLINE, '2026-02-30T00:00:00Z', true],
    ['no deadline, no server time', undefined, undefined, false],
    ['no deadline, long after', undefined, '2099-01-01T00:00:00Z', false],
  ])('%s', (_case, deadline, utc, closed) => {
    expect(isRegistrationClosed(deadline, utc)).toBe(closed);
  });
});

describe('decideWallpaperGate', () => {
  const DOWNLOAD_END = '2026-02-28T23:59:59';
  const END_AT = '2026-02-28T14:59:59.000Z';
  const ONE_SECOND_LATER = '2026-02-28T15:00:00.000Z';
  // The order of the steps matters in the fourth row: both refusals apply, and the ended download
  // must win, or the user would be sent to register for a wallpaper that can no longer be
  // downloaded. Equality still counts as in time.
  it.each<[string, boolean, string | undefined, string | undefined, WallpaperGateStep]>([
    ['no server time', true, DOWNLOAD_END, undefined, 'noServerTime'],
    ['registered, at the deadline', true, DOWNLOAD_END, END_AT, 'go'],
    ['registered, a second after', true, DOWNLOAD_END, ONE_SECOND_LATER, 'downloadEnded'],
    ['not registered, after the deadline', false, DOWNLOAD_END, ONE_SECOND_LATER, 'downloadEnded'],
    ['not registered, before', false, DOWNLOAD_END, END_AT, 'registerFirst'],
    ['registered, no deadline, years later', true, undefined, '2099-01-01T00:00:00Z', 'go'],
    ['not registered, no deadline', false, undefined, '2099-01-01T00:00:00Z', 'registerFirst'],
  ])('%s', (_case, isRegistered, downloadEndAtInKst, utc, step) => {
    expect(decideWallpaperGate({ isRegistered, downloadEndAtInKst }, utc)).toBe(step);
  });
});

describe('wallpapersOfChip', () => {
  const walls = [1, 2, 3].map((id) => ({ id, title: `W${id}`, thumbnail: '' }));
  const chip = (downloadContentIds?: number[]) => ({ id: 9, name: 'qorvi', image: '', downloadContentIds });

  // Id 8 matches no wallpaper and is dropped without an error; [3, 1, 8] gives [1, 3] because the
  // list is filtered, not looked up id by id.
  it.each([
    ['no chip', undefined, [1, 2, 3]],
    ['a chip without ids', chip(), [1, 2, 3]],
    ['a chip with an empty list', chip([]), [1, 2, 3]],
    ['a chip with ids, kept in the list order', chip([3, 1, 8]), [1, 3]],
  ])('%s', (_case, selected, ids) => {
    expect(wallpapersOfChip(walls, selected).map((w) => w.id)).toEqual(ids);
  });
});

describe('wallpaperFileName', () => {
  // Each forbidden character becomes its own underscore, so a NUL and a newline give two. The last
  // title is cut to 79 characters of 3 UTF-8 bytes each: 237 bytes plus the 18 of
  // "_1767225600000.mp4" make 255, the usual file system limit for one name.
  it.each([
    ['Winter/Snow/1', 'Winter_Snow_1_1767225600000.mp4'],
    [undefined, 'SEASONS_GREETING_WALLPAPER_1767225600000.mp4'],
    ['', 'SEASONS_GREETING_WALLPAPER_1767225600000.mp4'],
    ['Snow\u0000\nDay\\1:2', 'Snow__Day_1_2_1767225600000.mp4'],
    ['../Library', '_._Library_1767225600000.mp4'],
    ['눈'.repeat(120), `${'눈'.repeat(79)}_1767225600000.mp4`],
  ])('%s', (title, name) => {
    expect(wallpaperFileName(title, 1767225600000)).toBe(name);
  });
});
