/*
 * Drives the date and time step of a pickup reservation through a real navigation stack, with a
 * fake server answering the slot and hold requests. A test picks a day and a slot, presses NEXT,
 * and then reads the outcome from the route stack, the snackbar and alert stores, and the requests
 * the fake recorded. The setup before each test resets the stores, sets the clock and registers
 * open slots and an empty reservation list. A test that needs another answer registers it over
 * those before the request goes out. The last group mounts the real reserver step to see how it
 * reads the hold answer.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { now, setClockForTest } from '@/core/time/clock';
import { icons, useAlertStore, useSnackbarStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { refusedUrl } from '@/test/httpFake';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { member, productDetail, selectedOption } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpReservationScreen } from './PickUpReservationScreen';
import { PickUpReservationUserInfoScreen } from './PickUpReservationUserInfoScreen';

const fake = serveContentApis();
/**
 * The 21 in the path is the product id of productDetail(), the same id the hold body carries
 * further down.
 */
const SLOTS = '/api/pickup/21/congestions';
const HOLD = '/api/pickup/reservations/hold';
/**
 * PickUpReservationUserInfo is listed here and also passed as a real screen by the last group,
 * which relies on the real one being rendered.
 */
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'PickUpProductDetail', 'PickUpReservationUserInfo'] as const;
/**
 * This is noon on 24 October in Korea, so the days picked below, 31 October to 2 November, lie
 * seven to nine days ahead.
 */
const HELD_AT = Date.parse('2025-10-24T03:00:00Z');

/**
 * The order, 212 before 211, is the order the hold body is expected to keep. The quantities add up
 * to 3.
 */
const selectedOptions = [selectedOption(212, 'M', 1), selectedOption(211, 'S', 2)];

// Ten, half past ten (full) and eleven in the morning, Korean time, of the asked day.
const slotsOf = (date: string) => [
  { pickupScheduledAt: `${date}T01:00:00Z`, congestionLevel: 'SMOOTH' },
  { pickupScheduledAt: `${date}T01:30:00Z`, congestionLevel: 'CLOSED' },
  { pickupScheduledAt: `${date}T02:00:00Z`, congestionLevel: 'BUSY' },
];

/**
 * The slots are built from the date in the query, so a row's test id shows which day was asked
 * for. A test calls this again to replace the answer registered before each test; allClosed turns
 * all three levels to CLOSED and keeps the times.
 */
function serveSlots({ delayMs = 0, allClosed = false } = {}) {
  fake.on('GET', SLOTS, (req) => {
    const date = req.query.get('pickupDate') ?? '';
    const slots = slotsOf(date).map((s) => (allClosed ? { ...s, congestionLevel: 'CLOSED' } : s));
    return { delayMs, body: { pickupTimeCongestions: slots } };
  });
}

/**
 * The screens in next are spread last, so they add to the stack or replace a screen of the same
 * name. The stack starts four routes deep, which is the count the failure tests expect to find
 * unchanged and from which a successful hold goes down to three.
 */
async function renderReservation(next: Parameters<typeof renderStack>[0] = {}) {
  const utils = await renderStack(
    { PickUpReservation: PickUpReservationScreen, ...next },
    [
      { name: 'Home' },
      { name: 'PickUpList' },
      { name: 'PickUpProductDetail', params: { id: 21 } },
      { name: 'PickUpReservation', params: { product: productDetail(), selectedOptions, checkedAt: 'now' } },
    ],
    undefined,
    STAND_INS,
  );
  // Waiting for the screen here lets the tests use the immediate getBy queries straight away.
  await screen.findByTestId('pick-up-reservation-screen');
  return utils;
}

/**
 * A function and not a stored element, so that each assertion looks at the button as it is
 * rendered at that moment.
 */
const next = () => screen.getByTestId('pick-up-reservation-next');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled ?? false;

