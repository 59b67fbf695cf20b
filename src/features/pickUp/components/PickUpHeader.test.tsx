/*
 * Renders the header inside a real navigation stack and checks its badge, its plain navigation and
 * the guard that asks before a held reservation is given up. The hardware back key is replaced by
 * a list of listeners that the tests fire themselves. Results are read from three places: the
 * screen, the route names of the stack and the requests recorded by the fake server.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { renderStack, stackRouteNames, type StackRoute } from '@/test/stackHarness';

import { usePickUpStore } from '../stores/usePickUpStore';
import { member, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpHeader } from './PickUpHeader';

const fake = serveContentApis();
const MY_LIST = '/api/pickup/reservations/my';
const CANCEL = '/api/pickup/reservations/91/cancel';

type BackListener = () => boolean | null | undefined;
/**
 * Filled by the mocked addEventListener and replaced, never edited in place, when a listener is
 * removed.
 */
let backListeners: BackListener[] = [];

/** The Android back key: the newest listener first, until one handles it. */
const pressBack = async (): Promise<boolean> => {
  let handled = false;
  await act(async () => {
    // The copy keeps reverse() from turning the real list around. With listeners [a, b], b is
    // asked first, and a is asked only if b does not return true.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
};

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // A fresh wrapper for each registration gives remove() an identity of its own, even if the
    // same handler is added twice.
    const listener: BackListener = () => handler({} as never);
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((each) => each !== listener);
      },
    };
  });
  // The reservations live in a shared store, so a list left by one test would show in the badge of
  // the next.
  usePickUpStore.getState().setReservations([]);
});

/**
 * The id matches the CANCEL path above; with another one the expected cancel would never be found.
 */
function GuardedScreen() {
  return <PickUpHeader blockedBack reservationId={91} />;
}
function PlainScreen() {
  return <PickUpHeader />;
}
function TopScreen() {
  return <Text testID="screen-top">top</Text>;
}

const below: StackRoute[] = [{ name: 'Home' }, { name: 'PickUpList' }];
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'IntroEmailForm'] as const;

/**
 * The header's screen sits third, above Home and PickUpList, so going back has somewhere to land.
 * Screens in extra are opened on top of it and take its focus.
 */
const renderHeader = (guarded: boolean, extra: StackRoute[] = []) =>
  renderStack(
    { PickUpReservationUserInfo: guarded ? GuardedScreen : PlainScreen, PickUpMyDetail: TopScreen },
    [...below, { name: 'PickUpReservationUserInfo' }, ...extra],
    undefined,
    STAND_INS,
  );

describe('the badge', () => {
  it('a guest sees neither calendar nor badge, and nothing is asked', async () => {
    signIn(undefined);
    await renderHeader(false);
    expect(screen.getByText('PICK UP')).toBeTruthy();
    expect(screen.queryByTestId('pick-up-header-calendar')).toBeNull();
    // Covers the list request as well: without a user it must not be sent.
    expect(fake.requests).toHaveLength(0);
  });

  // Three reservations, of which one is cancelled and one a no-show, must give 3: the badge counts
  // entries without looking at their status.
  it.each([
    ['no reservations', [], '0'],
    [
      'one of each of three statuses',
      [reservation(1), reservation(2, { status: 'CANCELLED' }), reservation(3, { status: 'NO_SHOW' })],
      '3',
    ],
  ])('a member with %s sees every one counted', async (_label, list, badge) => {
    signIn(member);
    fake.on('GET', MY_LIST, { body: { pickupReservationList: list } });
    await renderHeader(false);
    await waitFor(() => expect(screen.getByTestId('pick-up-header-badge')).toHaveTextContent(badge));
  });

  it('a failed fetch leaves 0', async () => {
    signIn(member);
    // Seeds one reservation, so a 0 at the end proves that the failure emptied the list and not
    // that it was empty all along.
    usePickUpStore.getState().setReservations([reservation(1)]);
    fake.on('GET', MY_LIST, { status: 503, body: { status: 503 } });
    await renderHeader(false);
    // Waits for the request first, because the badge is meaningful only once the fetch has been
    // made.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('pick-up-header-badge')).toHaveTextContent('0');
  });
});

describe('without the guard', () => {
  it('back goes back one screen; the calendar opens my reservations', async () => {
    signIn(member);
    fake.on('GET', MY_LIST, { body: { pickupReservationList: [] } });
    const user = userEvent.setup();
    await renderHeader(false);
    await user.press(screen.getByTestId('pick-up-header-calendar'));
    // The list is pushed on top and the header's screen stays below it, unlike the reset after
    // LEAVE.
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList', 'PickUpReservationUserInfo', 'PickUpMyList']);
    // Returns to the header's screen, whose back button is pressed next.
    await act(async () => navigationRef.goBack());
    await user.press(await screen.findByTestId('pick-up-header-back'));
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList']);
  });
});

describe('the leave guard', () => {
  beforeEach(() => {
    signIn(member);
    fake.on('GET', MY_LIST, { body: { pickupReservationList: [] } });
    // A server that never answers the cancel: leaving must not wait for it.
    fake.on('POST', CANCEL, { delayMs: 600000, body: {} });
  });

  it('the back key asks first; LEAVE sends one cancel without a reason and goes back at once', async () => {
    const user = userEvent.setup();
    await renderHeader(true);
    // True means that the press was consumed, so nothing below the header's listener may pop the
    // screen as well.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Reservation in progress.')).toBeTruthy();
    expect(stackRouteNames()).toContain('PickUpReservationUserInfo');

    await user.press(screen.getByText('LEAVE'));
    // Checked before the cancel is looked for: the stack has already changed although the answer
    // is ten minutes away.
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList']);
    await waitFor(() => expect(fake.requestsTo('POST', CANCEL)).toHaveLength(1));
    expect(fake.requestsTo('POST', CANCEL)[0].body).toEqual({});
  });

  it('LEAVE from the calendar resets to Home, PickUpList, PickUpMyList', async () => {
    const user = userEvent.setup();
    await renderHeader(true);
    await user.press(screen.getByTestId('pick-up-header-calendar'));
    await user.press(screen.getByText('LEAVE'));
    // PickUpReservationUserInfo must be gone, otherwise back from the list would reopen a form
    // whose hold was given up.
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList', 'PickUpMyList']);
    await waitFor(() => expect(fake.requestsTo('POST', CANCEL)).toHaveLength(1));
  });

  it('STAY keeps the screen and the hold', async () => {
    const user = userEvent.setup();
    await renderHeader(true);
    await user.press(screen.getByTestId('pick-up-header-back'));
    await user.press(screen.getByText('STAY'));
    // Waits for the dialog to disappear, so the two checks below see the state after STAY has
    // taken effect.
    await waitFor(() => expect(screen.queryByText('Reservation in progress.')).toBeNull());
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList', 'PickUpReservationUserInfo']);
    expect(fake.requestsTo('POST', CANCEL)).toHaveLength(0);
  });

  it('takes the back key only while its screen has focus', async () => {
    await renderHeader(true, [{ name: 'PickUpMyDetail' }]);
    // The screen above gets the press (the stack pops it); the header below stays silent.
    await pressBack();
    // The header is still mounted below, so a listener tied to mounting instead of focus would
    // have opened the dialog here.
    expect(screen.queryByText('Reservation in progress.')).toBeNull();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'PickUpList', 'PickUpReservationUserInfo']));

    // With focus back, the header must have registered its listener again.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Reservation in progress.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Home', 'PickUpList', 'PickUpReservationUserInfo']);
  });
});
