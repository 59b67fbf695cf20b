/*
 * Renders the two completion screens and the random reveal inside a test navigation stack, answers
 * their requests from an HTTP fake and checks where each press leads. Each suite has its own open
 * helper that seeds the stack; tests then fire picture, animation or press events and compare
 * routes. Answers have to be registered on the fake before open, since the screens ask as they
 * mount. The reveal suite runs on fake timers, the others on real ones. The last suite puts both
 * completion screens through the same failed picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { getStampTransform } from '@/core/utils';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';
import { currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { passport, rally, stamp } from '../test/records';
import { PassportRallyStampRegistCompleteScreen } from './PassportRallyStampRegistCompleteScreen';
import { PassportRandomStampRevealScreen } from './PassportRandomStampRevealScreen';
import { PassportStampRegistCompleteScreen } from './PassportStampRegistCompleteScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * Routes registered beside the screen under test, so that a press has somewhere to land. The
 * reveal suite adds the two completion routes to this list, because there they are destinations
 * and not the screen being rendered.
 */
const STAND_INS = [
  'Home',
  'Passport',
  'PassportDetail',
  'PassportStampDetail',
  'PassportRally',
  'PassportGetStamp',
] as const;

// The picture's native view reports its outcome, as the phone's image loader does.
const pictureEvent = (outcome: 'load' | 'error') =>
  fireEvent(
    screen.getByTestId('stamp-issued-image'),
    outcome,
    outcome === 'load'
      ? { nativeEvent: { cacheType: 'none', source: { url: 'https://img/', width: 300, height: 300 } } }
      : { nativeEvent: { error: 'unreachable' } },
  );
const loadImage = () => pictureEvent('load');
/**
 * Strict comparison with true: a button that carries no accessibilityState at all reads as enabled
 * here.
 */
const buttonDisabled = () => screen.getByTestId('stamp-issued-button').props.accessibilityState?.disabled === true;

describe('the passport stamp completion', () => {
  // Issued in March with id 3, against January and id 1 for the earlier stamp. The fake answer
  // lists this one first while the pager is expected to get the earlier one first, so handing on
  // the server's order would fail the first test.
  const issued = stamp(3, { passportId: 1, issuedDate: '2027-03-01T00:00:00Z', image: 'https://img/drawn.png' });
  const earlier = stamp(1, { passportId: 1, issuedDate: '2027-01-01T00:00:00Z' });
  const meta = passport(1, 'passport');

  // The client is a parameter so that a test can fill the cache before the screen mounts;
  // otherwise each call gets a fresh one.
  const open = (isRandomSelected: boolean, queryClient = createTestQueryClient()) =>
    renderStack(
      { PassportStampRegistComplete: PassportStampRegistCompleteScreen },
      [{ name: 'Home' }, { name: 'PassportStampRegistComplete', params: { stamp: issued, isRandomSelected } }],
      queryClient,
      [...STAND_INS],
    );

  it('refetches both answers on mount, then resets the stack down to the pager on the issued stamp', async () => {
    fake.on('GET', '/passport-home', { body: [meta] });
    fake.on('GET', '/passports/1', { body: { stamps: [issued, earlier], visas: [] } });
    const view = await open(false);
    // Both answers must have arrived before the button is pressed: the target routes carry the
    // passport from one and the stamps from the other.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('stamp-issued-title').props.children).toBe('Your default stamp\nhas been issued!');
    expect(screen.queryByTestId('stamp-issued-notice')).toBeNull();
    // Hidden until its picture has loaded; the confetti comes with it.
    expect(screen.queryByTestId('stamp-issued-confetti')).toBeNull();
    await loadImage();
    expect(screen.getByTestId('stamp-issued-confetti')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('stamp-issued-button'));
    // Compares the whole stack, so a completion route left behind under the pager would fail as
    // well.
    expect(stackRoutes()).toEqual([
      'Home',
      'Passport',
      { name: 'PassportDetail', params: { passport: meta } },
      { name: 'PassportStampDetail', params: { stamps: [earlier, issued], stamp: issued } },
    ]);
  });

  it('shows the random title and the notice, and keeps the button disabled without the stamp passport', async () => {
    // The list holds passport 2 while the stamp belongs to passport 1. No passport matches, so
    // there is nothing to open a detail with and the button stays disabled.
    fake.on('GET', '/passport-home', { body: [passport(2, 'pink')] });
    fake.on('GET', '/passports/1', { body: { stamps: [issued], visas: [] } });
    const view = await open(true);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('stamp-issued-title').props.children).toBe('Your random stamp\nhas been issued!');
    expect(screen.getByTestId('stamp-issued-notice')).toBeOnTheScreen();
    expect(buttonDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('stamp-issued-button'));
    expect(currentRoute().name).toBe('PassportStampRegistComplete');
    await fireEvent.press(screen.getByTestId('stamp-issued-close'));
    expect(currentRoute().name).toBe('Home');
  });

  it('refetches a cached passport list again when it mounts', async () => {
    fake.on('GET', '/passport-home', { body: [meta] });
    fake.on('GET', '/passports/1', { body: { stamps: [issued], visas: [] } });
    const cached = createTestQueryClient();
    // These keys are spelled out by hand and must equal the ones the screen's queries use. With
    // other keys the screen would find an empty cache, and the requests counted below would prove
    // nothing about refetching.
    cached.setQueryData(['requestFetchPassportHome'], [meta]);
    cached.setQueryData(['requestFetchPassport', 1], { stamps: [], visas: [] });
    const view = await open(false, cached);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    // Exactly one request for each answer: none would mean the cached copy was taken as good
    // enough, two would mean a doubled refetch.
    expect(fake.requestsTo('GET', '/passport-home')).toHaveLength(1);
    expect(fake.requestsTo('GET', '/passports/1')).toHaveLength(1);
  });
});

