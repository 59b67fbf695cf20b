/*
 * Tests the row of picture tiles together with its download sheet, from the press on a tile to the
 * file in the album. Each test sets up the list, platform, access or server answers, mounts the
 * row in a navigation stack and then presses by test ID. Results are read from the fakes for HTTP,
 * files and the media library and from the alert and snackbar stores. Time is faked, so delays
 * pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { icons, useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { filesFake } from '@/test/fakes/files';
import { mediaLibraryFake, setPhotoLibraryAccess } from '@/test/fakes/mediaLibrary';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRoutes } from '@/test/stackHarness';

import { requestRegisterNfcTag } from '../../api';
import type { NfcDownloadContent } from '../../types';
import { DownloadContentList } from './DownloadContentList';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const NOW = 1767225600000;

const picture = (id: number, patch: Partial<NfcDownloadContent> = {}): NfcDownloadContent => ({
  id,
  title: `Stage ${id}`,
  thumbnail: `https://cdn.pelixa.demo/thumb-${id}.png`,
  fileUrl: `https://cdn.pelixa.demo/file-${id}.PNG?sig=1`,
  ...patch,
});

/**
 * Row reads this variable when it renders, so a test has to assign it before calling mount.
 */
let list: NfcDownloadContent[] | undefined;
const Row = () => <DownloadContentList list={list} />;
/**
 * Bodies of the view history calls in the order they were sent; isDownloaded tells a look from a
 * download.
 */
const history = () => fake.requestsTo('POST', '/nfc-tags/secret-contents/view-history').map((r) => r.body);
const snackbar = () => useSnackbarStore.getState();
const sheetShown = () => screen.queryByTestId('nfc-download-sheet') !== null;
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(async () => {
  // These three stay real so that promise chains and the fakes can settle, while timeouts wait for
  // advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  setPlatformOS('ios');
  resetDesignStores();
  useUserStore.getState().saveUser(member);
  // The second picture has an empty thumbnail on purpose, to reach the fallback to its file
  // address.
  list = [picture(1), picture(2, { thumbnail: '' })];
  fake.on('POST', '/nfc-tags/secret-contents/view-history', { body: {} });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The row sits on top of a Home route, so a navigation away from it shows up as the last stack
 * route.
 */
const mount = () => renderStack({ NFCTagVideoEpisode: Row }, [{ name: 'Home' }, { name: 'NFCTagVideoEpisode' }]);

/** Opens a tile's sheet and lets its preview load. */
async function openTile(id = 1) {
  await press(`nfc-download-tile-${id}`);
  // The sheet appears only after the history call has answered and a frame has passed, hence the
  // wait.
  await untilSettled(() => expect(sheetShown()).toBe(true));
  // No real image is loaded in a test, so the load event that starts the 300 ms delay is fired by
  // hand.
  await act(async () => fireEvent(screen.getByTestId('nfc-download-preview'), 'load', { nativeEvent: {} }));
}

// Both a missing and an empty list must render without a tile and without throwing.
it.each([
  ['no list', undefined],
  ['an empty list', []],
])('draws an empty row for %s', async (_, given) => {
  list = given;
  await mount();
  expect(screen.queryByTestId(/^nfc-download-tile-/)).toBeNull();
});

it('shows the file itself on a tile without thumbnail', async () => {
  await mount();
  const uris = screen.getAllByTestId('nfc-download-tile-picture').map((image) => JSON.stringify(image.props.source));
  expect(uris[0]).toContain('https://cdn.pelixa.demo/thumb-1.png');
  expect(uris[1]).toContain('https://cdn.pelixa.demo/file-2.PNG?sig=1');
});

it('sends a guest to sign-in with the tag list as the next landing, logging nothing', async () => {
  // Clearing the user that beforeEach saved turns the visitor into a guest.
  useUserStore.getState().saveUser(undefined);
  await mount();
  await press('nfc-download-tile-1');
  expect(stackRoutes().at(-1)).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'NFCTagList' } });
  expect(history()).toEqual([]);
});

it('logs the look, opens the sheet, covers the preview until 300 ms after it loaded, saves and closes', async () => {
  await mount();
  await openTile();
  expect(history()).toEqual([{ contentId: 1, isDownloaded: false }]);
  expect(screen.getByText('Download Special Contents')).toBeTruthy();
  expect(screen.getByTestId('nfc-download-spinner')).toBeTruthy();
  // At 299 ms the spinner must still be there; the one millisecond that follows completes the 300
  // and removes it.
  await advance(299);
  expect(screen.getByTestId('nfc-download-spinner')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('nfc-download-spinner')).toBeNull();

  await press('nfc-download-button');
  await untilSettled(() => expect(mediaLibraryFake.saved).toHaveLength(1));
  // The look was sent with false when the tile opened, and the press on the button adds the entry
  // with true.
  expect(history()).toEqual([
    { contentId: 1, isDownloaded: false },
    { contentId: 1, isDownloaded: true },
  ]);
  // Named after the title and the time of the press.
  const { fromUrl, toFile } = filesFake.downloads[0];
  expect(fromUrl).toBe('https://cdn.pelixa.demo/file-1.PNG?sig=1');
  // The clock starts at 1767225600000, so the fixed digits 17672256 plus five free ones accept any
  // time within 100 seconds of it. The extension comes out in lower case and without the query of
  // the address.
  expect(toFile).toMatch(/^\/data\/app\/documents\/Stage 1_17672256\d{5}\.png$/);
  expect(mediaLibraryFake.saved[0]).toEqual({ path: toFile, options: { type: 'photo', album: 'PELIXA' } });
  expect(snackbar()).toMatchObject({ message: 'The image has been saved.', position: 'TOP', duration: 3000 });
  // The sheet is still open right after the save, because closing waits for its own 300 ms.
  expect(sheetShown()).toBe(true);
  await advance(300);
  expect(sheetShown()).toBe(false);

  // Opened again, the preview is covered until it has loaded anew.
  await openTile();
  expect(screen.getByTestId('nfc-download-spinner')).toBeTruthy();
});

