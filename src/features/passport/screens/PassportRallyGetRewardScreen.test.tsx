/*
 * Drives the reward screen against a fake HTTP server, with a press of a stamp pattern or with a
 * typed staff code. A press that matches goes straight to the claim; a staff code is first posted
 * to the by-secret address and the claim follows only if that is accepted. A successful claim ends
 * on the completion screen in place of this one, while failures are read from the shared alert
 * store or from the staff code dialog. The stores are reset before each test, since they outlive a
 * render.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { refusedUrl } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';
import { rallyDetailQuery } from '../queries';
import { useStampLogStore } from '../stores/useStampLogStore';
import { enterStaffCodeIn, liftCanvas, pressCanvas } from '../test/scanScreen';
import { pressedPattern } from '../test/touches';
import { PassportRallyGetRewardScreen } from './PassportRallyGetRewardScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The pattern is entry 1 of the table, so press(1) matches and press(0) does not.
 */
const REWARD = { rallyId: 40, eventId: 4101, patternId: STAMP_DNA_DATA[1].patternId, endDate: '2027-05-10T09:00:00Z' };
type RewardParams = { rallyId: number; eventId: number; patternId?: string; endDate?: string };

/**
 * The rally detail lies beneath, as the claim returns the user above it. The closing empty act
 * lets pending promises and the updates they cause settle before a test goes on.
 */
const open = async (params: RewardParams = REWARD, queryClient = createTestQueryClient()) => {
  await renderStack(
    { PassportRallyGetReward: PassportRallyGetRewardScreen },
    [
      { name: 'PassportRally', params: { rallyId: 40 } },
      { name: 'PassportRallyGetReward', params },
    ],
    queryClient,
    ['PassportRally', 'PassportRallyCompleteRewardScreen'],
  );
  await act(async () => undefined);
};

/**
 * Reads the store anew at each call; a result kept in a variable would not show later changes.
 */
const alert = () => useAlertStore.getState();
/**
 * Only the claim itself, not the staff code check, which has its own address.
 */
const claims = () => fake.requestsTo('POST', '/rallies/event-reward');
const press = (patternIndex: number) => pressCanvas(pressedPattern(patternIndex));
const enterStaffCode = (code: string) => enterStaffCodeIn(STAFF_CODE_TEXTS.REWARD_TITLE, code);

// By default everything succeeds: the server's time, 1 May 2027, lies before the reward's end on
// 10 May, and both posts are accepted. A test overrides just the reply it is about.
beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  fake.on('GET', '/times', { body: { currentTime: '2027-05-01T00:00:00Z' } });
  fake.on('POST', '/rallies/event-reward', { body: {} });
  fake.on('POST', '/rallies/event-reward/by-secret', { body: {} });
});

// Whatever happens on this screen, no stamp error log is written.
afterEach(() => expect(useStampLogStore.getState().stampLogs).toEqual([]));

it('shows the reward texts', async () => {
  await open();
  expect(screen.getByText('RECEIVE REWARD')).toBeOnTheScreen();
  expect(screen.getByText('Please show this screen to the staff\nto receive the reward.')).toBeOnTheScreen();
});

