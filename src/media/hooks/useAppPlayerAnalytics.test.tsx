/*
 * Runs the player's reporting hook against a fake server, with the real reporters of the three
 * features. A content kind is mapped to its bucket, the bucket to a reporter, and the tests check
 * both ends: the point kept in the shared store and the body that was posted. Play reports return
 * the `playingId` that the hook exposes. The last group sends app state changes and counts how
 * often the video is resumed. Each test gets a fresh query client, a cleared store and default
 * answers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentType, reportingBucketOf, type ContentTypeValue } from '@/core/contentTypes';
import { nfcPlayReporter } from '@/features/nfcTag/services';
import { packagePlayReporter } from '@/features/player/services';
import { greetingsPlayReporter } from '@/features/seasonsGreeting/services';
import { emitAppState } from '@/test/fakes/appState';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';
import type { VideoViewRef } from '@/platform/video';

import { breakpointOf, useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { BreakpointReport, PlayerStatus } from '../types';
import { useAppPlayerAnalytics } from './useAppPlayerAnalytics';

// Each feature hands its own reporter to the player; a kind reaches it through its bucket.
const reporters = {
  package: packagePlayReporter,
  nfc: nfcPlayReporter,
  season_greeting: greetingsPlayReporter,
};
/**
 * Goes through the same mapping as the app code, so a kind without a feature of its own, such as
 * NFC_VERTICAL, gets the reporter of the bucket it belongs to.
 */
const reporterOf = (kind: ContentTypeValue) => reporters[reportingBucketOf(kind)];

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Reassigned before each test. `wrapper` reads the variable when it renders, so it picks up the
 * new client without being rebuilt.
 */
let client = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const PLAY_PATHS = {
  package: '/packages/episodes/play',
  nfc: '/nfc-tags/contents/play',
  season_greeting: '/season-greetings/episodes/play',
};

const BREAKPOINT_PATHS = {
  package: '/packages/episodes/breakpoint',
  nfc: '/nfc-tags/contents/breakpoint',
  season_greeting: '/season-greetings/episodes/breakpoint',
};

