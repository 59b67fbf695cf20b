/*
 * Renders the rally picker in a stack harness against a faked HTTP server, then checks its count
 * heading, its rows and where it leads. Each test registers its answers on the shared fake before
 * rendering, because the screen asks for the list as soon as it mounts. Outcomes are read back
 * through test IDs and through the routes left in the stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { PassportSelectRallyScreen } from './PassportSelectRallyScreen';
import { rallyDetail } from './rallyFixtures';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * The routes the picker can land on are given by name only, since these tests look at the
 * resulting route and not at what its screen draws.
 */
const STAND_INS: RouteName[] = ['Passport', 'PassportRally'];

/**
 * What lies beneath is a parameter because the picker searches the stack under itself to decide
 * between popping and replacing. The PassportRally route starts with rallyId 41, so choosing 42
 * shows up as a change of params.
 */
const renderPicker = (beneath: RouteName[] = ['Passport', 'PassportRally']) =>
  renderStack(
    { PassportSelectRally: PassportSelectRallyScreen },
    [
      ...beneath.map((name) => (name === 'PassportRally' ? { name, params: { rallyId: 41 } } : { name })),
      { name: 'PassportSelectRally' },
    ],
    undefined,
    STAND_INS,
  );

const heading = () => screen.getByTestId('select-rally-heading');
/**
 * The heading's children mix a nested element holding the count with a plain string. Reading the
 * nested element's own children and joining gives one text: a count of 0 and the suffix become
 * '0RALLIES'.
 */
const headingText = () =>
  [heading().props.children]
    .flat()
    .map((part: unknown) =>
      typeof part === 'string' ? part : String((part as { props: { children: unknown } }).props.children),
    )
    .join('');

beforeEach(() => resetDesignStores());

describe('PassportSelectRallyScreen', () => {
  it('counts 0 while loading, then lists the rallies with their dates and artists', async () => {
    fake.on('GET', '/rallies', {
      body: {
        rallies: [
          rallyDetail(41),
          rallyDetail(42, { endDate: undefined }),
          rallyDetail(43, { isDateVisible: false, artistName: 'VELVET ARC' }),
        ],
      },
      delayMs: 100,
    });
    await renderPicker();
    // The answer is held back 100 ms, so this reads the heading while the query still has no data.
    expect(headingText()).toBe('0RALLIES');
    await screen.findByTestId('select-rally-43');
    expect(headingText()).toBe('3RALLIES');

    // Rally 41 has a start and an end, so the zone stands only on its second line. Rally 42 has no
    // end date, and its single line carries both the zone and the tilde. Rally 43 hides its dates
    // but keeps its artist.
    const first = within(screen.getByTestId('select-rally-dates-41'));
    expect(first.getByText('2027.01.01')).toBeTruthy();
    expect(first.getByText('10:00 ~')).toBeTruthy();
    expect(first.getByText('2027.01.20')).toBeTruthy();
    expect(first.getByText('18:00 (KST)')).toBeTruthy();
    expect(within(screen.getByTestId('select-rally-dates-42')).getByText('10:00 (KST) ~')).toBeTruthy();
    expect(screen.queryByTestId('select-rally-dates-43')).toBeNull();
    expect(within(screen.getByTestId('select-rally-43')).getByText('VELVET ARC')).toBeTruthy();
  });

  it('draws no rule and no space around a single row', async () => {
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(41)] } });
    await renderPicker();
    const row = await screen.findByTestId('select-rally-41');
    // The only row is both first and last, so neither of the two spacing styles applies to it.
    expect(row).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(row).not.toHaveStyle({ paddingTop: 20 });
  });

  it('pops back to the rally detail beneath with the chosen rally and refetches its detail', async () => {
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(41), rallyDetail(42)] } });
    fake.on('GET', '/rallies/42', { body: { rally: rallyDetail(42) } });
    const { queryClient } = await renderPicker();
    // Seeding the cache gives the invalidation an entry to mark; without one there would be no
    // query state to read.
    queryClient.setQueryData(['requestFetchRallyDetail', 42], { rally: rallyDetail(42) });
    await fireEvent.press(await screen.findByTestId('select-rally-42'));
    expect(stackRoutes()).toEqual(['Passport', { name: 'PassportRally', params: { rallyId: 42 } }]);
    await waitFor(() => expect(queryClient.getQueryState(['requestFetchRallyDetail', 42])?.isInvalidated).toBe(true));
  });

  it('puts a rally detail in its own place when none lies beneath', async () => {
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(42)] } });
    // With no PassportRally in the stack, the picker takes the replace branch.
    await renderPicker(['Passport']);
    await fireEvent.press(await screen.findByTestId('select-rally-42'));
    expect(stackRoutes()).toEqual(['Passport', { name: 'PassportRally', params: { rallyId: 42 } }]);
  });

  it('closes with its close button', async () => {
    fake.on('GET', '/rallies', { body: { rallies: [] } });
    await renderPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()).toEqual({ name: 'PassportRally', params: { rallyId: 41 } });
  });

  it('keeps the count at 0 when the list fails, without a message', async () => {
    fake.on('GET', '/rallies', { status: 404, body: { message: 'none' } });
    await renderPicker();
    // The heading reads 0 before any request as well, so the test first waits until the list has
    // been asked for.
    await waitFor(() => expect(fake.requestsTo('GET', '/rallies')).toHaveLength(1));
    expect(headingText()).toBe('0RALLIES');
  });
});
