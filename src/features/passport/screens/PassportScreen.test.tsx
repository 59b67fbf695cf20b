/*
 * Runs the passport home screen on a navigation stack against a faked HTTP layer, with the real
 * user, log and alert stores. Before each test the stores and the default answers are set up
 * again, so a test changes only what it is about. openHome then mounts the screen, supplies the
 * layout the test renderer doesn't measure, and waits for the queries to settle. The checks read
 * the sent requests, the store contents, the current route and the drawn texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { colors, useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setNetworkState } from '@/test/fakes/network';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { passportKeys } from '../queries';
import { useStampLogStore } from '../stores/useStampLogStore';
import { issuable, passport, rally } from '../test/records';
import type { StampLog } from '../types';
import { PassportScreen } from './PassportScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
const meta = passport(1, 'passport', { count: 4 });
const pink = passport(2, 'pink');
const rallyBook = passport(3, 'rally');
/**
 * createDate is fixed, so two calls with the same code give equal logs and the sent bodies can be
 * compared with toEqual.
 */
const log = (statusCode: number): StampLog => ({
  method: 'GET',
  statusCode,
  createDate: '2027-05-01T05:00:00.000Z',
  stampType: 'location',
});

/**
 * Route names the screen may navigate to; the tests read only where it went, so their real screens
 * aren't rendered.
 */
const STAND_INS = [
  'Home',
  'IntroEmailForm',
  'PassportDetail',
  'PassportAllStampAndVisa',
  'PassportGetStamp',
  'PassportRally',
  'PassportRallySchedule',
  'IssaubleStampList',
  'UnexpectedError',
] as const;

// The member is put back each time because the guest test takes the user away, and the log queue
// is emptied so that no upload carries over from the test before.
beforeEach(() => {
  resetDesignStores();
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useUserStore.setState({ user: member });
  useStampLogStore.getState().clear();
  fake.on('GET', '/passport-home', { body: [meta, pink, rallyBook] });
  // The stamp was issued 3,600,000 ms, or one hour, before the test's own clock, so its date lies
  // in the past on whatever day the tests run.
  fake.on('GET', '/passports/enable-stamps', {
    body: {
      stamps: [issuable(9, { issuedDateInUTC: new Date(Date.now() - 3_600_000).toISOString() })],
      searchTags: [],
    },
  });
  fake.on('GET', '/rallies', { body: { rallies: [rally(40)] } });
  // Rally 41 comes only from the schedule and rally 40 only from the other list, so a test can
  // tell which answer the screen used.
  fake.on('GET', '/rallies/schedule', { body: { rallies: [rally(41, { status: 'ongoing' })] } });
  fake.on('POST', '/passports/stamps/logs', { body: { code: 20000 } });
});

