/*
 * Checks the test menu, the openLink helper and the two screens that open a browser. Fake timers
 * hold the clock still, so delays are stepped through with advance, and an opened browser stays
 * open until browserFake.close settles it. Screens are judged by their traces: the routes on the
 * stack, the calls the browser fake recorded, the URLs handed to the system and the alert store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useAlertStore } from '@/design';
import { browserFake } from '@/test/fakes/browser';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { permissionsFake } from '@/test/fakes/permissions';
import { resetDesignStores } from '@/test/designProviders';

import { openLink } from './browserOpener';
import { SAMPLE_CLUB, SAMPLE_FEED_ID, TEST_VIDEO_LINK } from './sampleData';
import { TEST_MENU } from './screens/TestScreen';
import { advance, renderTestRoute, stackRoutes } from './test/testHarness';

/**
 * The pattern allows letters only after the prefix, so an id with a further hyphen is left out.
 * The result keeps the rendered order, which the menu test compares.
 */
const menuLabels = () =>
  screen.getAllByTestId(/^test-menu-[A-Za-z]+$/).map((b) => b.props.testID.replace('test-menu-', ''));

beforeEach(() => {
  // These three stay real so that promises can settle while timeouts wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  setPlatformOS('ios');
  permissionsFake.statuses = { 'ios.permission.CAMERA': 'granted', 'android.permission.CAMERA': 'granted' };
});
afterEach(() => {
  jest.useRealTimers();
  setPlatformOS('ios');
});

describe('the test menu', () => {
  it.each([
    ['ios', 16],
    ['android', 17],
  ] as const)('on %s shows %i buttons in order, OCRTest on Android only', async (os, count) => {
    setPlatformOS(os);
    await renderTestRoute({ name: 'Test' });
    // The expected labels come from TEST_MENU itself, which covers order and filtering. The
    // literal counts, 17 rows and 16 without OCRTest, catch an added or lost row that the derived
    // list would simply follow.
    const labels = TEST_MENU.map((row) => row.label).filter((label) => os === 'android' || label !== 'OCRTest');
    expect(menuLabels()).toEqual(labels);
    expect(labels).toHaveLength(count);
  });

  it('opens a test route without parameters, and FeedTest the sample post of the sample club', async () => {
    await renderTestRoute({ name: 'Test' });
    await act(async () => fireEvent.press(screen.getByTestId('test-menu-UITest')));
    expect(stackRoutes().at(-1)).toBe('UITest');
    // Rendered anew because the first press has navigated away from the menu.
    await renderTestRoute({ name: 'Test' });
    await act(async () => fireEvent.press(screen.getByTestId('test-menu-FeedTest')));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'VestralClubFeed',
      params: { club: SAMPLE_CLUB, feedId: SAMPLE_FEED_ID },
    });
  });
});

describe('the test browser opener', () => {
  const bar = () => jest.spyOn(StatusBar, 'setBarStyle');

  it.each([
    ['iOS, animated', 'ios', true, 400],
    ['iOS, not animated', 'ios', false, 0],
    ['Android', 'android', true, 0],
  ] as const)(
    '%s: the bar lightens after %s… ms and is restored when the browser closes',
    async (_n, os, animated, delay) => {
      setPlatformOS(os);
      const style = bar();
      // Kept as a promise instead of awaited, since it settles only once the browser is closed
      // further down; awaiting it here would hang.
      const result = openLink('https://example.test/ar', 'dark-content', animated);
      await advance(0);
      if (delay > 0) {
        // No call after 399 ms and a call after 1 ms more pin the delay to 400 ms.
        await advance(delay - 1);
        expect(style).not.toHaveBeenCalled();
        await advance(1);
      }
      expect(style).toHaveBeenLastCalledWith('light-content');
      expect(browserFake.calls.at(-1)?.options).toMatchObject({ dismissButtonStyle: 'cancel', showTitle: true });
      await act(async () => browserFake.close('cancel'));
      await expect(result).resolves.toEqual({ type: 'cancel' });
      expect(style).toHaveBeenLastCalledWith('dark-content');
    },
  );

  it('resolves with nothing when there is no browser, and still restores the bar', async () => {
    browserFake.setAvailable(false);
    const style = bar();
    // Awaited without advancing the clock, so this path must not depend on a timer.
    await expect(openLink('https://example.test', 'light-content')).resolves.toBeUndefined();
    expect(browserFake.calls).toEqual([]);
    expect(style).toHaveBeenLastCalledWith('light-content');
  });

  it('passes a failed opening on 50 ms later', async () => {
    browserFake.failNextOpen(new Error('no activity'));
    let failure: unknown;
    // The catch is attached at once, so the rejection is stored and not reported as unhandled
    // while the clock is stepped. At 49 ms nothing has arrived; the 50th millisecond delivers it.
    const result = openLink('https://example.test', 'dark-content').catch((e: unknown) => (failure = e));
    await advance(49);
    expect(failure).toBeUndefined();
    await advance(1);
    await result;
    expect(failure).toEqual(new Error('no activity'));
  });
});

describe('the browser test screens', () => {
  const link = 'https://ar.pelixa.demo/test';

  it('ARViewerTest warms up, opens, and goes back on cancel', async () => {
    await renderTestRoute({ name: 'ARViewerTest', params: { contentLink: link } });
    await advance(0);
    expect(browserFake.calls.map((c) => [c.kind, c.url])).toEqual([
      ['hint', link],
      ['open', link],
    ]);
    await act(async () => browserFake.close('cancel'));
    await advance(0);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it("ARViewerTest's own header has a back button named as the app's", async () => {
    await renderTestRoute({ name: 'ARViewerTest', params: { contentLink: link } });
    await advance(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('ARViewerTest shows a failure in a dismissable alert and stays', async () => {
    browserFake.failNextOpen(new Error('broken'));
    await renderTestRoute({ name: 'ARViewerTest', params: { contentLink: link } });
    // Longer than the 50 ms for which openLink holds a failure back.
    await advance(100);
    expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'broken', dismissable: true });
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'ARViewerTest' });
  });

  it.each([
    [true, 'the in-app browser'],
    [false, 'the system'],
  ])('WebViewTest with a browser %s opens the video in %s', async (available) => {
    browserFake.setAvailable(available);
    await renderTestRoute({ name: 'WebViewTest' });
    await advance(0);
    // Only real openings count, so warm-up hints are filtered out. Together with the next check,
    // the link must turn up in exactly one place: the browser or the system.
    expect(browserFake.calls.filter((c) => c.kind === 'open').map((c) => c.url)).toEqual(
      available ? [TEST_VIDEO_LINK] : [],
    );
    expect(linkingFake.openedUrls).toEqual(available ? [] : [TEST_VIDEO_LINK]);
  });
});
