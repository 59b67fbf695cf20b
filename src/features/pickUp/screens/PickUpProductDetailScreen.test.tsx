/*
 * Runs the product detail screen and its option sheet inside a navigation stack, against a fake
 * server and a fixed clock. Each test sets the server's answers, the signed-in user and the time
 * before it renders, then presses buttons as a user would. Results are read from the screen, from
 * the top route of the stack, from the snackbar store and from the requests the fake server
 * recorded. The first group covers the price, the action button and signing in; the second covers
 * choosing options and the availability check that leads to the reservation step.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { useUserStore } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { icons, useSnackbarStore } from '@/design';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { member, productDetail } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import type { PickUpProductDetail } from '../types';
import { PickUpProductDetailScreen } from './PickUpProductDetailScreen';

/**
 * One fake server is shared by the whole file. A test that needs another answer registers it with
 * fake.on before the request is made.
 */
const fake = serveContentApis();
/**
 * The 21 in this path has to match the id in the route params below, since the screen builds its
 * request from the route.
 */
const DETAIL = '/api/pickup/21/detail';
const CHECK = '/api/pickup/reservations/check-pickup-availability';
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'IntroEmailForm', 'PickUpReservation'] as const;
/**
 * Parsed from a UTC string, so it is the same instant whatever time zone the tests run in.
 */
const IN_WINDOW = Date.parse('2025-10-24T03:00:00Z');

const serveDetail = (detail: PickUpProductDetail) => fake.on('GET', DETAIL, { body: { pickupProductDetail: detail } });

/**
 * The answer is registered before rendering because the screen asks for the product as soon as it
 * mounts.
 */
async function renderDetail(detail: PickUpProductDetail = productDetail()) {
  serveDetail(detail);
  await renderStack(
    { PickUpProductDetail: PickUpProductDetailScreen },
    [{ name: 'Home' }, { name: 'PickUpList' }, { name: 'PickUpProductDetail', params: { id: 21 } }],
    undefined,
    STAND_INS,
  );
  // The action button is drawn only once the product has arrived, so after this wait tests can use
  // getBy queries at once.
  await screen.findByTestId('pick-up-detail-action');
}

/**
 * Stock stays at 10 and only the reservable quantity varies. single(0) is therefore an account at
 * its limit and not a product that has run out.
 */
const single = (reservableQuantity: number) =>
  productDetail({ options: [{ id: 211, name: 'ONE SIZE', reservableQuantity, stock: 10 }] });

// The default is a signed-in member inside the window with no reservations. Guest tests override
// the sign-in before they render.
beforeEach(() => {
  setClockForTest(IN_WINDOW);
  signIn(member);
  fake.on('GET', '/api/pickup/reservations/my', { body: { pickupReservationList: [] } });
});
// The fixed clock is cleared so that the time set by one test does not carry over into the next.
afterEach(() => setClockForTest(null));

