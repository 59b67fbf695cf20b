/*
 * Checks how a quality choice becomes an address to play, from the pure playlist and address
 * functions up to the hook that uses them. The playlist and hook tests get their master playlists
 * from a fake HTTP server, while the address and source tests are plain input and output tables.
 * The hook tests cover what the functions cannot show: answers arriving out of order, and the
 * platform on which no request is made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setPlatformOS } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';

import { useAppPlayerResolution } from './useAppPlayerResolution';

import {
  normalizeVariantUri,
  parseMasterPlaylist,
  pickVariantFromMaster,
  resolveReference,
  variantSourceOf,
} from './variants';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
// The Android test below switches the platform, so iOS is put back for whatever runs next.
afterEach(() => setPlatformOS('ios'));

/**
 * Joined with CRLF, so each test built on it also covers the removal of the trailing `\r` in
 * `parseMasterPlaylist`.
 */
const master = (...entries: string[]) => ['#EXTM3U', '#EXT-X-VERSION:3', ...entries].join('\r\n');
/**
 * The 720p entry is irregular on purpose: a lower-case attribute with spaces, and an address
 * padded with blanks that has to be trimmed.
 */
const THREE_HEIGHTS = master(
  '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1920x1080',
  '1080p/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2500000,resolution = 1280 x 720',
  '  720p/index.m3u8  ',
  '#EXT-X-STREAM-INF:BANDWIDTH=1000000,RESOLUTION=854x480',
  '480p/index.m3u8',
);

describe('pickVariantFromMaster', () => {
  it('asks with the stream headers and takes the nearest height, the first one on a tie', async () => {
    fake.on('GET', '/v/12/master.m3u8', { rawBody: THREE_HEIGHTS });
    // 600 is 120 away from both 720 and 480, and 480 away from 1080. The tie goes to 720p because
    // it is listed before 480p.
    const picked = await pickVariantFromMaster(`${fake.url}/v/12/master.m3u8?t=1`, 600, { 'x-auth-token': 'tk' });
    // The master's own `?t=1` is not carried over to the variant's address.
    expect(picked).toBe(`${fake.url}/v/12/720p/index.m3u8`);
    expect(fake.requests[0]?.headers['x-auth-token']).toBe('tk');
  });

  it.each([
    ['a stream line without RESOLUTION', ['#EXT-X-STREAM-INF:BANDWIDTH=1', 'nosize.m3u8']],
    ['a stream line followed by a tag', ['#EXT-X-STREAM-INF:RESOLUTION=640x360', '#EXT-X-MEDIA:TYPE=AUDIO']],
    ['a stream line at the end', ['#EXT-X-STREAM-INF:RESOLUTION=640x360']],
  ])('skips %s', async (_, lines) => {
    // The wanted height is 360, so a wrongly accepted 640x360 entry would win over 1280x720. In
    // the last case the stream line is followed here by another tag; only the
    // `parseMasterPlaylist` call below leaves it with no next line at all.
    fake.on('GET', '/m.m3u8', { rawBody: master(...lines, '#EXT-X-STREAM-INF:RESOLUTION=1280x720', 'hd.m3u8') });
    expect(await pickVariantFromMaster(`${fake.url}/m.m3u8`, 360)).toBe(`${fake.url}/hd.m3u8`);
    // Skipped lines never become records of their own.
    expect(parseMasterPlaylist(master(...lines))).toEqual([]);
  });

  it.each([
    ['a failed answer', { status: 403, rawBody: 'no' }],
    ['a playlist without variants', { rawBody: master('#EXTINF:4,', 'seg1.ts') }],
  ])('picks nothing for %s', async (_, reply) => {
    // The second reply is a successful one, but `#EXTINF` is not a stream line, so the variant
    // list is empty and there is no nearest entry.
    fake.on('GET', '/m.m3u8', reply);
    expect(await pickVariantFromMaster(`${fake.url}/m.m3u8`, 720)).toBeUndefined();
  });

  it('picks nothing when the server cannot be reached', async () => {
    // This goes past the fake server to a local port where no listener is expected, so the request
    // itself fails instead of being answered.
    expect(await pickVariantFromMaster('http://127.0.0.1:1/m.m3u8', 720)).toBeUndefined();
  });
});

describe('resolveReference', () => {
  it.each([
    ['https://cdn.x/v/12/master.m3u8?t=1', '720p.m3u8', 'https://cdn.x/v/12/720p.m3u8'],
    ['https://cdn.x/v/12/master.m3u8', '../13/a.m3u8?s=2', 'https://cdn.x/v/13/a.m3u8?s=2'],
    ['https://cdn.x/v/12/master.m3u8', '/root/a.m3u8', 'https://cdn.x/root/a.m3u8'],
    ['https://cdn.x/v/12/master.m3u8', '//other.x/a.m3u8', 'https://other.x/a.m3u8'],
    ['https://cdn.x/v/12/master.m3u8', 'http://abs.x/a.m3u8', 'http://abs.x/a.m3u8'],
  ])('%s + %s', (base, reference, expected) => {
    // In the `../13/a.m3u8?s=2` row the directory `/v/12/` is joined with the path, `..` removes
    // `12`, and the query is put back only after the dot segments are gone. The row with its own
    // scheme comes back as it is.
    expect(resolveReference(base, reference)).toBe(expected);
  });
});

