/*
 * Checks the stamp card screen on a real navigation stack with fake timers: how it leaves, which
 * picture it shows and how a tap toggles its texts. The leaving tests let the entrance finish with
 * 400 ms, start an exit, then move the clock to just before and just after its end and read the
 * route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { advance, renderStack, stackRouteNames } from '@/test/stackHarness';

import { PassportRallyStampDetailCardScreen } from './PassportRallyStampDetailCardScreen';
import { rallyStamp } from './rallyFixtures';

const DEFAULT = 'https://pictures.test/default.png';

// Two screens beneath, so a second go-back would show.
const renderCard = (stamp = rallyStamp(11, { placeName: 'ARENA GATE' })) =>
  renderStack(
    { PassportRallyStampDetailCard: PassportRallyStampDetailCardScreen },
    [
      { name: 'Home' },
      { name: 'Passport' },
      { name: 'PassportRallyStampDetailCard', params: { stamp, defaultStampImage: DEFAULT } },
    ],
    undefined,
    ['Home', 'Passport'],
  );

/**
 * The last route name is the screen on top, so this turns false once the card has really been
 * removed.
 */
const onCard = () => stackRouteNames().at(-1) === 'PassportRallyStampDetailCard';
/**
 * Goes through the navigator and not through the close button, so it reaches the screen as a
 * removal it has to hold back.
 */
const systemBack = () => act(() => navigationRef.goBack());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PassportRallyStampDetailCardScreen', () => {
  it('plays the exit before the system back leaves', async () => {
    await renderCard();
    await advance(400);
    await systemBack();
    expect(onCard()).toBe(true);
    // 100 ms into the 200 ms exit the card must still be there; the next 200 ms bring the total to
    // 300 and pass its end.
    await advance(100);
    expect(onCard()).toBe(true);
    await advance(200);
    expect(stackRouteNames()).toEqual(['Home', 'Passport']);
  });

  it('leaves once when close is pressed twice quickly', async () => {
    await renderCard();
    await advance(400);
    await fireEvent.press(screen.getByTestId('stamp-detail-card-close'));
    await advance(50);
    await fireEvent.press(screen.getByTestId('stamp-detail-card-close'));
    // The second press at 50 ms restarts the exit, which then ends near 250 ms. Going back twice
    // would leave only Home in the stack.
    await advance(500);
    expect(stackRouteNames()).toEqual(['Home', 'Passport']);
  });

  it('leaves once, after a second exit, when back follows close', async () => {
    await renderCard();
    await advance(400);
    await fireEvent.press(screen.getByTestId('stamp-detail-card-close'));
    await advance(100);
    await systemBack();
    // The close's exit was cut short; the new one runs its full 200 ms.
    await advance(150);
    // 250 ms after the close and 150 ms after the system back: the first exit would have ended at
    // 200 ms, the second ends at 300 ms.
    expect(onCard()).toBe(true);
    await advance(200);
    expect(stackRouteNames()).toEqual(['Home', 'Passport']);
  });

  it.each([
    [
      'a collected stamp its own picture',
      rallyStamp(11, { isIssued: true }),
      'stamp-card-image',
      'https://pictures.test/stamp-11.png',
    ],
    ['another stamp the default picture', rallyStamp(11), 'stamp-card-default', DEFAULT],
  ])('shows %s', async (_case, stamp, testID, uri) => {
    await renderCard(stamp);
    expect(screen.getByTestId(testID).props.source[0]?.uri).toBe(uri);
  });

  it('shows the mystery picture for a random stamp not yet collected', async () => {
    await renderCard(rallyStamp(11, { isRandomStamp: true }));
    // The mystery picture's own address is not pinned down, only that it differs from the default
    // passed in the params.
    expect(screen.getByTestId('stamp-card-default').props.source[0]?.uri).not.toBe(DEFAULT);
  });

  it('hides and shows the name and place on each tap', async () => {
    await renderCard();
    expect(screen.getByText('STAMP 11')).toBeTruthy();
    expect(screen.getByText('ARENA GATE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stamp-card'));
    await advance(400);
    expect(screen.getByTestId('stamp-card-info')).toHaveAnimatedStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('stamp-card'));
    await advance(400);
    expect(screen.getByTestId('stamp-card-info')).toHaveAnimatedStyle({ opacity: 1 });
  });
});