describe('the detail and its action button', () => {
  // The 200 ms delay keeps the answer pending while the first checks run. renderDetail cannot be
  // used here, as it would wait for the very button that must still be missing.
  it('shows only the header until the product arrives, then the large price', async () => {
    fake.on('GET', DETAIL, { delayMs: 200, body: { pickupProductDetail: productDetail() } });
    await renderStack(
      { PickUpProductDetail: PickUpProductDetailScreen },
      [{ name: 'PickUpProductDetail', params: { id: 21 } }],
      undefined,
      STAND_INS,
    );
    expect(screen.getByText('PICK UP')).toBeTruthy();
    expect(screen.queryByTestId('pick-up-detail-action')).toBeNull();
    expect(await screen.findByTestId('pick-up-detail-price')).toHaveTextContent('₩10,000');
  });

  // Each row changes one thing against the first: the second only the status, the third only the
  // time. A wrong label thus points at a single rule.
  it.each([
    ['in the window with stock', IN_WINDOW, {}, 'RESERVE', false],
    ['status 0 with stock left', IN_WINDOW, { status: 0 }, 'SOLD OUT', true],
    ['after the closing', Date.parse('2025-10-25T15:00:00Z'), {}, 'CLOSED', true],
  ])('%s', async (_label, at, fields, label, disabled) => {
    // Replaces the time from beforeEach. It must come before rendering, because the screen works
    // out whether the window is closed while it draws.
    setClockForTest(at);
    await renderDetail(productDetail(fields));
    const button = screen.getByTestId('pick-up-detail-action');
    expect(button).toHaveTextContent(label);
    // The button may carry no accessibilityState at all, and that counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('a guest is sent to sign in with this product as the next landing', async () => {
    signIn(undefined);
    const user = userEvent.setup();
    await renderDetail();
    await user.press(screen.getByTestId('pick-up-detail-action'));
    // The landing params repeat the id from the route, which is what lets the sign-in flow come
    // back to this same product.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'IntroEmailForm',
      params: { nextLanding: 'PickUpProductDetail', landingParams: { id: 21 } },
    });
  });

  // With a reservable quantity of 0 the press leads neither to signing in nor to the sheet, which
  // leaves the alert. The 3 in its message is the product's purchasableQuantity.
  it('one option at its limit shows the per-account alert with its one "확인" button', async () => {
    const user = userEvent.setup();
    await renderDetail(single(0));
    await user.press(screen.getByTestId('pick-up-detail-action'));
    expect(screen.getByText('You already have a reservation.')).toBeTruthy();
    expect(screen.getByText('This item(option) can be reserved up to 3 per account.')).toBeTruthy();
    await user.press(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByText('You already have a reservation.')).toBeNull());
    expect(screen.queryByTestId('pick-up-option-sheet')).toBeNull();
  });

  // The user number is part of the query key. Going from no user to member 7 makes a new key, so a
  // second request goes out, this time with the member's token.
  it('signing in asks for the product again with the member in the key', async () => {
    signIn(undefined);
    await renderDetail();
    expect(fake.requestsTo('GET', DETAIL)[0].headers['x-apiauthtoken']).toBeUndefined();
    await act(async () => signIn(member));
    await waitFor(() => expect(fake.requestsTo('GET', DETAIL)).toHaveLength(2));
    expect(fake.requestsTo('GET', DETAIL)[1].headers['x-apiauthtoken']).toBe('member-access');
    expect(useUserStore.getState().user?.userNo).toBe(7);
  });
});

