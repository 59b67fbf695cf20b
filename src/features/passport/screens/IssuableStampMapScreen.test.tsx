import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MAP_DEFAULT_CENTER } from '@/core/config/constants';
import { navigationRef, type RouteName } from '@/core/navigation';
import { setClockForTest } from '@/core/time/clock';
import { icons, images } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { failPosition, locationFake, releaseFix, resetLocationFake, scriptFixes } from '@/test/fakes/location';
import { permissionsFake, resetPermissionsFake } from '@/test/fakes/permissions';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { issuable } from '../test/records';
import type { IssuableStamp } from '../types';
import { IssuableStampMapScreen } from './IssuableStampMapScreen';

const NOW = Date.parse('2027-05-01T00:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative offsets give stamps already open at the pinned time, positive ones stamps still to
 * come.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const ARENA = { lat: 37.5198, lng: 127.1276 };
const gps = [issuable(90)];
const STAND_INS: RouteName[] = ['IssaubleStampList', 'IssuableStampDetail'];

/**
 * The list lies beneath the map so that the back button has a route to return to.
 */
const openMap = (stamp: IssuableStamp) =>
  renderStack(
    { IssuableStampMap: IssuableStampMapScreen },
    [
      { name: 'IssaubleStampList', params: { passportId: 1 } },
      { name: 'IssuableStampMap', params: { stamp, issuableGpsStamps: gps } },
    ],
    undefined,
    STAND_INS,
  );

const map = () => screen.getByTestId('issuable-stamp-map');
/**
 * Reads the centre from the props at the time of the call, so it can be polled while a position is
 * on its way.
 */
const centre = () => map().props.camera.center as { latitude: number; longitude: number };
/**
 * Gives the first source whether the prop is a single one or an array.
 */
const sourceOf = (testID: string): unknown => [screen.getByTestId(testID).props.source].flat()[0];

/**
 * The platform is a global that one test overwrites; it is read once here and put back after each
 * test.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  resetDesignStores();
  resetLocationFake();
  resetPermissionsFake();
  setClockForTest(NOW);
});
afterEach(() => {
  setClockForTest(null);
  Platform.OS = originalOS;
});

describe('IssuableStampMapScreen', () => {
  it('draws an open location stamp with its area and the iOS marker, and both marker and card open the detail', async () => {
    const stamp = issuable(7, { type: 'location', locationInfo: ARENA, issuedDateInUTC: at(-HOUR) });
    await openMap(stamp);
    // Only the listed props are compared, so the map may carry others. The user's dot is on, but
    // the button that jumps to it is off.
    expect(map().props).toMatchObject({
      camera: { center: { latitude: ARENA.lat, longitude: ARENA.lng }, zoom: 15, heading: 1, pitch: 1 },
      showsUserLocation: true,
      showsMyLocationButton: false,
      rotateEnabled: false,
      showsCompass: false,
    });
    expect(screen.getByTestId('map-circle').props).toMatchObject({
      center: { latitude: ARENA.lat, longitude: ARENA.lng },
      radius: 500,
      fillColor: 'rgba(255, 188, 211, 0.5)',
      strokeColor: 'rgba(255, 189, 212, 0.3)',
      strokeWidth: 8,
    });
    // This text stands in the marker because the stamp opened an hour ago; one still to come shows
    // its date there.
    expect(within(screen.getByTestId('stamp-marker')).getByText('Get the STAMP')).toBeOnTheScreen();
    expect(screen.getByTestId('stamp-info-dot')).toBeOnTheScreen();

    // Marker, bubble and name are all held to this one route, params included.
    const detail = { name: 'IssuableStampDetail', params: { stamp, issuableGpsStamps: gps } };
    await fireEvent.press(screen.getByTestId('stamp-marker'));
    expect(currentRoute()).toEqual(detail);
    // The call comes from outside any component, so act is needed to let the stack finish before
    // the next press.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('stamp-info-bubble'));
    expect(currentRoute()).toEqual(detail);
    await act(async () => navigationRef.goBack());
    // The card's name is the control that opens the detail; the question mark sits beside it, not in it.
    const open = screen.getByRole('button', { name: /^Stamp 7/ });
    expect(within(open).queryByRole('button', { name: 'More information' })).toBeNull();
    // A parent marked accessible is read as one element and hides its children from screen
    // readers, which would put the question mark out of reach.
    expect(screen.getByTestId('stamp-info-bubble')).not.toHaveProp('accessible', true);
    await fireEvent.press(open);
    expect(currentRoute()).toEqual(detail);
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('stamp-map-back'));
    expect(currentRoute().name).toBe('IssaubleStampList');
  });

  it.each([
    ['due in 36 hours: the date line, no dot', 36 * HOUR, false],
    ['due in 20 hours: the date line, but the dot', 20 * HOUR, true],
  ])('a QR stamp %s, and no circle', async (_, offset, dot) => {
    // Both offsets lie ahead, so the marker shows the date in either case. Only the dot differs:
    // absent at 36 hours, present at 20. The place is given, so the missing circle is due to the
    // QR type.
    await openMap(issuable(7, { type: 'qr', locationInfo: ARENA, issuedDateInUTC: at(offset) }));
    expect(screen.queryByTestId('map-circle')).toBeNull();
    expect(screen.getByTestId('stamp-marker-date')).toHaveTextContent('2027.05.01');
    expect(screen.queryByTestId('stamp-marker-get')).toBeNull();
    expect(screen.queryByTestId('stamp-info-dot') !== null).toBe(dot);
  });

  it('opens the detail from the card too, a stamp without a place included', async () => {
    // Without a place there is nothing to pin on the map, which leaves the card as the way to the
    // detail.
    const stamp = issuable(7, { locationInfo: undefined });
    await openMap(stamp);
    expect(screen.queryByTestId('stamp-marker')).toBeNull();
    expect(screen.queryByTestId('map-circle')).toBeNull();
    await fireEvent.press(screen.getByTestId('stamp-info-bubble'));
    expect(currentRoute()).toEqual({ name: 'IssuableStampDetail', params: { stamp, issuableGpsStamps: gps } });
  });

  it('asks the permission and one fix at once, and moves a placeless stamp from the default centre to the fix', async () => {
    // The position is held back, so the map can be seen on its default centre before the fix
    // arrives.
    scriptFixes('hold');
    await openMap(issuable(7, { locationInfo: undefined }));
    expect(permissionsFake.checkCalls.length).toBeGreaterThan(0);
    // The whole list is compared: exactly one request, made without waiting for any touch.
    expect(locationFake.requests).toEqual([{ distanceFilter: 1 }]);
    expect(centre()).toEqual(MAP_DEFAULT_CENTER);
    await act(async () => releaseFix({ latitude: 35.1, longitude: 129.04 }));
    await waitFor(() => expect(centre()).toEqual({ latitude: 35.1, longitude: 129.04 }));
    // The fix causes a new render, which must not ask for a position again.
    expect(locationFake.requests).toHaveLength(1);
  });

  it.each([
    ['lat 0, with a fix: the fix', { lat: 0, lng: 127.1 }, true],
    ['no place, permission refused and no fix: the default centre', undefined, false],
  ])('centres a stamp with %s', async (_, locationInfo, fixes) => {
    // The last column of the table decides whether the position request succeeds or is refused.
    if (fixes) scriptFixes({ latitude: 35.1, longitude: 129.04 });
    else failPosition(1, 'denied');
    await openMap(issuable(7, { locationInfo }));
    // The map starts on the default centre, so without this wait the refused case could pass
    // before a position was even asked for.
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    await waitFor(() => expect(centre()).toEqual(fixes ? { latitude: 35.1, longitude: 129.04 } : MAP_DEFAULT_CENTER));
    expect(map().props.camera.zoom).toBe(15);
  });

  it('still draws the circle and marker at a place with a 0 coordinate', async () => {
    // A 0 rules a place out as the centre only; circle and marker take the coordinates as they
    // are.
    await openMap(issuable(7, { type: 'location', locationInfo: { lat: 0, lng: 127.1 } }));
    expect(screen.getByTestId('map-circle').props.center).toEqual({ latitude: 0, longitude: 127.1 });
    expect(screen.getByTestId('stamp-marker').props.coordinate).toEqual({ latitude: 0, longitude: 127.1 });
  });

  it('shows the mystery picture for a random stamp in the marker and the card', async () => {
    // The marker and the card each choose their picture, so both are checked.
    await openMap(issuable(7, { isRandomStamp: true, locationInfo: ARENA }));
    expect(sourceOf('stamp-marker-picture')).toBe(images.STAMP_RANDOM_DEFAULT_M);
    expect(sourceOf('stamp-info-picture')).toBe(images.STAMP_RANDOM_DEFAULT_M);
  });

  it('draws the Android marker as the small stamp icon, without text, and it still opens the detail', async () => {
    // Set before rendering, as the marker is chosen by platform when it is drawn.
    Platform.OS = 'android';
    const stamp = issuable(7, { locationInfo: ARENA, issuedDateInUTC: at(-HOUR) });
    await openMap(stamp);
    const marker = screen.getByTestId('stamp-marker');
    // Here the icon goes to the marker as its image prop, not as a child view, so there is no text
    // inside to find.
    expect(marker.props.image).toBe(icons.ILLUST_STAMP_50);
    expect(within(marker).queryByText('Get the STAMP')).toBeNull();
    await fireEvent.press(marker);
    expect(currentRoute().name).toBe('IssuableStampDetail');
  });

  it.each([
    ['location', 'Check-in around the venue'],
    ['qr', 'Scan the QR code to get it'],
  ] as const)('the question mark of a %s stamp shows its tooltip, not the detail', async (type, text) => {
    await openMap(issuable(7, { type, locationInfo: ARENA }));
    // The text has to be absent first, or finding it later would not show that the press brought
    // it up.
    expect(screen.queryByText(text)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    await screen.findByText(text);
    // The question mark lies on the card, so its press must not also count as a press on the card.
    expect(currentRoute().name).toBe('IssuableStampMap');
  });
});
