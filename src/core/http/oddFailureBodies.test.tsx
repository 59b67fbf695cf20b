import { screen } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';
import { requestFetchSearchTags, searchTagTypes } from '@/core/searchTags';
import { useAlertStore } from '@/design/stores/alertStore';
import { NotificationListScreen } from '@/features/notification/screens/NotificationListScreen';
import { resetDesignStores } from '@/test/designProviders';
import { failureOf, setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { AppError } from './AppError';

// A failed answer's texts are the server's JSON: a list in them may hold a record whose own
// "toString" or "valueOf" is a number. The failure must still come out as an AppError with its
// status, so the screens can tell a 404 from a maintenance answer, and the alert reads the text.

const fake = setUpHttpFake((url) => ({ BASE_URL: url, ZIRN_URL: `${url}/zirn` }));

type Body = (status: number) => object;

const bodies: [string, Body, string][] = [
  ['a message list holding a record with its own toString', () => ({ message: [{ toString: 1 }] }), '{"toString":1}'],
  [
    'a message list holding a record with its own valueOf, beside a text and a null',
    () => ({ message: ['Closed', { valueOf: 1 }, null] }),
    'Closed,{"valueOf":1},',
  ],
  [
    'a detail whose first value is such a list',
    () => ({ detail: { window: [{ toString: 1 }, 'then'], other: 'x' } }),
    '{"toString":1},then',
  ],
  ['a detail list holding such a list', () => ({ detail: [[{ valueOf: 1 }]] }), '{"valueOf":1}'],
  [
    'an envelope whose code is such a list',
    (status) => ({ result: { httpStatusCode: status, code: [{ toString: 1 }], message: 'Closed for work' } }),
    'Closed for work',
  ],
  [
    'an envelope whose message is such a list',
    (status) => ({ result: { httpStatusCode: status, message: [{ toString: 1 }, 2] } }),
    '{"toString":1},2',
  ],
];

const renderHistory = (client = queryClient) =>
  renderStack({ NotificationList: NotificationListScreen }, [{ name: 'Home' }, { name: 'NotificationList' }], client, [
    'Home',
    'UnexpectedError',
  ]);

beforeEach(() => resetDesignStores());
afterEach(() => queryClient.clear());

describe.each(bodies)('a failed answer with %s', (_label, body, shown) => {
  it('builds an AppError with the status and the text', async () => {
    fake.on('GET', '/push-notifications', { status: 409, body: body(409) });
    const error = await failureOf(request({ method: 'get', url: apis.PUSH_NOTIFICATIONS }));
    expect(error).toMatchObject({ status: 409, errorMessage: shown });
  });

  it('at 404 gives a list request its empty list', async () => {
    fake.on('GET', '/search-tags', { status: 404, body: body(404) });
    await expect(requestFetchSearchTags(searchTagTypes.NFC_TAG)).resolves.toEqual({ tags: [] });
  });

  it('at 404 leaves the history empty, without an alert', async () => {
    fake.on('GET', '/push-notifications', { status: 404, body: body(404) });
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('No notifications received.')).toBeTruthy());
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each([418, 500])('at %d sends the app to the maintenance screen', async (status) => {
    fake.on('GET', '/push-notifications', { status, body: body(status) });
    await renderHistory();
    await untilSettled(() => expect(stackRoutes()).toEqual([{ name: 'UnexpectedError', params: { status } }]));
  });

  it('at 400 shows its text in the failure alert', async () => {
    fake.on('GET', '/push-notifications', { status: 400, body: body(400) });
    await renderHistory();
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState().message).toBe(shown);
  });
});

it.each([
  ['a list holding a record with its own toString', [{ toString: 1 }], '{"toString":1}'],
  ['a record with its own toString and valueOf', { toString: 1, valueOf: 2 }, '{"toString":1,"valueOf":2}'],
])('a firmware envelope failure whose message is %s keeps its status and shows the text', async (_l, message, text) => {
  fake.on('GET', '/zirn/stick/models', { body: { result: { code: '50000000', httpStatusCode: 500, message } } });
  const error = await failureOf(request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS }));
  expect(error).toBeInstanceOf(AppError);
  expect(error).toMatchObject({ status: 500, code: '50000000', errorMessage: text });
});