describe('the option sheet', () => {
  // Returns the same user object that opened the sheet, so the test goes on with one user-event
  // session.
  const openSheet = async (detail: PickUpProductDetail) => {
    const user = userEvent.setup();
    await renderDetail(detail);
    await user.press(screen.getByTestId('pick-up-detail-action'));
    await screen.findByTestId('pick-up-option-sheet');
    return user;
  };
  // A function and not a stored element, so each call finds the button as it is drawn at that
  // moment.
  const reserveButton = () => screen.getByTestId('pick-up-option-reserve');
  const isDisabled = () => reserveButton().props.accessibilityState?.disabled ?? false;

  it('one option starts chosen at 1, without the option button or a delete icon', async () => {
    await openSheet(single(2));
    expect(screen.getByTestId('pick-up-option-card-ONE SIZE')).toBeTruthy();
    expect(screen.queryByTestId('pick-up-option-select')).toBeNull();
    expect(screen.queryByTestId('pick-up-option-card-delete-ONE SIZE')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('several options start in select mode; a duplicate choice only returns; 0 shows the bulb snackbar', async () => {
    const user = await openSheet(productDetail());
    expect(isDisabled()).toBe(true);
    await user.press(screen.getByText('S'));
    expect(screen.getByTestId('pick-up-option-card-S')).toBeTruthy();
    expect(isDisabled()).toBe(false);

    // S is raised to 2 first so that the second choice of S can be judged: a reset would read 1
    // and an addition 3, while 2 shows that nothing changed.
    await user.press(screen.getByTestId('stepper-plus'));
    await user.press(screen.getByTestId('pick-up-option-select'));
    await user.press(screen.getByText('S'));
    expect(screen.getByTestId('pick-up-option-total-quantity')).toHaveTextContent('2 items');

    await user.press(screen.getByTestId('pick-up-option-select'));
    await user.press(screen.getByText('L'));
    expect(useSnackbarStore.getState()).toMatchObject({
      visible: true,
      icon: icons.BULB,
      message: 'You already have a reservation. This item(option) can be reserved up to 3 per account.',
    });
    // The refused option gets no card and the dropdown stays open, so the user can pick another
    // one straight away.
    expect(screen.queryByTestId('pick-up-option-card-L')).toBeNull();
    expect(screen.getByTestId('spaced-dropdown-list')).toBeTruthy();
  });

  it('the stepper stops at 1 and at 2; totals of 2 + 1 at 10000 read ₩30,000', async () => {
    const user = await openSheet(productDetail());
    await user.press(screen.getByText('S'));
    const card = () => screen.getByTestId('pick-up-option-card-S');
    // The steppers are looked up by position. plus and minus are called only while S is the sole
    // card, so index 0 is the stepper of S.
    const plus = () => screen.getAllByTestId('stepper-plus')[0];
    const minus = () => screen.getAllByTestId('stepper-minus')[0];
    expect(minus()).toBeDisabled();
    await user.press(plus());
    expect(plus()).toBeDisabled();
    expect(card()).toBeTruthy();

    await user.press(screen.getByTestId('pick-up-option-select'));
    await user.press(screen.getByText('M'));
    // S costs 2 x 10000 = 20000 and M 1 x 10000 = 10000, which gives 3 items and 30000 in total.
    // Card prices have a space after the currency sign; the total has none.
    expect(screen.getByTestId('pick-up-option-card-price-S')).toHaveTextContent('₩ 20,000');
    expect(screen.getByTestId('pick-up-option-card-price-M')).toHaveTextContent('₩ 10,000');
    expect(screen.getByTestId('pick-up-option-total-quantity')).toHaveTextContent('3 items');
    expect(screen.getByTestId('pick-up-option-total-price')).toHaveTextContent('₩30,000');
  });

  it('RESERVE closes the sheet and opens the reservation step with the choice newest first', async () => {
    fake.on('POST', CHECK, { body: { checkedAt: 'now' } });
    const user = await openSheet(productDetail());
    await user.press(screen.getByText('S'));
    await user.press(screen.getByTestId('stepper-plus'));
    await user.press(screen.getByTestId('pick-up-option-select'));
    await user.press(screen.getByText('M'));
    await user.press(reserveButton());

    await waitFor(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'PickUpReservation' }));
    // S was chosen first and M second, yet M (212) leads the list. The same order is expected
    // again in the route params below.
    expect(fake.requestsTo('POST', CHECK)[0].body).toEqual({
      reservationProductList: [
        { id: 21, optionId: 212, quantity: 1 },
        { id: 21, optionId: 211, quantity: 2 },
      ],
    });
    const params = (stackRoutes().at(-1) as { params: Record<string, unknown> }).params;
    expect(params.checkedAt).toBe('now');
    // The screen writes the route's id over the product it hands on, so this equality also needs
    // the fixture's id to be 21.
    expect(params.product).toEqual(productDetail());
    expect((params.selectedOptions as { name: string; quantity: number }[]).map((o) => [o.name, o.quantity])).toEqual([
      ['M', 1],
      ['S', 2],
    ]);
  });

  // Only S is chosen but the server names S and M, which shows that the alert lists the names from
  // the answer and not the user's selection.
  it('a 422 lists the sold-out names and the sheet starts afresh', async () => {
    fake.on('POST', CHECK, {
      status: 422,
      body: {
        status: 422,
        message: 'SOLD_OUT',
        details: [
          { id: 211, name: 'S' },
          { id: 212, name: 'M' },
        ],
      },
    });
    const user = await openSheet(productDetail());
    await user.press(screen.getByText('S'));
    await user.press(reserveButton());
    expect(await screen.findByText('The selected item(option) is sold out.')).toBeTruthy();
    // The two names are separate texts, and the matcher joins them without a separator, hence SM.
    expect(screen.getByTestId('pick-up-sold-out-names')).toHaveTextContent('SM');
    await user.press(screen.getByText('OK'));

    // Opening the sheet again must show the dropdown and no card for S, so the earlier choice did
    // not survive the failed check.
    await user.press(screen.getByTestId('pick-up-detail-action'));
    expect(await screen.findByTestId('spaced-dropdown-list')).toBeTruthy();
    expect(screen.queryByTestId('pick-up-option-card-S')).toBeNull();
  });

  // A limit of 3 leaves room to step up to 2. Coming back to 1 then proves a reset and not merely
  // an unchanged start value.
  it('a network failure shows nothing; one option is back at 1', async () => {
    const user = await openSheet(single(3));
    await user.press(screen.getByTestId('stepper-plus'));
    expect(screen.getByTestId('pick-up-option-total-quantity')).toHaveTextContent('2 items');
    // Nothing listens on port 9 of the loopback: the check fails without an answer.
    setBuildSettingsForTest({ BASE_URL: 'http://127.0.0.1:9/api' });
    // The product is already loaded and the sheet open, so the check sent by this press is the
    // request that meets the unreachable address.
    await user.press(reserveButton());
    await waitFor(() => expect(screen.queryByTestId('pick-up-option-sheet')).toBeNull());
    await user.press(screen.getByTestId('pick-up-detail-action'));
    await waitFor(() => expect(screen.getByTestId('pick-up-option-total-quantity')).toHaveTextContent('1 items'));
    expect(screen.queryByText('The selected item(option) is sold out.')).toBeNull();
  });
});