describe('normalizeVariantUri', () => {
  const MASTER = 'https://cdn.x/v/12/master.m3u8?t=1';
  it.each([
    ['https://cdn.x/v/12/master.m3u8/720p.m3u8?s=2', 'https://cdn.x/v/12/720p.m3u8?s=2'],
    ['https://cdn.x/v/12/MASTER.M3U8/720p.M3U8#f', 'https://cdn.x/v/12/720p.M3U8#f'],
    ['https://cdn.x/v/12/720p.m3u8', 'https://cdn.x/v/12/720p.m3u8'],
    ['https://cdn.x/v/12/master.m3u8/720p.m3u8x', 'https://cdn.x/v/12/master.m3u8/720p.m3u8x'],
  ])('%s', (variant, expected) => {
    // The directory comes from the master and the file name from the variant, which is why the
    // upper-case row ends with a lower-case path but keeps `720p.M3U8#f`. In the last row `.m3u8`
    // is followed by a word character, so it does not count as a nested playlist.
    expect(normalizeVariantUri(MASTER, variant)).toBe(expected);
  });
});

describe('variantSourceOf', () => {
  // `startPosition` is in milliseconds and `resumeAtSec` in seconds. The 5000 here shows whether a
  // row kept the source's own start or replaced it.
  const source = { uri: 'https://cdn.x/v/12/master.m3u8', type: 'm3u8', startPosition: 5000, headers: { a: 'b' } };
  const hd = { resolution: '720p', bitrate: 2 };
  const auto = { resolution: 'auto', bitrate: 0 };
  const VARIANT = 'https://cdn.x/v/12/master.m3u8/720p.m3u8';
  it.each([
    ['not iOS', { isIos: false, resolutionInfo: hd, variant: VARIANT, resumeAtSec: 3 }, source],
    ['no quality chosen', { isIos: true, variant: VARIANT, resumeAtSec: 3 }, source],
    [
      'auto, resuming',
      { isIos: true, resolutionInfo: auto, variant: VARIANT, resumeAtSec: 12.3456 },
      { ...source, startPosition: 12346 },
    ],
    ['no variant yet', { isIos: true, resolutionInfo: hd, resumeAtSec: 0 }, source],
    [
      'a variant, resuming',
      { isIos: true, resolutionInfo: hd, variant: VARIANT, resumeAtSec: 2 },
      { ...source, uri: 'https://cdn.x/v/12/720p.m3u8', startPosition: 2000 },
    ],
    [
      'a variant, not resuming',
      { isIos: true, resolutionInfo: hd, variant: VARIANT },
      { ...source, uri: 'https://cdn.x/v/12/720p.m3u8' },
    ],
  ])('%s', (_, input, expected) => {
    // With auto, 12.3456 s becomes 12345.6 ms and rounds to 12346, while the address stays the
    // master's. A `resumeAtSec` of 0 is not a resume, so that row keeps 5000.
    expect(variantSourceOf({ source, ...input })).toEqual(expected);
  });
});

describe('useAppPlayerResolution', () => {
  const hd = { resolution: '720p', bitrate: 2 };
  const playlist = (name: string) => master('#EXT-X-STREAM-INF:RESOLUTION=1280x720', `${name}.m3u8`);

  it('drops the answer for a source that has changed since, and keeps the new one', async () => {
    // The delay keeps the first answer open until after the switch to the second source; the 400
    // ms wait further down must stay longer than it.
    fake.on('GET', '/a/master.m3u8', { rawBody: playlist('a720'), delayMs: 300 });
    fake.on('GET', '/b/master.m3u8', { rawBody: playlist('b720') });
    const sourceOf = (dir: string) => ({ uri: `${fake.url}/${dir}/master.m3u8`, type: 'm3u8' });
    const { result, rerender } = await renderHook(
      ({ source }: { source: { uri: string; type: string } }) => useAppPlayerResolution({ source, resolutionInfo: hd }),
      { initialProps: { source: sourceOf('a') } },
    );
    await rerender({ source: sourceOf('b') });
    await waitFor(() => expect(result.current.variantSource?.uri).toBe(`${fake.url}/b/b720.m3u8`));
    // The first source's late answer arrives and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Shows that the first request really went out, so the unchanged address below is not just the
    // result of it never being sent.
    expect(fake.requestsTo('GET', '/a/master.m3u8')).toHaveLength(1);
    expect(result.current.variantSource?.uri).toBe(`${fake.url}/b/b720.m3u8`);
  });

  it('plays the source unchanged on Android and asks for nothing', async () => {
    setPlatformOS('android');
    const source = { uri: `${fake.url}/b/master.m3u8`, type: 'm3u8' };
    const { result } = await renderHook(() => useAppPlayerResolution({ source, resolutionInfo: hd, resumeAtSec: 5 }));
    // `toBe` asks for the very same object, not an equal copy, even though a resume position was
    // given.
    expect(result.current.variantSource).toBe(source);
    // A request started by an effect would need a moment to reach the fake server, so the check
    // waits before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests).toHaveLength(0);
  });
});
