import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { RouteName } from '@/core/navigation';
import { setClockForTest } from '@/core/time/clock';
import { images } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { issuable } from '../test/records';
import { IssuableStampDetailScreen } from './IssuableStampDetailScreen';

const NOW = Date.parse('2027-05-01T00:00:00Z');
const MINUTE = 60_000;
/**
 * Turns an offset from the pinned clock into an ISO string: at(-MINUTE) is
 * 2027-04-30T23:59:00.000Z, already issued, and at(MINUTE) is still ahead.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const STAND_INS: RouteName[] = ['IssuableStampMap', 'PassportGetStamp'];
const gps = [issuable(90)];

/**
 * The map route lies under the detail, so closing has somewhere to land. Both routes carry the
 * same stamp, by default one issued a minute ago.
 */
const openDetail = (stamp = issuable(7, { issuedDateInUTC: at(-MINUTE) })) =>
  renderStack(
    { IssuableStampDetail: IssuableStampDetailScreen },
    [
      { name: 'IssuableStampMap', params: { stamp, issuableGpsStamps: gps } },
      { name: 'IssuableStampDetail', params: { stamp, issuableGpsStamps: gps } },
    ],
    undefined,
    STAND_INS,
  );

/**
 * The source prop may be one object or an array of them; wrapping and flattening gives the first
 * entry in both cases.
 */
const sourceOf = (testID: string): unknown => [screen.getByTestId(testID).props.source].flat()[0];
const issueButton = () => screen.getByTestId('issuable-detail-issue');

beforeEach(() => {
  resetDesignStores();
  setClockForTest(NOW);
});
// Passing null drops the pinned time, so it does not leak into later tests.
afterEach(() => setClockForTest(null));

describe('IssuableStampDetailScreen', () => {
  it.each(['location', 'qr'] as const)(
    'opens the get-stamp screen on the %s tab once the issue instant has passed',
    async (type) => {
      const stamp = issuable(7, { type, issuedDateInUTC: at(-MINUTE) });
      await openDetail(stamp);
      expect(within(issueButton()).getByText('YOU CAN GET A STAMP.')).toBeOnTheScreen();
      await fireEvent.press(issueButton());
      // Compares the whole route, so the stamp and the GPS list must arrive with nothing added or
      // lost.
      expect(currentRoute()).toEqual({
        name: 'PassportGetStamp',
        params: { type, currentStamp: stamp, issuableGpsStamps: gps },
      });
    },
  );

  it('keeps the button disabled before the issue instant, also once it passes with the page open', async () => {
    await openDetail(issuable(7, { issuedDateInUTC: at(MINUTE) }));
    expect(within(issueButton()).getByText("IT'S NOT THE SCHEDULED DATE YET.")).toBeOnTheScreen();
    // The issue instant is NOW plus one minute and the clock jumps to NOW plus two, so the press
    // comes a minute late for the stamp. Stack and label must still be those of the first render.
    setClockForTest(NOW + 2 * MINUTE);
    await fireEvent.press(issueButton());
    expect(stackRouteNames()).toEqual(['IssuableStampMap', 'IssuableStampDetail']);
    expect(within(issueButton()).getByText("IT'S NOT THE SCHEDULED DATE YET.")).toBeOnTheScreen();
  });

  it('shows poster, picture, name, date and place, with the mystery picture for a random stamp', async () => {
    await openDetail(
      issuable(7, { posterImage: 'https://img/poster-7.png', isRandomStamp: true, placeName: 'Seoul Arena' }),
    );
    expect(sourceOf('issuable-detail-poster')).toEqual({ uri: 'https://img/poster-7.png' });
    // A bundled picture is compared by identity, whereas a remote one is an object with a uri. The
    // random stamp must not fall back to its own picture.
    expect(sourceOf('issuable-detail-stamp')).toBe(images.STAMP_RANDOM_DEFAULT_M);
    const info = within(screen.getByTestId('issuable-detail-info'));
    expect(info.getByText('Stamp 7')).toBeOnTheScreen();
    expect(info.getByText('2027.05.01')).toBeOnTheScreen();
    expect(info.getByText('Seoul Arena')).toBeOnTheScreen();
    expect(screen.getByTestId('issuable-detail-rule')).toBeOnTheScreen();
  });

  it('shows the empty poster and neither rule nor place for a stamp without them', async () => {
    await openDetail(issuable(7, { posterImage: undefined, placeName: undefined }));
    expect(sourceOf('issuable-detail-poster')).toBe(images.PASSPORT_STAMP_EMPTY_POSTER);
    expect(sourceOf('issuable-detail-stamp')).toEqual({ uri: 'https://img/stamp-7.png' });
    // The query variant returns null for a missing element; the get variant would throw before the
    // assertion.
    expect(screen.queryByTestId('issuable-detail-rule')).toBeNull();
  });

  it('draws the poster at full width when it fits under the bar', async () => {
    await openDetail();
    // The expected height follows the window width at 529 to 375: a width of 750 would give 1058.
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('issuable-detail-poster').props.style)).toMatchObject({
      width,
      height: (width * 529) / 375,
    });
  });

  it('closes back to the map', async () => {
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('issuable-detail-close')));
    expect(currentRoute().name).toBe('IssuableStampMap');
  });
});
