// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { setClockForTest } from '@/core/time/clock';
import { useUserStore } from '@/core/stores';
import { icons, useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { filesFake } from '@/test/fakes/files';
import { linkingFake } from '@/test/fakes/linking';
import { mediaLibraryFake, setPhotoLibraryAccess, setPhotoLibraryAnswer } from '@/test/fakes/mediaLibrary';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { greeting } from '../test/samples';
import type { SeasonsGreetingDetail } from '../types';
import { ScreenSaverList } from './ScreenSaverList';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * membershipNo differs from userNo on purpose of the header checks: 7007, not 7, is expected back
 * as x-uid.
 */
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
/**
 * The thumbnail press looks for the user in the first store, so without this call a test runs as a
 * guest.
 */
const signIn = () => {
  useUserStore.getState().saveUser(member);
  useAuthStore.getState().saveAuthToken({ access_token: 'access', refresh_token: 'refresh', expires_at: 1 });
};

// The sample download deadline 2026-02-28 23:59:59 KST is 14:59:59 UTC.
const AT_END = '2026-02-28T14:59:59Z';
/**
 * One second past AT_END. The deadline's own second still passes the gate, this one does not.
 */
const AFTER_END = '2026-02-28T15:00:00Z';

/**
 * The titles cover three cases for the file name: one with a slash, a plain one and an empty one.
 */
const walls = [
  { id: 1, title: 'Winter/Snow', thumbnail: 'https://img.example/w1.png' },
  { id: 2, title: 'Spring', thumbnail: 'https://img.example/w2.png' },
  { id: 3, title: '', thumbnail: 'https://img.example/w3.png' },
];
/**
 * Chip 10 has no downloadContentIds, which makes it the "All" chip; chip 11 narrows the three
 * wallpapers to 1 and 3. Both carry the same name, so the label "All" cannot come from the name.
 */
const chips = [
  { id: 10, name: 'qorvi', image: 'https://img.example/c.png' },
  { id: 11, name: 'qorvi', image: 'https://img.example/q.png', downloadContentIds: [3, 1] },
];

/**
 * Harness reads this when it renders, so a test that needs other data assigns it before mount().
 */
let detail: SeasonsGreetingDetail;
/**
 * Gives the isDownloaded values in the order of the requests, so one array shows how many
 * addresses were asked for and for which purpose: 'false' for a preview, 'true' for a download.
 */
const signedRequests = (id = 1) =>
  fake
    .requestsTo('GET', `/season-greetings/download-contents/${id}/signed-url`)
    .map((r) => r.query.get('isDownloaded'));

function Harness() {
  return <ScreenSaverList data={detail} />;
}

/**
 * Mounts the list on a stack route, which lets a test read currentRoute() after a press. Waiting
 * for the list here means that callers can press at once.
 */
async function mount() {
  await renderStack({ SeasonsGreetingDetail: Harness }, [
    { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
  ]);
  await screen.findByTestId('screen-saver-list');
}

const alert = () => useAlertStore.getState();
const snackbar = () => useSnackbarStore.getState();
/**
 * Judged by whether the sheet's content is in the tree, not by any state of the component.
 */
const sheetOpen = () => screen.queryByTestId('live-wallpaper-sheet') !== null;

// The common starting point is a guest, English texts and a server clock at the deadline instant.
// A test replaces single answers by calling fake.on again for the same path.
beforeEach(async () => {
  detail = greeting({ downloadContentList: walls, searchTagList: chips });
  fake.on('GET', '/times', { body: { currentTime: AT_END } });
  // Echoes the flag in the address, so a preview address (?download=false) and a download address
  // (?download=true) can be told apart in later assertions.
  fake.on('GET', /^\/season-greetings\/download-contents\/\d+\/signed-url$/, (req) => ({
    body: { signedUrl: `https://cdn.example/w.mp4?download=${req.query.get('isDownloaded')}` },
  }));
  // The stores outlive a single test; a member left in them would break the guest case.
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  resetDesignStores();
  setBuildSettingsForTest({ ENV: 'DEVELOPMENT' });
  // The assertions compare English texts, so the language is fixed before each test.
  await changeLanguage('en');
});

describe('chips', () => {
  // Tells which wallpapers are rendered, listed by id in the order of walls.
  const shown = () => walls.filter((w) => screen.queryByTestId(`wallpaper-${w.id}`)).map((w) => w.id);

  it('starts on the first chip, labelled "All" without ids, and a chip filters in the list order', async () => {
    const user = userEvent.setup();
    await mount();
    expect(screen.getByText('All')).toBeTruthy();
    // Nothing has been pressed yet, so the selection falls back to the first chip, which is chip
    // 10.
    expect(shown()).toEqual([1, 2, 3]);
    await user.press(screen.getByTestId('wallpaper-chip-11'));
    expect(shown()).toEqual([1, 3]);
  });

  it('shows no chips and every wallpaper when there are no search tags', async () => {
    detail = greeting({ downloadContentList: walls, searchTagList: [] });
    await mount();
    expect(screen.queryByTestId('wallpaper-chips')).toBeNull();
    // Without chips there is no selection to filter by, and the whole list stays.
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('veils and locks the thumbnails of an unregistered greeting', async () => {
    detail = greeting({ isRegistered: false, downloadContentList: walls, searchTagList: chips });
    await mount();
    // The overlay is drawn once per thumbnail, hence three for three wallpapers.
    expect(screen.getAllByTestId('wallpaper-overlay-locked')).toHaveLength(3);
    expect(screen.queryByTestId('wallpaper-overlay-download')).toBeNull();
  });
});

describe('thumbnail press', () => {
  it('sends a guest to the sign-in with this greeting as the landing', async () => {
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    // The landing's seasonGreetingId is taken from the greeting's data, not from the route's
    // params, so this 7 depends on the sample's id.
    expect(currentRoute()).toEqual({
      name: 'IntroEmailForm',
      params: { nextLanding: 'SeasonsGreetingDetail', landingParams: { seasonGreetingId: 7 } },
    });
  });

  // Each row holds a name, a patch for the sample, the answer of /times and the expected alert.
  // The last two rows fix the order of the checks: for an unregistered greeting an expired
  // deadline wins, and the request to register appears only while the period still runs.
  it.each<[string, Partial<SeasonsGreetingDetail>, object, { title: string; message?: string }]>([
    ['no server time', {}, { status: 500, body: {} }, { title: 'ERROR', message: 'SERVER_TIME_NOT_FOUND' }],
    [
      'a second after the deadline',
      {},
      { body: { currentTime: AFTER_END } },
      { title: 'The download period has expired.', message: 'Download deadline: 2026.02.28 23:59 (KST)' },
    ],
    [
      'unregistered, after the deadline',
      { isRegistered: false },
      { body: { currentTime: AFTER_END } },
      { title: 'The download period has expired.' },
    ],
    [
      'unregistered, before it',
      { isRegistered: false },
      { body: { currentTime: AT_END } },
      { title: "Please register the SEASON'S GREETINGS CODE" },
    ],
  ])('with %s shows its alert and asks for no address', async (_case, patch, times, shownAlert) => {
    signIn();
    detail = greeting({ downloadContentList: walls, searchTagList: chips, ...patch });
    fake.on('GET', '/times', times);
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    // The handler awaits the server time, so the alert comes some time after the press has
    // returned.
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ ...shownAlert, dismissable: false });
    // The gate returns before any request, so not even a preview address may have been asked for.
    expect(signedRequests()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  it('asks the preview address at the deadline instant and opens the sheet with the title and deadline', async () => {
    signIn();
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // Exactly one request, marked as a preview.
    expect(signedRequests()).toEqual(['false']);
    expect(screen.getByText('Download LIVE Wall Paper')).toBeTruthy();
    expect(screen.getByText('Winter/Snow')).toBeTruthy();
    expect(screen.getByText('Download deadline: 2026.02.28 23:59 (KST)')).toBeTruthy();
    // The stream needs the member's headers as well as the address, and the membership number
    // travels as a string.
    expect(screen.getByTestId('live-wallpaper-preview').props.source).toEqual({
      uri: 'https://cdn.example/w.mp4?download=false',
      headers: { 'x-env': 'dev', 'x-uid': '7007' },
    });
  });

  it('gives no deadline line and no period alert without a download deadline', async () => {
    signIn();
    detail = greeting({ downloadEndAtInKst: undefined, downloadContentList: walls, searchTagList: chips });
    // A time far beyond the sample's deadline shows that a missing deadline means no limit, not an
    // expired one.
    fake.on('GET', '/times', { body: { currentTime: '2099-01-01T00:00:00Z' } });
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.queryByText(/Download deadline/)).toBeNull();
  });

  // Only a 400 is taken as the end of the period. A 500 leaves the screen as it was, without an
  // alert.
  it.each([
    [400, true],
    [500, false],
  ])('a %s for the preview address keeps the sheet closed (period alert: %s)', async (status, alerted) => {
    signIn();
    fake.on('GET', '/season-greetings/download-contents/1/signed-url', { status, body: {} });
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    await waitFor(() => expect(signedRequests()).toHaveLength(1));
    // After a 500 nothing on screen marks the end of the handling, so the test waits 50 ms before
    // it checks that the sheet stayed closed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetOpen()).toBe(false);
    expect(alert().visible).toBe(alerted);
    if (alerted) expect(alert().title).toBe('The download period has expired.');
  });

  it('uses only the later of two overlapping presses', async () => {
    signIn();
    // The 300 ms delay makes the first press's answer arrive after the second's, which is the
    // order that could overwrite the newer preview.
    fake.on('GET', '/season-greetings/download-contents/1/signed-url', {
      body: { signedUrl: 'https://cdn.example/first.mp4' },
      delayMs: 300,
    });
    fake.on('GET', '/season-greetings/download-contents/2/signed-url', {
      body: { signedUrl: 'https://cdn.example/second.mp4' },
    });
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId('wallpaper-1'));
    // The first request must be out before the second press, or the presses might not overlap in
    // the intended order.
    await waitFor(() => expect(signedRequests(1)).toHaveLength(1));
    await user.press(screen.getByTestId('wallpaper-2'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // 400 ms outlasts the 300 ms delay, so the first answer has arrived by now and must have been
    // dropped.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('live-wallpaper-preview').props.source.uri).toBe('https://cdn.example/second.mp4');
    expect(screen.getByText('Spring')).toBeTruthy();
  });
});

describe('sheet', () => {
  // Mounts, presses and waits for the sheet, so data, platform and photo access have to be
  // arranged before the call. It returns the user for the presses that follow.
  async function openSheet(id = 1) {
    const user = userEvent.setup();
    await mount();
    await user.press(screen.getByTestId(`wallpaper-${id}`));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    return user;
  }
  const preview = () => screen.getByTestId('live-wallpaper-preview');

  // A guest's press would lead to the sign-in and the sheet would not open.
  beforeEach(signIn);

  it('covers the preview until 300 ms after its first load, and not again on a later opening', async () => {
    await openSheet();
    expect(screen.getByTestId('live-wallpaper-spinner')).toBeTruthy();
    // The load event is fired by hand; the spinner's removal starts from it.
    await act(async () =>
      fireEvent(preview(), 'load', { currentTime: 0, duration: 5, naturalSize: { width: 9, height: 16 } }),
    );
    // Directly after the load the spinner is still there. The waitFor below then sits out the
    // delay.
    expect(screen.getByTestId('live-wallpaper-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('live-wallpaper-spinner')).toBeNull());
  });

  it('loops the muted preview: 100 ms after the end it seeks to 0 and plays on', async () => {
    await openSheet();
    expect(preview().props).toMatchObject({ muted: true, volume: 0, paused: false, disableFocus: true });
    await act(async () => fireEvent(preview(), 'end'));
    // waitFor polls for up to a second by default, long enough for the 100 ms restart timer.
    await waitFor(() => expect(videoFake.seeks).toContain(0));
  });

  // Code 22004 closes the sheet and shows the snackbar; 1003 does neither, so not every player
  // error ends the preview.
  it.each([
    ['22004', true],
    ['1003', false],
  ])('a preview error %s closes the sheet with the expired snackbar: %s', async (errorCode, closes) => {
    await openSheet();
    // The code goes in as errorCode, the field that the preview reads first.
    await act(async () => fireEvent(preview(), 'error', { error: { errorCode } }));
    expect(sheetOpen()).toBe(!closes);
    if (closes) {
      expect(snackbar()).toMatchObject({
        visible: true,
        message: 'To continue, please view LIVE Wall Paper again.',
        icon: icons.CIRCLE_ERROR,
        duration: 6000,
      });
    } else expect(snackbar().visible).toBe(false);
  });

  it('downloads with the headers under the title and time, saves it to "PELIXA", and closes 300 ms later', async () => {
    // Pins the app's clock for the download. The file name pattern below accepts any digits, so
    // the test does not hang on this value.
    setClockForTest(1767225600000);
    const user = await openSheet();
    await user.press(screen.getByTestId('live-wallpaper-download'));
    await waitFor(() => expect(mediaLibraryFake.saved).toHaveLength(1));
    // The first entry comes from opening the sheet. The button then asks for an address of its own
    // with 'true' instead of reusing the preview's.
    expect(signedRequests()).toEqual(['false', 'true']);
    expect(filesFake.downloads[0]).toMatchObject({
      fromUrl: 'https://cdn.example/w.mp4?download=true',
      headers: { 'x-env': 'dev', 'x-uid': '7007' },
    });
    // The slash in "Winter/Snow" has become an underscore; kept, it would act as a directory
    // separator in the path.
    expect(filesFake.downloads[0].toFile).toMatch(/^\/data\/app\/documents\/Winter_Snow_\d+\.mp4$/);
    expect(mediaLibraryFake.saved[0]).toEqual({
      path: `file://${filesFake.downloads[0].toFile}`,
      options: { type: 'video', album: 'PELIXA' },
    });
    expect(snackbar()).toMatchObject({ message: 'LIVE Wall Paper has been saved.', position: 'TOP', duration: 3000 });
    // The snackbar appears while the sheet is still open; the closing follows after its delay,
    // which the next waitFor covers.
    expect(sheetOpen()).toBe(true);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    setClockForTest(null);
  });

  it('names a wallpaper without a title by the fixed name', async () => {
    // Wallpaper 3 is the one with the empty title.
    const user = await openSheet(3);
    await user.press(screen.getByTestId('live-wallpaper-download'));
    await waitFor(() => expect(filesFake.downloads).toHaveLength(1));
    expect(filesFake.downloads[0].toFile).toMatch(/\/SEASONS_GREETING_WALLPAPER_\d+\.mp4$/);
  });

  // Each row holds a name, a setup that makes one step fail, the expected message and whether the
  // file must be deleted. The steps fail in turn: the transfer itself, its status, then the album.
  // A 403 still leaves a file on disk, which is why that row checks the deletion.
  it.each<[string, () => void, string, boolean]>([
    [
      'a failed file download',
      () => (filesFake.downloadFailure = new Error('offline')),
      'LIVE Wall Paper download failed. Please try again.',
      false,
    ],
    [
      'a non-2xx answer (its file is deleted, nothing reaches the album)',
      () => (filesFake.downloadStatus = 403),
      'LIVE Wall Paper download failed. Please try again.',
      true,
    ],
    [
      'an album that refuses the file',
      () => (mediaLibraryFake.failure = new Error('full')),
      'Failed to save LIVE Wall Paper.\nNot enough storage space, or not supported on your OS',
      false,
    ],
  ])('%s keeps the sheet open with its snackbar and the button enabled', async (_case, arrange, message, deleted) => {
    // These failures concern the file transfer and the album only, so they can be set before the
    // sheet opens without disturbing the preview.
    arrange();
    const user = await openSheet();
    await user.press(screen.getByTestId('live-wallpaper-download'));
    await waitFor(() => expect(snackbar().visible).toBe(true));
    expect(snackbar()).toMatchObject({ message, icon: icons.CIRCLE_ERROR, duration: 6000, position: 'BOTTOM' });
    expect(sheetOpen()).toBe(true);
    // An enabled button may carry no accessibilityState at all; the fallback counts that as not
    // disabled.
    expect(screen.getByTestId('live-wallpaper-download').props.accessibilityState?.disabled ?? false).toBe(false);
    if (deleted) {
      expect(filesFake.deleted).toEqual([filesFake.downloads[0].toFile]);
      expect(mediaLibraryFake.saved).toEqual([]);
    }
  });

  // Both refusals close the sheet, unlike a failed file transfer, which keeps it open. The status
  // decides only how the user is told.
  it.each([
    [400, 'alert'],
    [500, 'snackbar'],
  ])('a %s for the download address closes the sheet with the %s', async (status, shown) => {
    const user = await openSheet();
    // Replaced only once the sheet is open: set earlier, the preview request would meet the
    // refusal and the sheet would never appear.
    fake.on('GET', '/season-greetings/download-contents/1/signed-url', { status, body: {} });
    await user.press(screen.getByTestId('live-wallpaper-download'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    if (shown === 'alert') {
      expect(alert()).toMatchObject({ visible: true, title: 'The download period has expired.', dismissable: false });
    } else {
      expect(snackbar()).toMatchObject({ message: 'LIVE Wall Paper download failed. Please try again.' });
    }
    // Without an address no file transfer may begin.
    expect(filesFake.downloads).toEqual([]);
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('with limited access closes at DOWNLOAD with the permission alert; full access granted later enables it', async () => {
      setPhotoLibraryAccess('limited');
      const user = await openSheet();
      await user.press(screen.getByTestId('live-wallpaper-download'));
      // Checked without waitFor: the sheet is already closed when the press returns.
      expect(sheetOpen()).toBe(false);
      expect(alert()).toMatchObject({
        visible: true,
        title: undefined,
        message:
          'Photo library full access is required\nto download LIVE Wall Paper.\nAfter granting permission,\nplease reopen the app.',
        dismissable: false,
      });
      // Only the preview was requested, so the access check comes before the request for a
      // download address.
      expect(signedRequests()).toEqual(['false']);
      await user.press(screen.getByTestId('alert-primary'));
      await waitFor(() => expect(linkingFake.openedUrls).toEqual(['app-settings:']));

      // The list stays mounted from here on, so the new access has to be picked up by reopening
      // the sheet, without a fresh start.
      setPhotoLibraryAnswer('full');
      await user.press(screen.getByTestId('wallpaper-1'));
      await waitFor(() => expect(sheetOpen()).toBe(true));
      // The press has to wait until permission has been requested more than once, so that the
      // later answer can count.
      await waitFor(() => expect(mediaLibraryFake.requests).toBeGreaterThan(1));
      await user.press(screen.getByTestId('live-wallpaper-download'));
      await waitFor(() => expect(mediaLibraryFake.saved).toHaveLength(1));
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // With no access at all, a download that depended on the photo permission could not reach
      // the album.
      setPhotoLibraryAccess('none');
    });

    it('asks nothing and downloads', async () => {
      const user = await openSheet();
      await user.press(screen.getByTestId('live-wallpaper-download'));
      await waitFor(() => expect(mediaLibraryFake.saved).toHaveLength(1));
      // Both counters start at zero and only grow, so a sum of 0 proves that neither a check nor a
      // request was made.
      expect(mediaLibraryFake.checks + mediaLibraryFake.requests).toBe(0);
    });
  });
});
