/*
 * Renders the reward screen over a rally route and checks the card's width for three window
 * shapes, then the petals, the texts and the way back. The window size is global to the test run,
 * so it is put back after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { resetDesignStores } from '@/test/designProviders';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { PassportRallyCompleteRewardScreen } from './PassportRallyCompleteRewardScreen';

/**
 * The rally route lies beneath so that going back has somewhere to land.
 */
const open = () =>
  renderStack(
    { PassportRallyCompleteRewardScreen },
    [{ name: 'PassportRally', params: { rallyId: 40 } }, { name: 'PassportRallyCompleteRewardScreen' }],
    undefined,
    ['PassportRally'],
  );

const upright = Dimensions.get('window');
/**
 * Sets window and screen alike and keeps the other metrics, such as scale, from the starting size.
 */
const setWindow = (width: number, height: number) =>
  act(async () => Dimensions.set({ window: { ...upright, width, height }, screen: { ...upright, width, height } }));

beforeEach(() => resetDesignStores());
afterEach(() => setWindow(upright.width, upright.height));

// Upright, 390 less two margins of 16 is 358. On its side the width is fixed at 360. A square
// window is not wider than high, so it counts as upright: 600 - 32 = 568.
it.each([
  ['upright', 390, 844, 358],
  ['on its side', 844, 390, 360],
  ['square', 600, 600, 568],
])('with the window %s (%i × %i) the card is %i wide', async (_, width, height, cardWidth) => {
  await setWindow(width, height);
  await open();
  expect(StyleSheet.flatten(screen.getByTestId('complete-reward-card').props.style)).toMatchObject({
    width: cardWidth,
    borderRadius: 24,
  });
});

it('draws thirty petals that let touches through, under the texts and the button that goes back', async () => {
  await open();
  expect(screen.getAllByTestId('falling-petal')).toHaveLength(30);
  // Without this the petal layer could take touches meant for what it overlaps.
  expect(screen.getByTestId('falling-petals').props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.getByTestId('complete-reward-screen').props.style).backgroundColor).toBe(
    'rgba(0, 0, 0, 0.80)',
  );
  expect(screen.getByText('You have received your reward.')).toBeOnTheScreen();
  expect(screen.getByText('Congratulations on completing the STAMP RALLY!')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText('OK'));
  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'PassportRally', params: { rallyId: 40 } }]));
});