// The order matters here: the completion screen must not appear until the detail beneath has fresh
// data. The test holds the refetch open and checks that the route has not moved meanwhile.
it('a matching press claims, waits for the rally detail to refetch, then shows the modal above the detail', async () => {
  const queryClient = createTestQueryClient();
  // The promise's executor runs at once, so answerDetail is the real resolver before any request
  // can wait on it.
  let answerDetail: () => void = () => undefined;
  const detailAnswered = new Promise<void>((resolve) => (answerDetail = resolve));
  let detailFetches = 0;
  // The first fetch answers at once; the refetch waits until the test lets it.
  fake.on('GET', '/rallies/40', async () => {
    // Counts before waiting, so fetch 1 passes straight through and fetch 2 stops at the promise.
    detailFetches += 1;
    if (detailFetches > 1) await detailAnswered;
    return { body: { rally: { rallyId: 40, events: [] } } };
  });
  // The detail beneath keeps observing its query, so the invalidation refetches it.
  const unsubscribe = new QueryObserver(queryClient, { ...rallyDetailQuery(40), retry: false }).subscribe(
    () => undefined,
  );
  await open(REWARD, queryClient);
  // The first fetch has to be finished before the press; otherwise the invalidation would not be
  // seen as a separate second request.
  await waitFor(() => expect(queryClient.getQueryData(rallyDetailQuery(40).queryKey)).toBeDefined());

  await press(1);
  await waitFor(() => expect(claims().map((r) => r.body)).toEqual([{ eventId: 4101 }]));
  // More than one request means the refetch has started, though it is still unanswered. The route
  // checks that follow therefore run inside the waiting time.
  await waitFor(() => expect(fake.requestsTo('GET', '/rallies/40').length).toBeGreaterThan(1));
  expect(stackRoutes()).toHaveLength(2);
  expect(stackRoutes()[1]).toMatchObject({ name: 'PassportRallyGetReward' });

  answerDetail();
  await waitFor(() =>
    expect(stackRoutes()).toEqual([
      { name: 'PassportRally', params: { rallyId: 40 } },
      'PassportRallyCompleteRewardScreen',
    ]),
  );
  // A matching press never goes through the staff code check.
  expect(fake.requestsTo('POST', '/rallies/event-reward/by-secret')).toEqual([]);
  // Stops the observer this test opened by hand, as no component unmount would do so.
  unsubscribe();
});

// The letter in 12a34 is dropped, so the code is sent as 1234. Two posts follow: the check with
// the event id and the code, then the one claim.
it('an accepted staff code claims the reward', async () => {
  await open();
  await enterStaffCode('12a34');
  await waitFor(() => expect(stackRoutes()[1]).toBe('PassportRallyCompleteRewardScreen'));
  expect(fake.requestsTo('POST', '/rallies/event-reward/by-secret').map((r) => r.body)).toEqual([
    { eventId: 4101, secretCode: '1234' },
  ]);
  expect(claims()).toHaveLength(1);
});

// Entry 0 is pressed while the reward expects entry 1. The alert is looked for after the press is
// lifted.
it('a wrong shape shows the mismatch alert and claims nothing', async () => {
  await open();
  await press(0);
  await liftCanvas();
  expect(alert()).toMatchObject({
    visible: true,
    title: 'The stamp does not match the designated physical stamp.',
    dismissable: false,
  });
  expect(claims()).toEqual([]);
});

// Both a missing and an empty pattern id must match nothing, even for the shape that otherwise
// fits. The staff code does not depend on the pattern and remains the way to claim.
it.each([
  ['without a pattern id', { ...REWARD, patternId: undefined }],
  ['with an empty pattern id', { ...REWARD, patternId: '' }],
])('%s no press matches, yet the staff code still claims', async (_, params) => {
  await open(params);
  await press(1);
  await liftCanvas();
  expect(alert().title).toBe('The stamp does not match the designated physical stamp.');
  // The mismatch alert is closed first, so that the code is entered with no alert in the way.
  await act(async () => alert().dismiss());
  await enterStaffCode('1234');
  await waitFor(() => expect(claims()).toHaveLength(1));
});

describe('the issue period', () => {
  // With no end date there is nothing to compare, so the claim goes ahead without a request for
  // the time.
  it('is not asked of the server when the event has no end', async () => {
    await open({ ...REWARD, endDate: undefined });
    await press(1);
    await waitFor(() => expect(stackRoutes()[1]).toBe('PassportRallyCompleteRewardScreen'));
    expect(fake.requestsTo('GET', '/times')).toEqual([]);
  });

  // In the first row the server's time, 1 June, is past the end on 10 May. In the second the time
  // cannot be read, and the claim is refused as well rather than let through unchecked.
  it.each([
    ['ended', { body: { currentTime: '2027-06-01T00:00:00Z' } }, 'The stamp issuance period has ended.'],
    ['no server time', { status: 500, body: {} }, 'Please check the network connection.'],
  ])('refuses the claim (%s) with its alert', async (_, reply, message) => {
    fake.on('GET', '/times', reply);
    await open();
    await press(1);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title: undefined, message, dismissable: false });
    expect(claims()).toEqual([]);
  });
});