const openHome = async () => {
  const view = await renderStack({ Passport: PassportScreen }, [{ name: 'Home' }, { name: 'Passport' }], undefined, [
    ...STAND_INS,
  ]);
  // The carousel is mounted only once its box has a height above 0, and no layout event comes by
  // itself here, so one is sent by hand.
  await fireEvent(screen.getByTestId('passport-carousel-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  await waitFor(() => expect(screen.getByTestId('passport-card-1')).toBeOnTheScreen());
  // Waiting for the last query keeps late answers from changing the screen in the middle of a
  // test, and makes the request counts below exact.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
};

describe('the error-log upload', () => {
  it('sends two queued logs in one request and empties the queue', async () => {
    useStampLogStore.getState().saveStampLogs([log(400), log(901)]);
    await openHome();
    await waitFor(() => expect(useStampLogStore.getState().stampLogs).toEqual([]));
    const sent = fake.requestsTo('POST', '/passports/stamps/logs');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ stampLogs: [log(400), log(901)] });
  });

  // The first upload carries one log and is held open while a second log is queued. Its success
  // must not empty the queue, as the new log would be lost; the next upload sends both, so log 400
  // goes out twice.
  it('keeps a queue that changed during the upload, and the next upload of the whole queue empties it', async () => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is already the real resolver when the test
    // calls it; the empty function is just a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.on('POST', '/passports/stamps/logs', async (req) => {
      // Only the body with one log waits. The second upload has two logs and is answered straight
      // away.
      if ((req.body as { stampLogs: unknown[] }).stampLogs.length === 1) await held;
      return { body: { code: 20000 } };
    });
    useStampLogStore.getState().saveStampLogs([log(400)]);
    await renderStack({ Passport: PassportScreen }, [{ name: 'Passport' }], undefined, [...STAND_INS]);
    await waitFor(() => expect(fake.requestsTo('POST', '/passports/stamps/logs')).toHaveLength(1));
    // Queued while the first request is known to be under way, which is why the request count is
    // awaited first.
    await act(async () => useStampLogStore.getState().saveStampLogs([log(408)]));
    release();
    await waitFor(() => expect(useStampLogStore.getState().stampLogs).toEqual([]));
    const bodies = fake.requestsTo('POST', '/passports/stamps/logs').map((r) => r.body);
    expect(bodies).toEqual([{ stampLogs: [log(400)] }, { stampLogs: [log(400), log(408)] }]);
  });

  it('keeps the queue when the upload is answered 500', async () => {
    fake.on('POST', '/passports/stamps/logs', { status: 500, body: { status: 500, message: 'down' } });
    useStampLogStore.getState().saveStampLogs([log(400)]);
    await openHome();
    await waitFor(() => expect(fake.requestsTo('POST', '/passports/stamps/logs')).toHaveLength(1));
    // The failed log has to remain, so that it can be sent with a later upload.
    expect(useStampLogStore.getState().stampLogs).toEqual([log(400)]);
  });

  it('sends nothing with an empty queue', async () => {
    await openHome();
    expect(fake.requestsTo('POST', '/passports/stamps/logs')).toHaveLength(0);
  });
});

it('shows the network alert on going offline and hides it when the connection returns', async () => {
  await openHome();
  expect(useAlertStore.getState().visible).toBe(false);
  await act(async () => setNetworkState({ isConnected: false }));
  expect(useAlertStore.getState()).toMatchObject({
    visible: true,
    title: undefined,
    message: 'Please check the network connection.',
    dismissable: true,
  });
  // Offline, the stamp button only runs the check.
  await fireEvent.press(screen.getByTestId('passport-stamp-button'));
  // The route is unchanged, so the press did not open the get-stamp screen while offline.
  expect(currentRoute().name).toBe('Passport');
  await act(async () => setNetworkState({ isConnected: true }));
  expect(useAlertStore.getState().visible).toBe(false);
});

it('sends a guest pressing a card to the e-mail sign-in with the passport as next landing, and lets the calendar through', async () => {
  // Only the user is removed and the saved token stays, so it is the missing user that makes this
  // a guest.
  useUserStore.setState({ user: undefined });
  await openHome();
  // A guest's screen asks for the rally schedule but not for the member's rally list.
  expect(fake.requestsTo('GET', '/rallies')).toHaveLength(0);
  expect(fake.requestsTo('GET', '/rallies/schedule')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('passport-card-1'));
  expect(currentRoute()).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'Passport' } });
  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('passport-header-calendar'));
  expect(currentRoute().name).toBe('IssaubleStampList');
});

it('opens the book of the card at rest, the get-stamp screen with the running GPS stamps and the history from the count row', async () => {
  await openHome();
  expect(screen.getByTestId('passport-header-title').props.children).toBe('PASSPORT');
  await fireEvent.press(screen.getByTestId('passport-card-1'));
  expect(currentRoute()).toEqual({ name: 'PassportDetail', params: { passport: meta } });
  await act(async () => navigationRef.goBack());

  await fireEvent.press(screen.getByTestId('passport-stamp-button'));
  expect(currentRoute().name).toBe('PassportGetStamp');
  // Stamp 9 is the only one in the faked answer, and its id shows that the fetched list is handed
  // over in the route params.
  expect((currentRoute().params?.issuableGpsStamps as { id: number }[]).map((s) => s.id)).toEqual([9]);
  await act(async () => navigationRef.goBack());

  await fireEvent.press(screen.getByTestId('passport-info-count-passport-1'));
  expect(currentRoute()).toEqual({
    name: 'PassportAllStampAndVisa',
    params: { initialTabKey: 'stamp', passportType: 'passport', passportInfos: [meta, pink, rallyBook] },
  });
});

