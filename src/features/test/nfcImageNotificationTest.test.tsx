/*
 * Checks the base64 encoder and the screens for a downloaded NFC image, tag reading and local
 * notifications. The image test talks to a fake HTTP server, while tags, files, media library and
 * notifications are fakes whose records the tests read after a press. Failures often surface only
 * as log lines, so console.log is a recording mock here and serves as evidence. Tag reads stay
 * open until the test delivers a tag or an error, which lets it look at the state in between.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { colors } from '@/design/tokens';
import { useAlertStore } from '@/design/stores/alertStore';
import { filesFake } from '@/test/fakes/files';
import {
  failNextChannel,
  failNextPlan,
  localNotificationsFake,
  shownNotificationsFake,
} from '@/test/fakes/localNotifications';
import { mediaLibraryFake } from '@/test/fakes/mediaLibrary';
import { failRequest, holdTag, isRequestWaiting, nfcFake, uriTag } from '@/test/fakes/nfc';
import { setUpHttpFake } from '@/test/httpTest';

import { bytesToBase64 } from './media/base64';
import { NFC_OFF, NOT_SUPPORTED, READ_ERROR } from './screens/NFCTestScreen';
import { renderTestRoute } from './test/testHarness';

const CREDENTIAL = 'https://tag.pelixa.test/c/sample';
/**
 * The callback receives the fake server's URL, so both base addresses point at it, and the
 * credential set here is the one the image request must carry.
 */