describe('a failed claim', () => {
  // A 408 replaces the server's message with the app's own network texts. For 409 and 500 the
  // server's message becomes the title and there is no message below it.
  it.each([
    [
      '408',
      { status: 408, body: { message: 'Request Timeout' } },
      {
        title: 'Please check the network connection.',
        message: 'If your smartphone data or Wi-Fi network is unstable, then the ‘STAMP’ might not be issued.',
      },
    ],
    [
      '409',
      { status: 409, body: { message: 'Already received.' } },
      { title: 'Already received.', message: undefined },
    ],
    ['500', { status: 500, body: { message: 'Server is tired' } }, { title: 'Server is tired', message: undefined }],
  ])('answered %s shows its alert and stays on the screen', async (_, reply, texts) => {
    fake.on('POST', '/rallies/event-reward', reply);
    await open();
    await press(1);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ ...texts, dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(stackRoutes()).toHaveLength(2);
  });

  // The code check succeeds and the claim after it fails. The dialog has to close even so, which
  // shows in the typed code no longer being found, and the user stays on this screen.
  it('after an accepted staff code closes the dialog behind its alert', async () => {
    fake.on('POST', '/rallies/event-reward', { status: 500, body: { message: 'Server is tired' } });
    await open();
    await enterStaffCode('1234');
    await waitFor(() => expect(alert().title).toBe('Server is tired'));
    await waitFor(() => expect(screen.queryByDisplayValue('1234')).toBeNull());
    expect(stackRoutes()).toHaveLength(2);
  });

  it('without an answer is titled with the network text', async () => {
    // Without an end date the press makes no time request, so the claim is the first request to
    // meet the dead address. Otherwise the issue period's alert would come up instead.
    await open({ ...REWARD, endDate: undefined });
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    await press(1);
    // Allows longer than the default wait for the connection to fail.
    await waitFor(() => expect(alert().visible).toBe(true), { timeout: 3000 });
    expect(alert()).toMatchObject({ title: 'Please check the network connection.', message: undefined });
  });
});

describe('a refused staff code', () => {
  // A 404 gets the app's own mismatch text, while a 500 shows the server's message. Both stay in
  // the dialog as a line, with no alert.
  it.each([
    ['404', { status: 404, body: { message: 'No such code' } }, STAFF_CODE_TEXTS.CODE_MISMATCH],
    ['500', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
  ])('answered %s is shown under the field and claims nothing', async (_, reply, line) => {
    fake.on('POST', '/rallies/event-reward/by-secret', reply);
    await open();
    await enterStaffCode('5678');
    await screen.findByText(line);
    expect(alert().visible).toBe(false);
    expect(claims()).toEqual([]);
  });

  // Unlike 404 and 500, a 409 leaves the dialog: the code is gone from the screen and the server's
  // message moves to an alert.
  it("answered 409 closes the dialog and shows the server's words", async () => {
    fake.on('POST', '/rallies/event-reward/by-secret', { status: 409, body: { message: 'Code used up.' } });
    await open();
    await enterStaffCode('9999');
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: 'Code used up.', dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['확인']);
    await waitFor(() => expect(screen.queryByDisplayValue('9999')).toBeNull());
    expect(claims()).toEqual([]);
  });

  // The dialog stays open behind the alert with 1234 still in the field, so the user can send it
  // again without typing.
  it('answered 408 shows the network alert over the dialog, which keeps the code', async () => {
    fake.on('POST', '/rallies/event-reward/by-secret', { status: 408, body: { message: 'Request Timeout' } });
    await open();
    await enterStaffCode('1234');
    await waitFor(() => expect(alert().title).toBe(STAFF_CODE_TEXTS.NETWORK_TITLE));
    expect(screen.getByDisplayValue('1234')).toBeOnTheScreen();
    expect(claims()).toEqual([]);
  });
});