it('on Android saves with a file address and never asks for the photo library', async () => {
  setPlatformOS('android');
  // With this access an iOS download would be refused, so a save here shows that Android does not
  // depend on the grant.
  setPhotoLibraryAccess('none');
  await mount();
  await openTile();
  await press('nfc-download-button');
  await untilSettled(() => expect(mediaLibraryFake.saved).toHaveLength(1));
  expect(mediaLibraryFake.saved[0].path).toBe(`file://${filesFake.downloads[0].toFile}`);
  expect([mediaLibraryFake.checks, mediaLibraryFake.requests]).toEqual([0, 0]);
});

it('on iOS with limited access closes the sheet and asks for full access, fetching nothing', async () => {
  setPhotoLibraryAccess('limited');
  await mount();
  await openTile();
  await press('nfc-download-button');
  expect(sheetShown()).toBe(false);
  expect(useAlertStore.getState()).toMatchObject({
    message:
      'Photo library full access is required\nto download LIVE Wall Paper.\nAfter granting permission,\nplease reopen the app.',
    dismissable: false,
  });
  // The single entry is the look from opening the tile; the grant is tested before a download
  // would be recorded.
  expect(history()).toHaveLength(1);
  expect(filesFake.downloads).toEqual([]);
});

// Each row breaks a different step of the save: the file download, the album, or the history call
// that precedes both. The last one answers 500 only when isDownloaded is true, so that the look
// still passes.
it.each([
  ['an answer outside 2xx', () => Object.assign(filesFake, { downloadFailure: new Error('Download answered 404') })],
  ['a failing album', () => Object.assign(mediaLibraryFake, { failure: new Error('album') })],
  [
    'a failing view-history call',
    () =>
      fake.on('POST', '/nfc-tags/secret-contents/view-history', (req) =>
        (req.body as { isDownloaded: boolean }).isDownloaded ? { status: 500, body: {} } : { body: {} },
      ),
  ],
])('%s shows the failure, saves nothing and keeps the sheet open with the button usable', async (_, arrange) => {
  await mount();
  await openTile();
  // The failure is arranged after the tile is open, which keeps the opening itself out of the
  // test.
  arrange();
  await press('nfc-download-button');
  await untilSettled(() => expect(snackbar().message).toBe('Failed to save the image.\nPlease try again.'));
  expect(snackbar()).toMatchObject({ icon: icons.CIRCLE_ERROR, duration: 6000 });
  expect(mediaLibraryFake.saved).toEqual([]);
  // A successful save would have closed the sheet by now, so it being open shows that no close was
  // scheduled.
  await advance(300);
  expect(sheetShown()).toBe(true);
  expect(screen.getByTestId('nfc-download-button').props.accessibilityState).toMatchObject({ disabled: false });
});

it('does not open the sheet when the look cannot be logged', async () => {
  fake.on('POST', '/nfc-tags/secret-contents/view-history', { status: 500, body: {} });
  await mount();
  await press('nfc-download-tile-1');
  await untilSettled(() => expect(history()).toHaveLength(1));
  // Leaves time for the animation frame that would present the sheet, so its absence is not just a
  // matter of timing.
  await advance(100);
  expect(sheetShown()).toBe(false);
});

// A missing or null title falls back to a fixed stem, but an empty one is kept and leaves just the
// underscore before the time.
it.each([
  ['without a title', 'NFC_CONTENT_', {}],
  ['with a null title', 'NFC_CONTENT_', { title: null }],
  ['with an empty title', '_', { title: '' }],
])('a picture the registration answers %s is saved as "%s<ms>.<ext>"', async (_, stem, patch) => {
  fake.on('POST', '/nfc-tags', {
    body: {
      nfcTagDetail: {
        id: 39,
        category: 'VIDEO_SERIES',
        token: 't',
        contents: [],
        downloadContentList: [{ id: 5, fileUrl: 'https://cdn.pelixa.demo/file-5.webp', ...patch }],
      },
    },
  });
  // The list comes from the registration call instead of the picture helper, so whatever that call
  // does to a missing or null title is covered too.
  list = (await requestRegisterNfcTag({ credential: 'https://tag.pelixa.demo/c/39' })).downloadContentList;
  await mount();
  await openTile(5);
  await press('nfc-download-button');
  await untilSettled(() => expect(mediaLibraryFake.saved).toHaveLength(1));
  const name = filesFake.downloads[0].toFile.replace('/data/app/documents/', '');
  expect(name).toMatch(new RegExp(`^${stem}\\d{13}\\.webp$`));
  // Cutting off the stem and the extension leaves the milliseconds: NFC_CONTENT_1767225600000.webp
  // gives 1767225600000, which equals NOW and passes.
  expect(Number(name.slice(stem.length, -'.webp'.length))).toBeGreaterThanOrEqual(NOW);
});