const fake = setUpHttpFake((url) => ({
  BASE_URL: `${url}/api`,
  AUTH_URL: `${url}/auth`,
  TEST_NFC_TAG_CREDENTIAL: CREDENTIAL,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The alert store outlives a test; dismissing it here gives the checks for an invisible alert a
  // known start.
  useAlertStore.getState().dismiss();
});

describe('bytesToBase64', () => {
  // Lengths 0, 1, 2, 3 and 7 cover full groups of three bytes as well as one or two left over: [0]
  // gives AA==, [0xff, 0x00] gives /wA= and [1, 2, 3] gives AQID. Each row has an extra array
  // around it because it.each spreads a row into arguments, and the bytes must arrive as one.
  it.each([[[]], [[0]], [[0xff, 0x00]], [[1, 2, 3]], [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a]]])(
    '%j matches the standard encoding',
    (bytes) => {
      expect(bytesToBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});

describe('ImageTest', () => {
  // Bytes below 0x80, so the text body of the fake server carries them unchanged.
  const PNG = [0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

  it('posts the sample credential, saves the bytes as nfc_image.png into the album and shows them', async () => {
    fake.on('POST', '/api/nfc-tags', {
      rawBody: Buffer.from(PNG).toString('latin1'),
      headers: { 'Content-Type': 'image/png' },
    });
    await renderTestRoute({ name: 'ImageTest' });
    const base64 = Buffer.from(PNG).toString('base64');
    await waitFor(() =>
      expect(screen.getByTestId('image-test-image').props.source).toEqual({ uri: `data:image/png;base64,${base64}` }),
    );
    // The body must identify the tag by the credential alone; an nfcTagId key fails the test even
    // if its value were undefined.
    const sent = fake.requestsTo('POST', '/api/nfc-tags')[0].body as Record<string, unknown>;
    expect(sent.credential).toBe(CREDENTIAL);
    expect(sent).not.toHaveProperty('nfcTagId');
    expect(sent).toHaveProperty('timezoneOffsetInHours');
    // Waited for separately, because a visible picture does not prove that the save has finished.
    await waitFor(() => expect(mediaLibraryFake.saved).toHaveLength(1));
    // The file content is the same base64 string as in the data URI, not the raw bytes.
    expect(filesFake.written.get('/data/app/cache/nfc_image.png')).toBe(base64);
    expect(mediaLibraryFake.saved[0]).toMatchObject({
      path: '/data/app/cache/nfc_image.png',
      options: { album: 'PELIXA' },
    });
    expect(console.log).toHaveBeenCalledWith('[ImageTest]', 'Image saved to Camera Roll successfully!');
  });

  it('a failed save only logs and still shows the picture; a failed download shows nothing', async () => {
    fake.on('POST', '/api/nfc-tags', { rawBody: 'abc', headers: { 'Content-Type': 'image/png' } });
    // Only the library fails here, after the download has succeeded, so the picture must still
    // appear and the log alone tells of the error.
    mediaLibraryFake.failure = new Error('no access');
    await renderTestRoute({ name: 'ImageTest' });
    await waitFor(() => expect(screen.getByTestId('image-test-image')).toBeTruthy());
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[ImageTest]', 'Error saving image to Camera Roll:', expect.any(Error)),
    );
  });

  it('a failed download leaves the image empty', async () => {
    fake.on('POST', '/api/nfc-tags', { status: 404, body: { message: 'This NFC tag is not registered.' } });
    await renderTestRoute({ name: 'ImageTest' });
    // The log line is awaited first; checking for a missing image straight away would also pass
    // while the request is still running.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[ImageTest]', 'Error fetching NFC image:', expect.anything()),
    );
    expect(screen.queryByTestId('image-test-image')).toBeNull();
    expect(mediaLibraryFake.saved).toEqual([]);
  });
});

describe('NFCTest', () => {
  const info = () => screen.getByTestId('nfc-test-info').props.children as string;
  const alert = () => useAlertStore.getState();

  it('reads a tag, shows it as JSON, and cancels the request after the read and on leaving', async () => {
    const tag = uriTag('04:A1:B2', 4, 'tag.pelixa.test/c/sample');
    await renderTestRoute({ name: 'NFCTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('nfc-test-scan'));
    // Confirms that the press opened a read before a tag is delivered to it.
    expect(isRequestWaiting()).toBe(true);
    await act(async () => holdTag(tag));
    expect(info()).toBe(`info: ${JSON.stringify(tag, null, 2)}`);
    expect(nfcFake.cancels).toBe(1);

    await user.press(screen.getByTestId('nfc-test-clean'));
    expect(info()).toBe('info: null');
    // The second press shows that cleaning an already empty display changes nothing.
    await user.press(screen.getByTestId('nfc-test-clean'));
    expect(info()).toBe('info: null');

    await screen.unmount();
    // No read is open at this point, yet the count rises from 1 to 2, so leaving the screen
    // cancels regardless of how the last scan ended.
    expect(nfcFake.cancels).toBe(2);
  });

  // The alert text depends on the failure's message: containing "no nfc support" is enough for
  // NFC_OFF, and anything else is appended to READ_ERROR.
  it.each([
    ['"no nfc support" in the message', 'Failed: no nfc support here', NFC_OFF],
    ['any other failure', 'Tag was lost', `${READ_ERROR}Tag was lost`],
  ])('a read failing with %s shows its message-only alert and keeps the shown tag', async (_label, error, message) => {
    const tag = uriTag('04:01', 4, 'a');
    await renderTestRoute({ name: 'NFCTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('nfc-test-scan'));
    // A successful read comes first, so that there is a shown tag which the failing one must leave
    // alone.
    await act(async () => holdTag(tag));
    await user.press(screen.getByTestId('nfc-test-scan'));
    await act(async () => failRequest(error));
    expect(alert()).toMatchObject({ visible: true, message, dismissable: true, actions: [] });
    expect(info()).toBe(`info: ${JSON.stringify(tag, null, 2)}`);
    // One cancel for each of the two scans, so a failed read releases its request just as a
    // successful one does.
    expect(nfcFake.cancels).toBe(2);
  });

  it('a failing support check shows the non-dismissable notice, and Scan a Tag then asks nothing', async () => {
    // Set before rendering, because the notice has to appear without any press.
    nfcFake.supportFailure = new Error('no reader');
    await renderTestRoute({ name: 'NFCTest' });
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: NOT_SUPPORTED, dismissable: false, actions: [{ label: '확인' }] });
    // Dismissed by hand, so that an invisible alert at the end proves the press raised no new one.
    alert().dismiss();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('nfc-test-scan'));
    expect(nfcFake.requests).toBe(0);
    expect(alert().visible).toBe(false);
  });

  it('a false support answer shows no notice, and Scan a Tag asks nothing', async () => {
    // An answer of false is handled apart from a check that throws: scanning is blocked in both
    // cases, but only the throw raises a notice.
    nfcFake.supported = false;
    await renderTestRoute({ name: 'NFCTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('nfc-test-scan'));
    expect(nfcFake.requests).toBe(0);
    expect(alert().visible).toBe(false);
  });
});

describe('LocalNotificationTest', () => {
  const press = async (id: string) => {
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`local-notification-${id}`));
  };
  const start = '2023-11-20T07:42:00.963Z';

  it('TEST1 plans the sample reminder an hour before its start on the "Schedule" channel', async () => {
    await renderTestRoute({ name: 'LocalNotificationTest' });
    await press('test1');
    await waitFor(() => expect(localNotificationsFake.plans).toHaveLength(1));
    expect(localNotificationsFake.channels).toEqual([
      { id: 'Schedule', name: 'Schedule', importance: 'high', lightColor: colors.PRIMARY3 },
    ]);
    // The start is given in UTC, while the expected body uses local getters, so the test holds in
    // any time zone: 07:42 stays 07:42 in UTC and reads 16:42 at UTC+9. getMonth counts from 0,
    // hence the + 1 below.
    const local = new Date(start);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The trigger lies 3600000 ms, one hour, before the start, so 07:42 UTC gives 06:42 UTC. The
    // subtraction works on the instant and is not affected by the local time zone.
    expect(localNotificationsFake.plans[0]).toMatchObject({
      title: '알림 테스트',
      body: `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
      data: { id: 10001, linkTo: 'ScheduleDetail' },
      timestamp: Date.parse(start) - 3600000,
      android: { channelId: 'Schedule', color: colors.PRIMARY3 },
    });
    expect(console.log).toHaveBeenCalledWith('[LocalNotificationTest]', 'triggerNotification: ', 'local-1');
  });

  it('DISPLAY shows the test notification at once with its channel and the "Schedule" category', async () => {
    await renderTestRoute({ name: 'LocalNotificationTest' });
    await press('display');
    await waitFor(() => expect(shownNotificationsFake.displayed).toHaveLength(1));
    // The channel id has to equal the channelId of the shown notification below; if the two drift
    // apart, the notification names a channel that was not created.
    expect(localNotificationsFake.channels).toEqual([
      { id: 'testChannelId2', name: 'testChannelName2', importance: 'high', lightColor: colors.PRIMARY3 },
    ]);
    expect(localNotificationsFake.categories).toEqual([{ id: 'Schedule' }]);
    expect(shownNotificationsFake.displayed[0]).toMatchObject({
      body: 'Today at 18:22',
      data: { id: 41732, linkTo: 'ScheduleDetail' },
      android: {
        channelId: 'testChannelId2',
        color: colors.PRIMARY3,
        smallIcon: 'ic_stat_notification_default',
        pressActionId: 'open_app',
      },
      ios: { categoryId: 'Schedule' },
    });
  });

  it('GET logs the pending ids, then the records; CLEAR cancels the fixed id', async () => {
    await renderTestRoute({ name: 'LocalNotificationTest' });
    // Plans one reminder first, so that GET has something to list.
    await press('test1');
    await waitFor(() => expect(localNotificationsFake.plans).toHaveLength(1));
    await press('get');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[LocalNotificationTest]', 'triggerNotifications: ', [
        expect.objectContaining({ id: 'local-1', title: '알림 테스트' }),
      ]),
    );
    // The ids are logged before the records, so once the wait above has seen the records this line
    // can be checked without waiting.
    expect(console.log).toHaveBeenCalledWith('[LocalNotificationTest]', 'triggerNotificationIds: ', ['local-1']);
    await press('clear');
    await waitFor(() => expect(localNotificationsFake.cancels).toEqual(['testReminderId01']));
  });

  it('swallows every failure', async () => {
    failNextChannel();
    failNextPlan();
    shownNotificationsFake.displayFailure = new Error('display failed');
    localNotificationsFake.pendingFailure = new Error('list failed');
    await renderTestRoute({ name: 'LocalNotificationTest' });
    // Pressed twice because two failures are armed on this path: one press can stop at the
    // channel, before any planning, and the next then reaches the failing plan.
    await press('test1');
    await press('test1');
    await press('display');
    await press('get');
    // GET is pressed last, so its log line also shows that the screen still reacts after the
    // earlier failures.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[LocalNotificationTest]', 'GET', 'failed', expect.any(Error)),
    );
    expect(localNotificationsFake.plans).toEqual([]);
    expect(screen.getByTestId('local-notification-test-screen')).toBeTruthy();
  });
});