describe('the rally stamp completion', () => {
  const issued = stamp(23, { passportType: 'rally', image: 'https://img/r.png' });
  const collected = stamp(20, { passportType: 'rally', isIssued: true });
  // Three stamps in one event: 20 is marked issued, 23 is the one just handed over, and 21 is
  // neither. The pager is expected to hold 20 and 23, leaving 21 out.
  const detail = rally(7, {
    events: [
      {
        eventId: 1,
        name: 'E',
        status: 'ongoing',
        isCompleted: false,
        startDate: '',
        endDateInUTC: '',
        timezone: 'KST',
        isDateVisible: true,
        stamps: [collected, stamp(21, { passportType: 'rally' }), issued],
      },
    ],
  });
  // The stack starts with the completion route alone, so the Home and Passport expected below the
  // rally later on are put there by the screen's own reset.
  const open = (rallyId: number) =>
    renderStack(
      { PassportRallyStampRegistComplete: PassportRallyStampRegistCompleteScreen },
      [{ name: 'PassportRallyStampRegistComplete', params: { rallyId, stamp: issued, isRandomSelected: false } }],
      undefined,
      [...STAND_INS],
    );

  it("turns the picture by the device's angle and opens the event's pager under the rally", async () => {
    fake.on('GET', '/rallies/7', { body: { rally: detail } });
    const view = await open(7);
    await waitFor(() => expect(view.queryClient.getQueryData(['requestFetchRallyDetail', 7])).toBeDefined());
    // The cache tells its observers on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const { transform } = screen.getByTestId('stamp-issued-image').props.style;
    // The angle is computed from rally id 7 and stamp id 23 with the shared helper, so the test
    // follows that helper if its numbers change. The array comparison also fixes the order, scale
    // before rotation.
    expect(transform).toEqual([{ scale: 0.6 }, { rotate: `${getStampTransform(7, 23).rotation}deg` }]);
    expect(buttonDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('stamp-issued-button'));
    expect(stackRoutes()).toEqual([
      'Home',
      'Passport',
      { name: 'PassportRally', params: { rallyId: 7 } },
      { name: 'PassportStampDetail', params: { stamp: issued, stamps: [collected, issued] } },
    ]);
  });

  // Rally id 0 stands for no rally. No answer is registered on the fake, because the test expects
  // no request; with no event to draw stamps from, the pager gets a list holding just the issued
  // stamp.
  it('without a rally id asks for no detail, hands the stamp alone, and closes to the rally', async () => {
    await open(0);
    expect(fake.requests).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('stamp-issued-button'));
    expect(currentRoute()).toEqual({ name: 'PassportStampDetail', params: { stamp: issued, stamps: [issued] } });
    // An empty async act lets pending updates settle before the test ends.
    await act(async () => undefined);
  });

  it('closes to Home, Passport and the rally', async () => {
    await open(0);
    await fireEvent.press(screen.getByTestId('stamp-issued-close'));
    expect(stackRoutes()).toEqual(['Home', 'Passport', { name: 'PassportRally', params: { rallyId: 0 } }]);
  });
});

