// @zone-dependent: the window is drawn in the phone's zone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';
import { zonedTexts } from '@/test/shownDates';

import { CustomerCenterScreen, StoreScreen } from './PlaceholderScreens';
import { UnexpectedErrorScreen } from './UnexpectedErrorScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The parameters go in as `initialParams` of the only route, so the screen reads them as if it had
 * been navigated to. The result must be awaited before querying `screen`.
 */
const renderMaintenance = (params: RootStackParamList['UnexpectedError']) =>
  render(
    <SafeAreaProvider>
      <DesignProviders withHosts={false}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UnexpectedError" component={UnexpectedErrorScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </DesignProviders>
    </SafeAreaProvider>,
  );

/**
 * The text shown when the answer has no description. The cases check both its presence and its
 * absence, so a wording change has to be made here too, or the absence check would pass for the
 * wrong reason.
 */
const NOTICE = 'Services will be unavailable\nduring system maintenance.';
// Dates without a zone read as device time, so the cases hold in any time zone.
const window = { startDate: '2027-05-20T02:00:00', endDate: '2027-05-20T06:00:00', reason: 'Server upgrade' };

describe('UnexpectedErrorScreen', () => {
  it('shows the title and the notice for a 500 answer, without the window box', async () => {
    // Dates and reason are passed on purpose: with all of them present, only the status can be
    // what keeps the box away.
    await renderMaintenance({ status: 500, ...window });
    expect(screen.getByText('System Maintenance\nInformation')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByTestId('maintenance-window')).toBeNull();
  });

  it('shows the server description in place of the notice', async () => {
    await renderMaintenance({ status: 500, description: 'Back soon' });
    expect(screen.getByText('Back soon')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows the maintenance window of a 418 answer', async () => {
    await renderMaintenance({ status: 418, description: 'Planned work', ...window });
    expect(screen.getByText('Planned work')).toBeOnTheScreen();
    expect(screen.getByTestId('maintenance-window')).toBeOnTheScreen();
    expect(screen.getByText('Date : 05.20 02:00 ~06:00')).toBeOnTheScreen();
    expect(screen.getByText('Purpose : Server upgrade')).toBeOnTheScreen();
  });

  // A window from 23:00 to 03:30 on the phone's wall clock, its bounds sent as instants in each zoned form.
  const starts = zonedTexts(new Date(2027, 4, 20, 23, 0));
  // Months count from zero, so 4 is May. `starts` and `ends` are paired by index below, which
  // relies on `zonedTexts` listing its forms in the same order for both instants.
  const ends = zonedTexts(new Date(2027, 4, 21, 3, 30));
  it.each(starts.map(([form, startDate], i) => [form, startDate, ends[i][1]]))(
    'shows a window sent with %s in the phone zone (%s ~ %s)',
    async (_, startDate, endDate) => {
      // However the instant is written, the line has to come back to the phone's wall clock, so
      // every form expects the same text.
      await renderMaintenance({ status: 418, startDate, endDate });
      expect(screen.getByText('Date : 05.20 23:00 ~03:30')).toBeOnTheScreen();
    },
  );

  // The end falls on 05.21, but the line prints only its time, so 03:30 appears without a hint of
  // the next day.
  it('gives only the end time of a window that ends on a later day', async () => {
    await renderMaintenance({ status: 418, startDate: '2027-05-20T23:00:00', endDate: '2027-05-21T03:30:00' });
    expect(screen.getByText('Date : 05.20 23:00 ~03:30')).toBeOnTheScreen();
  });

  // Each missing date becomes empty text while the fixed parts of the line stay, which leaves
  // "Date : " followed directly by " ~".
  it('ends the purpose line after the colon without a reason and shows no made-up dates', async () => {
    await renderMaintenance({ status: 418 });
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Purpose : ')).toBeOnTheScreen();
    expect(screen.getByText('Date :  ~')).toBeOnTheScreen();
  });

  it('shows no made-up dates for a window whose dates name no day', async () => {
    // February 2027 has 28 days, so the first value has the right form but names no real day,
    // while "soon" isn't a date at all. The first guards against a parser that rolls over into
    // March.
    await renderMaintenance({ status: 418, startDate: '2027-02-30T02:00:00', endDate: 'soon' });
    expect(screen.getByText('Date :  ~')).toBeOnTheScreen();
  });
});

describe('placeholder screens', () => {
  // Each row pairs the expected text with its component; the name serves as both the case title
  // and the text looked up.
  it.each([
    ['CustomerCenterScreen', CustomerCenterScreen],
    ['StoreScreen', StoreScreen],
  ])('%s shows its own name', async (name, Screen) => {
    await render(
      <SafeAreaProvider>
        <Screen />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