/**
 * The time is the UTC tail of the slot: '2025-10-31' with 'T02:00:00Z' presses the row for
 * 2025-10-31T02:00:00Z, shown as AM 11:00. The rows are awaited because the sheet has to open, and
 * for times the slots have to load, before they exist.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, date: string, time?: string) {
  await user.press(screen.getByTestId('pick-up-date-field'));
  await user.press(await screen.findByTestId(`pick-up-date-row-${date}`));
  // Without a time the time field is left alone, which is how the tests see what picking a date
  // does to an earlier choice.
  if (!time) return;
  await user.press(screen.getByTestId('pick-up-time-field'));
  await user.press(await screen.findByTestId(`pick-up-time-row-${date}${time}`));
}

beforeEach(() => {
  resetDesignStores();
  setClockForTest(HELD_AT);
  signIn(member);
  fake.on('GET', '/api/pickup/reservations/my', { body: { pickupReservationList: [] } });
  serveSlots();
});
afterEach(() => setClockForTest(null));

describe('the date and the time slot', () => {
  it('the time waits for a date, NEXT for both; another date clears the time, the same date keeps it', async () => {
    const user = userEvent.setup();
    await renderReservation();
    expect(screen.getByText('Please select a date first.')).toBeTruthy();
    expect(isDisabled('pick-up-time-field')).toBe(true);
    expect(next()).toBeDisabled();

    await choose(user, '2025-10-31');
    expect(screen.getByTestId('pick-up-date-field')).toHaveTextContent('Pickup Date2025.10.31 (Fri)');
    expect(isDisabled('pick-up-time-field')).toBe(false);
    expect(next()).toBeDisabled();

    await user.press(screen.getByTestId('pick-up-time-field'));
    await user.press(await screen.findByTestId('pick-up-time-row-2025-10-31T01:00:00Z'));
    // 01:00 UTC plus nine hours is 10:00 in Korea. Label and value are separate texts, so they
    // join here without a space.
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Pickup Time (KST)AM 10:00');
    expect(next()).toBeEnabled();

    // Picking the day that is already selected must not count as a change.
    await choose(user, '2025-10-31');
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Pickup Time (KST)AM 10:00');

    await choose(user, '2025-11-01');
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Please select a pickup time.');
    expect(next()).toBeDisabled();
    // Going back to the first day does not bring its time back: the choice was cleared, not
    // remembered per day.
    await choose(user, '2025-10-31');
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Please select a pickup time.');

    // Each day asks for its own slots.
    expect(fake.requestsTo('GET', SLOTS).map((r) => r.query.get('pickupDate'))).toEqual(
      expect.arrayContaining(['2025-10-31', '2025-11-01']),
    );
  });

  it('the time sheet spins while the day loads; a closed slot is grey, labelled and ignores taps', async () => {
    // The delay keeps the request open long enough for the spinner to be seen.
    serveSlots({ delayMs: 300 });
    const user = userEvent.setup();
    await renderReservation();
    await choose(user, '2025-11-02');
    await user.press(screen.getByTestId('pick-up-time-field'));
    expect(await screen.findByTestId('pick-up-time-loading')).toBeTruthy();
    const closed = await screen.findByTestId('pick-up-time-row-2025-11-02T01:30:00Z');
    expect(closed).toHaveTextContent('AM 10:30Closed');
    expect(closed).toBeDisabled();
    await user.press(closed);
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Please select a pickup time.');
  });

  it('a day with every slot closed leaves NEXT disabled', async () => {
    serveSlots({ allClosed: true });
    const user = userEvent.setup();
    await renderReservation();
    await choose(user, '2025-10-31');
    await user.press(screen.getByTestId('pick-up-time-field'));
    // All three slot times start with AM (10:00, 10:30, 11:00), so the pattern finds each row, and
    // awaiting it waits for the slots to load.
    for (const row of await screen.findAllByText(/^AM/)) await user.press(row);
    expect(next()).toBeDisabled();
  });

  it('the closed summary reads 3 items and three unit prices', async () => {
    await renderReservation();
    // Quantities 1 and 2 give 3 items, and ₩ 30,000 is three times a unit price of 10,000.
    expect(screen.getByTestId('pick-up-reservation-summary')).toHaveTextContent('3 items₩ 30,000');
  });
});

describe('the hold', () => {
  // Registers the reply, picks the eleven o'clock slot and presses NEXT, but does not wait for the
  // answer, so a test can still look at the running state. That slot is BUSY, which does not stop
  // it from being chosen.
  const holdWith = async (reply: Parameters<typeof fake.on>[2]) => {
    fake.on('POST', HOLD, reply);
    const user = userEvent.setup();
    await renderReservation();
    await choose(user, '2025-10-31', 'T02:00:00Z');
    await user.press(next());
    return user;
  };

  it('shows the untimed bulb snackbar and the overlay while it runs; success hands the hold on', async () => {
    await holdWith({ delayMs: 200, body: { isEmailVerificationRequired: true, reservationId: 9100 } });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // An infinite duration means no timer takes the snackbar away; the end of the hold has to hide
    // it, as checked after the route change.
    expect(useSnackbarStore.getState()).toMatchObject({
      visible: true,
      icon: icons.BULB,
      duration: Number.POSITIVE_INFINITY,
      message: 'High traffic detected. You are being connected in order.\nPlease stay on this page and wait a moment.',
    });

    // Read while the request is still out. The hold timestamp must fall between this moment and
    // the check below.
    const pressedAt = now();
    // Four routes become three: the product detail and the reservation screen both leave the
    // stack, so the product list lies directly under the reserver step.
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(useSnackbarStore.getState().visible).toBe(false);
    // The exact timestamp cannot be known beforehand, so it is taken from the third route and put
    // back into the expected value. That way all the other params are still compared exactly.
    const { holdPickUpTimestamp } = (stackRoutes()[2] as { params: { holdPickUpTimestamp: number } }).params;
    expect(holdPickUpTimestamp).toBeGreaterThanOrEqual(pressedAt);
    expect(holdPickUpTimestamp).toBeLessThanOrEqual(now());
    expect(stackRoutes()).toEqual([
      'Home',
      'PickUpList',
      {
        name: 'PickUpReservationUserInfo',
        params: {
          isEmailVerificationRequired: true,
          reservationId: 9100,
          selectedOptions,
          product: productDetail(),
          pickupScheduledAt: '2025-10-31T02:00:00Z',
          holdPickUpTimestamp,
        },
      },
    ]);
    // Each chosen option becomes its own entry, repeating the product id 21 beside the option id.
    expect(fake.requestsTo('POST', HOLD)[0].body).toEqual({
      reservationProductList: [
        { id: 21, optionId: 212, quantity: 1 },
        { id: 21, optionId: 211, quantity: 2 },
      ],
      pickupScheduledAt: '2025-10-31T02:00:00Z',
    });
  });

  it('422 lists the sold-out names; OK lands on the product list above Home', async () => {
    const user = await holdWith({ status: 422, body: { status: 422, details: [{ name: 'S' }, { name: 'M' }] } });
    expect(await screen.findByText('The selected item(option) is sold out.')).toBeTruthy();
    // The names follow the order of the answer, S then M, and not the order of the selection.
    expect(screen.getByTestId('pick-up-sold-out-names')).toHaveTextContent('SM');
    expect(useAlertStore.getState().dismissable).toBe(false);
    expect(useSnackbarStore.getState().visible).toBe(false);
    await user.press(screen.getByText('OK'));
    // Both the reservation and the product detail are gone, since the choice made there can no
    // longer be held.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PickUpList']));
  });

  it.each([408, 504])('%i: the time-out alert; after OK the choice stands and NEXT holds again', async (status) => {
    const user = await holdWith({ status, body: { status } });
    expect(await screen.findByText('The connection is unstable.')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    // The chosen slot, 02:00 UTC, survives the failure, so the user can try again without choosing
    // anew.
    expect(screen.getByTestId('pick-up-time-field')).toHaveTextContent('Pickup Time (KST)AM 11:00');
    expect(next()).toBeEnabled();
    await user.press(next());
    // The fake still gives the failing answer; the second request alone shows that NEXT holds
    // again.
    await waitFor(() => expect(fake.requestsTo('POST', HOLD)).toHaveLength(2));
  });

  it.each([
    ['a 500', async () => fake.on('POST', HOLD, { status: 500, body: { status: 500 } })],
    // Without the held reservation's id the reserver step could neither guard leaving nor confirm.
    [
      'a hold answer without its reservation',
      async () => fake.on('POST', HOLD, { body: { isEmailVerificationRequired: true } }),
    ],
    ['a null hold answer', async () => fake.on('POST', HOLD, { body: null })],
    ['a refused connection', async () => setBuildSettingsForTest({ BASE_URL: `${await refusedUrl()}/api` })],
  ])('%s: only the snackbar goes', async (_label, breakIt) => {
    const user = userEvent.setup();
    await renderReservation();
    await choose(user, '2025-10-31', 'T01:00:00Z');
    // The failure is set up only after a time is chosen, because the slots have to load first.
    await breakIt();
    const shown: (string | undefined)[] = [];
    // The snackbar may come and go between two polls. The subscription records the message at each
    // store change that leaves it visible.
    const stop = useSnackbarStore.subscribe((s) => (s.visible ? shown.push(s.message) : undefined));
    await user.press(next());
    await waitFor(() => expect(shown).toHaveLength(1));
    stop();
    await waitFor(() => expect(useSnackbarStore.getState().visible).toBe(false));
    expect(useAlertStore.getState().visible).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
    // No route was added or removed, and the date and time still stand, so NEXT can be pressed
    // again.
    expect(stackRoutes()).toHaveLength(4);
    expect(next()).toBeEnabled();
  });
});

describe('the hold answer on the reserver step', () => {
  // Only an answer that waives the check in so many words skips it.
  it.each([
    ['leaves the e-mail check out', true, { reservationId: 9100 }],
    ['sends it as null', true, { reservationId: 9100, isEmailVerificationRequired: null }],
    ['asks for it', true, { reservationId: 9100, isEmailVerificationRequired: true }],
    ['waives it', false, { reservationId: 9100, isEmailVerificationRequired: false }],
  ])('an answer that %s: the e-mail check is asked: %p', async (_label, asked, body) => {
    fake.on('POST', HOLD, { body });
    const user = userEvent.setup();
    await renderReservation({ PickUpReservationUserInfo: PickUpReservationUserInfoScreen });
    await choose(user, '2025-10-31', 'T01:00:00Z');
    await user.press(next());

    // The form is empty, so the button is disabled in all four cases; finding it only proves that
    // the reserver step is showing.
    expect(await screen.findByRole('button', { name: 'Complete Reservation' })).toBeDisabled();
    expect(stackRoutes()).toHaveLength(3);
    // Comparing the presence with the flag lets one body cover both outcomes: the warning and the
    // send button must be there, or both must be missing.
    expect(screen.queryByText('Email verification required before making a reservation.') !== null).toBe(asked);
    expect(screen.queryByRole('button', { name: 'Send code' }) !== null).toBe(asked);
  });
});