describe('the random stamp reveal', () => {
  // Installed before each render, so that the timers the screen starts are the ones advance moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that state set by a timer is rendered before the next check; the async
  // variant also lets promises run between timers.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  const open = (params: object) =>
    renderStack(
      {
        PassportRandomStampReveal: PassportRandomStampRevealScreen,
      },
      [{ name: 'PassportGetStamp' }, { name: 'PassportRandomStampReveal', params }],
      undefined,
      [...STAND_INS, 'PassportStampRegistComplete', 'PassportRallyStampRegistComplete'],
    );

  // Each row gives the stamp, the rally id and the exact route expected. The passport stamp is
  // handed on unchanged, while the rally stamp gets isIssued set to true and its undefined rally
  // id becomes 0.
  it.each([
    [
      'a passport stamp',
      stamp(1),
      undefined,
      { name: 'PassportStampRegistComplete', params: { stamp: stamp(1), isRandomSelected: true } },
    ],
    [
      'a rally stamp without a rally id',
      stamp(2, { passportType: 'rally' }),
      undefined,
      {
        name: 'PassportRallyStampRegistComplete',
        params: {
          rallyId: 0,
          stamp: { ...stamp(2, { passportType: 'rally' }), isIssued: true },
          isRandomSelected: true,
        },
      },
    ],
  ])('hands %s over once the opening ends', async (_, revealed, rallyId, target) => {
    await open({ stamp: revealed, rallyId });
    // A failed intro load still leads to the capsule 3880 ms later; presses before do nothing.
    await fireEvent.press(screen.getByTestId('random-stamp-stage'));
    // React Native calls onLoadEnd after a success and after a failure alike, so calling it
    // directly covers the failed load too.
    await act(async () => screen.getByTestId('random-stamp-intro').props.onLoadEnd());
    // Stops 1 ms short of 3880, where the capsule must still be absent; the 10 ms that follow
    // bring the total to 3889 and past the mark.
    await advance(3879);
    expect(screen.queryByTestId('random-stamp-idle')).toBeNull();
    await advance(10);
    expect(screen.getByTestId('random-stamp-idle')).toBeOnTheScreen();
    expect(screen.getByText('Tap to Open!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('random-stamp-stage'));
    // Kept in a variable so that the finish handler can be called twice, first cancelled and then
    // completed.
    const opening = screen.getByTestId('random-stamp-open');
    // Presses during the opening do nothing; a cancelled finish goes nowhere.
    await fireEvent.press(screen.getByTestId('random-stamp-stage'));
    await act(async () => opening.props.onAnimationFinish({ nativeEvent: { isCancelled: true } }));
    expect(currentRoute().name).toBe('PassportRandomStampReveal');
    await act(async () => opening.props.onAnimationFinish({ nativeEvent: { isCancelled: false } }));
    expect(currentRoute()).toEqual(target);
    expect(stackRoutes()[0]).toBe('PassportGetStamp');
    // Still two routes, with PassportGetStamp at the bottom: the completion screen took the
    // reveal's place instead of being pushed on top of it.
    expect(stackRoutes()).toHaveLength(2);
  });
});

describe('a stamp picture that fails to load', () => {
  const shown = stamp(5, { passportId: 1, image: 'https://img/broken.png' });
  // The rows hold functions, so each screen is rendered inside its own test and after the fake has
  // its answer.
  it.each([
    [
      'the passport completion',
      () =>
        renderStack(
          { PassportStampRegistComplete: PassportStampRegistCompleteScreen },
          [{ name: 'PassportStampRegistComplete', params: { stamp: shown, isRandomSelected: false } }],
          undefined,
          [...STAND_INS],
        ),
    ],
    [
      'the rally completion',
      () =>
        renderStack(
          { PassportRallyStampRegistComplete: PassportRallyStampRegistCompleteScreen },
          [{ name: 'PassportRallyStampRegistComplete', params: { rallyId: 0, stamp: shown, isRandomSelected: false } }],
          undefined,
          [...STAND_INS],
        ),
    ],
  ])('leaves the square of %s empty and plays no confetti', async (_, open) => {
    // The pattern matches every GET path, so the screen's own data fails along with its picture.
    fake.on('GET', /.*/, { status: 404 });
    await open();
    await pictureEvent('error');
    expect(screen.queryByTestId('stamp-issued-confetti')).toBeNull();
    // The picture stays mounted and is hidden through its opacity. The style is flattened first
    // because it may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('stamp-issued-image').props.style).opacity).toBe(0);
    expect(screen.getByTestId('stamp-issued-title')).toBeOnTheScreen();
    expect(screen.getByTestId('stamp-issued-button')).toBeOnTheScreen();
  });
});