// The request count goes from 1 on opening to 2 when another screen covers this one and 3 on
// coming back. The 404 is set after the first answer, so it has to replace a list that held stamp
// 9.
it('fetches the issuable stamps again on every change of focus, and a 404 opens the get-stamp screen with none', async () => {
  const view = await openHome();
  expect(fake.requestsTo('GET', '/passports/enable-stamps')).toHaveLength(1);
  fake.on('GET', '/passports/enable-stamps', { status: 404, body: { status: 404, message: 'none' } });
  await fireEvent.press(screen.getByTestId('passport-info-count-passport-1'));
  await waitFor(() => expect(fake.requestsTo('GET', '/passports/enable-stamps')).toHaveLength(2));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(fake.requestsTo('GET', '/passports/enable-stamps')).toHaveLength(3));
  // null is the stored result of the 404, unlike undefined, which would mean that nothing has been
  // cached under this key.
  await waitFor(() => expect(view.queryClient.getQueryData(['requestFetchIssuableStamps', true])).toBeNull());
  // The cache tells its observers on a later tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await fireEvent.press(screen.getByTestId('passport-stamp-button'));
  // The missing list arrives as an empty array, so the next screen gets an array in either case.
  expect(currentRoute()).toEqual({ name: 'PassportGetStamp', params: { issuableGpsStamps: [] } });
});

it('keeps a card and an info card for each of two passports under one id after a refetch with a new one first', async () => {
  // The first and last entries share both type and id, so a key made from those two alone would be
  // the same for both.
  const twice = [pink, meta, { ...pink, name: 'pink again', count: 9 }];
  fake.on('GET', '/passport-home', { body: twice });
  // Hidden elements are included so that cards beside the one at rest are counted too, in the
  // order they are drawn.
  const shownNames = () =>
    screen
      .queryAllByTestId(/^passport-card-\d+$/, { includeHiddenElements: true })
      .map((card) => card.props.accessibilityLabel);
  const shownCounts = () => screen.queryAllByTestId(/^passport-info-count-/).map((count) => textsOf(count).join(' '));
  const view = await renderStack({ Passport: PassportScreen }, [{ name: 'Home' }, { name: 'Passport' }], undefined, [
    ...STAND_INS,
  ]);
  await fireEvent(screen.getByTestId('passport-carousel-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  await waitFor(() => expect(shownNames()).toEqual(['pink book', 'passport book', 'pink again']));
  const countsBefore = shownCounts();

  // The new passport goes in front and moves each old one along by one place, which would show up
  // any card tied to its old position.
  fake.on('GET', '/passport-home', { body: [rallyBook, ...twice] });
  await view.queryClient.invalidateQueries({ queryKey: passportKeys.passportHome() });
  await waitFor(() => expect(shownNames()).toEqual(['rally book', 'pink book', 'passport book', 'pink again']));
  expect(shownCounts()).toHaveLength(4);
  // Without the new first entry the count texts must equal those from before, so no info card was
  // dropped, doubled or swapped.
  expect(shownCounts().slice(1)).toEqual(countsBefore);
});

it('shows the info texts of each passport', async () => {
  await openHome();
  expect(screen.getByTestId('passport-info-state-rally-3').props.children).toBe('ONGOING');
  // The title comes from the schedule's ongoing rally 41 and not from rally 40.
  expect(screen.getByTestId('passport-info-title-rally-3').props.children).toBe('Rally 41');
  expect(screen.getByTestId('passport-info-title-rally-3')).toHaveStyle({ color: colors.GRAY14 });
  expect(screen.getByTestId('passport-info-subtitle-rally-3').props.children).toBe(
    '2027.05.01 10:00 ~ 2027.05.10 18:00 (KST)',
  );
  expect(screen.getByTestId('passport-info-title-passport-1').props.children).toBe('Stamp 9');
  // Only the opening word is matched, which leaves the rest of the text free.
  expect(screen.getByTestId('passport-info-title-pink-2').props.children).toMatch(/^Since /);
  // The rally's info card opens the ongoing rally.
  await fireEvent.press(screen.getByTestId('passport-info-card-rally-3'));
  expect(currentRoute()).toEqual({ name: 'PassportRally', params: { rallyId: 41 } });
});