// Every post answered, and the answers' notifications delivered inside act.
const settle = async (): Promise<void> => {
  // Waits on the current client only, so it has to run before `beforeEach` swaps in the next one.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
// Lets open posts finish inside the test that sent them, so none is answered in the middle of the
// next.
afterEach(settle);

beforeEach(() => {
  client = createTestQueryClient();
  useAppPlayerStore.getState().clear();
  for (const path of [...Object.values(PLAY_PATHS), ...Object.values(BREAKPOINT_PATHS)]) {
    // The default answer for all six paths; a test that needs another id, a failure or a delay
    // registers its own for the path.
    fake.on('POST', path, { body: { playingId: 500 } });
  }
});

/**
 * Only the name of the id field differs between the kinds. The fraction in 125.9 is deliberate:
 * the store is expected to hold whole seconds, 125, while the post carries the value as it came.
 */
const report = (viewingTime: number, nfc: boolean): BreakpointReport => {
  const fields = { breakpoint: 125.9, viewingTime, captionLanguage: 'ja', playingId: 44, isWatchEnded: true };
  return nfc ? { ...fields, contentId: 7 } : { ...fields, episodeId: 7 };
};

/**
 * The part of the body common to all kinds. `isWatchEnded` is left out because the package body
 * does not carry it, although the report does.
 */
const sent = { breakpoint: 125.9, captionLanguage: 'ja', playingId: 44 };

describe('updateBreakpoint', () => {
  it.each([
    [ContentType.PACKAGE, 'package', false, { episodeId: 7, ...sent, viewingTime: 30 }],
    [ContentType.NFC_VERTICAL, 'package', false, { episodeId: 7, ...sent, viewingTime: 30 }],
    [ContentType.NFC, 'nfc', true, { contentId: 7, ...sent, viewingTime: 30, isWatchEnded: true }],
    [
      ContentType.SEASONS_GREETING,
      'season_greeting',
      false,
      { episodeId: 7, ...sent, viewingTime: 30, isWatchEnded: true },
    ],
  ] as const)('%s saves under "%s" first and posts only what was watched', async (kind, bucket, nfc, body) => {
    // No starting `playingId` is given to the hook, so the 44 in the posted body can only come
    // from the report itself.
    const { result } = await renderHook(() => useAppPlayerAnalytics(reporterOf(kind)), { wrapper });

    // Nothing watched: the device keeps the point, the server hears nothing. The play report
    // after it marks when every earlier request would have gone out.
    await act(async () => result.current.updateBreakpoint(report(0, nfc)));
    expect(breakpointOf(useAppPlayerStore.getState().breakpointInfo, bucket, 7)).toBe(125);
    await act(async () => result.current.updatePlayCount(7));
    await waitFor(() => expect(result.current.playingId).toBe(500));
    expect(fake.requestsTo('POST', BREAKPOINT_PATHS[bucket])).toHaveLength(0);

    // Removes the 125 saved by the first report; otherwise the next check would pass even if the
    // second report stored nothing.
    useAppPlayerStore.getState().clear();
    await act(async () => result.current.updateBreakpoint(report(30, nfc)));
    expect(breakpointOf(useAppPlayerStore.getState().breakpointInfo, bucket, 7)).toBe(125);
    await settle();
    expect(fake.requestsTo('POST', BREAKPOINT_PATHS[bucket])).toHaveLength(1);
    expect(fake.requestsTo('POST', BREAKPOINT_PATHS[bucket])[0].body).toEqual(body);
    // Counts across all buckets, so a second post to another feature's path would fail the test as
    // well.
    expect(fake.requests.map((r) => r.path).filter((p) => p.endsWith('/breakpoint'))).toHaveLength(1);
  });

  it('keeps the device point and stays silent when the post fails, and never retries', async () => {
    // Only the breakpoint path fails; the play path keeps its default answer and can still serve
    // as the marker below.
    fake.on('POST', BREAKPOINT_PATHS.package, { status: 503, body: { message: 'down' } });
    const { result } = await renderHook(() => useAppPlayerAnalytics(reporterOf(ContentType.PACKAGE), 9), { wrapper });
    await act(async () => result.current.updateBreakpoint(report(5, false)));
    await waitFor(() => expect(fake.requestsTo('POST', BREAKPOINT_PATHS.package)).toHaveLength(1));
    // A full round trip after the failed post. The count is then still one, and the stored point
    // is still 125.
    await act(async () => result.current.updatePlayCount(7));
    await waitFor(() => expect(result.current.playingId).toBe(500));
    expect(fake.requestsTo('POST', BREAKPOINT_PATHS.package)).toHaveLength(1);
    expect(breakpointOf(useAppPlayerStore.getState().breakpointInfo, 'package', 7)).toBe(125);
  });
});

describe('updatePlayCount', () => {
  it.each([
    [ContentType.PACKAGE, 'package', { episodeId: 3 }],
    [ContentType.NFC, 'nfc', { contentId: 3 }],
    [ContentType.SEASONS_GREETING, 'season_greeting', { episodeId: 3 }],
  ] as const)('%s posts %s play with its id and keeps the playingId', async (kind, bucket, body) => {
    fake.on('POST', PLAY_PATHS[bucket], { body: { playingId: 77 } });
    const { result } = await renderHook(() => useAppPlayerAnalytics(reporterOf(kind)), { wrapper });
    // Undefined until the server answers, since this hook was mounted without an id from the
    // screen.
    expect(result.current.playingId).toBeUndefined();
    await act(async () => result.current.updatePlayCount(3));
    await waitFor(() => expect(result.current.playingId).toBe(77));
    expect(fake.requestsTo('POST', PLAY_PATHS[bucket])[0].body).toEqual(body);
  });

  it('keeps the answer that arrives last when two are answered out of order', async () => {
    let calls = 0;
    // The first call is answered after 150 ms and the second without a delay, so the answers
    // arrive in the reverse order of the calls.
    fake.on('POST', PLAY_PATHS.package, () => {
      calls += 1;
      return calls === 1 ? { body: { playingId: 1 }, delayMs: 150 } : { body: { playingId: 2 } };
    });
    const { result } = await renderHook(() => useAppPlayerAnalytics(reporterOf(ContentType.PACKAGE)), { wrapper });
    await act(async () => {
      result.current.updatePlayCount(7);
      result.current.updatePlayCount(7);
    });
    // The id becomes 2 and is then overwritten by 1: the hook does not tie an answer to the latest
    // call. Both waits are needed, as the second alone would not show that 2 was ever there.
    await waitFor(() => expect(result.current.playingId).toBe(2));
    await waitFor(() => expect(result.current.playingId).toBe(1));
    expect(fake.requestsTo('POST', PLAY_PATHS.package)).toHaveLength(2);
  });

  it("keeps the screen's playingId when the play report fails", async () => {
    fake.on('POST', PLAY_PATHS.nfc, { status: 500, body: { message: 'boom' } });
    // 31 is the id handed in by the screen. A successful report would replace it; a failed one
    // must leave it alone.
    const { result } = await renderHook(() => useAppPlayerAnalytics(reporterOf(ContentType.NFC), 31), { wrapper });
    await act(async () => result.current.updatePlayCount(3));
    await waitFor(() => expect(fake.requestsTo('POST', PLAY_PATHS.nfc)).toHaveLength(1));
    // Seeing the request is not enough: the failure has to reach the hook before the id is
    // checked, or the test would pass too early.
    await settle();
    expect(result.current.playingId).toBe(31);
  });
});

describe('foreground resume', () => {
  // Of the statuses listed, only "pause" holds the video back. A slider held over a paused video,
  // "pauseSliding", still resumes it.
  it.each<[PlayerStatus, number]>([
    ['pause', 0],
    ['play', 1],
    ['complete', 1],
    ['change', 1],
    ['pauseSliding', 1],
  ])('coming back while the status is "%s" resumes the video %i time(s)', async (status, resumes) => {
    const resume = jest.fn();
    const playerRef = { current: { seek: jest.fn(), pause: jest.fn(), resume } satisfies VideoViewRef };
    const { result, unmount } = await renderHook(
      () => useAppPlayerAnalytics(reporterOf(ContentType.PACKAGE), undefined, playerRef),
      {
        wrapper,
      },
    );
    // The hook decides from its own status, so that has to be set before the app goes to the
    // background.
    await act(async () => result.current.setPlayerStatus(status));
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(resume).toHaveBeenCalledTimes(resumes);

    // After unmount another return to the foreground must not raise the count, which shows that
    // the hook no longer acts on app state changes.
    await unmount();
    await act(async () => emitAppState('active'));
    expect(resume).toHaveBeenCalledTimes(resumes);
  });
});
