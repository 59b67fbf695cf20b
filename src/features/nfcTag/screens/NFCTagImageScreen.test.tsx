/*
 * Exercises the image screen inside a rendered navigation stack, with HTTP, NFC reads, view
 * capture and the photo library replaced by fakes. Tests set up the fakes and the tag store, open
 * the screen, press a button by its test id and wait for a store, a fake or the route list to
 * reach the expected state. The first group follows a page from the store through the capture into
 * the album; the second follows a tag from the info lookup through the registration to the loading
 * screen or an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { mediaLibraryFake, setPhotoLibraryAccess } from '@/test/fakes/mediaLibrary';
import { holdTag, uriTag } from '@/test/fakes/nfc';
import { viewShotFake } from '@/test/fakes/viewShot';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRoutes } from '@/test/stackHarness';

import { useNfcTagStore } from '../stores/useNfcTagStore';
import { getSvgHtml } from '../tagUtils';
import { NFCTagImageScreen } from './NFCTagImageScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10"/></svg>';
const CREDENTIAL = 'https://tag.pelixa.demo/c/41';

const alert = () => useAlertStore.getState();
const snackbar = () => useSnackbarStore.getState();
/**
 * The button handlers start async work and return nothing to wait for, so the async act gives
 * their first promise steps a chance to run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const lookups = () => fake.requestsTo('GET', '/nfc-tags/info');
const registrations = () => fake.requestsTo('POST', '/nfc-tags');

beforeEach(async () => {
  // The three functions left real let promise chains move on while the timer clock stands still
  // until a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  // The store outlives a single test, so both fields are put back here; a later case relies on
  // nfcLoadingInfo starting as undefined.
  useNfcTagStore.setState({ nfcSvgText: SVG, nfcLoadingInfo: undefined });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The image screen is the one real component handed over. The listed names let the stack hold the
 * other routes, and the tests judge navigation by route names alone.
 */
const open = async () => {
  await renderStack({ NFCTagImage: NFCTagImageScreen }, [{ name: 'Home' }, { name: 'NFCTagImage' }], undefined, [
    'Home',
    'NFCTagList',
    'NFCTagLoading',
  ]);
  await advance(0);
};

describe('Save Image', () => {
  it('shows the stored page and saves its capture as a PNG into the album', async () => {
    await open();
    expect(screen.getByTestId('nfc-photo-book-page').props.html).toBe(getSvgHtml(SVG));
    await press('nfc-save-image');
    await untilSettled(() => expect(mediaLibraryFake.saved).toHaveLength(1));
    expect(viewShotFake.captures).toEqual([{ fileName: 'Your-File-Name' }]);
    // Comparing with the path of the capture fake proves that the captured file itself is what
    // reaches the album.
    expect(mediaLibraryFake.saved[0]).toEqual({ path: viewShotFake.path, options: { type: 'photo', album: 'PELIXA' } });
    expect(snackbar()).toMatchObject({ message: 'The image has been saved.', position: 'BOTTOM' });
  });

  it('on iOS with limited access asks for the settings each time and captures nothing', async () => {
    setPhotoLibraryAccess('limited');
    await open();
    // The second round shows that dismissing the alert grants nothing: access is read on mount,
    // where 'limited' does not count, so the same press ends in the same alert.
    for (let i = 0; i < 2; i += 1) {
      await press('nfc-save-image');
      expect(alert()).toMatchObject({
        title: 'Do you want to save the image?',
        message: 'Photo library access is required to save the image.',
        dismissable: false,
      });
      await act(async () => alert().dismiss());
    }
    expect(viewShotFake.captures).toEqual([]);
  });

  it('on Android saves without asking for any permission', async () => {
    setPlatformOS('android');
    // With access at 'none' the save can succeed only if the platform is tested before the
    // permission. The zero counts below also show that the mount effect left the library alone.
    setPhotoLibraryAccess('none');
    await open();
    await press('nfc-save-image');
    await untilSettled(() => expect(mediaLibraryFake.saved).toHaveLength(1));
    expect([mediaLibraryFake.checks, mediaLibraryFake.requests]).toEqual([0, 0]);
  });

  // These cases reach the same text by two paths: a missing page is stopped before any capture,
  // while a failing capture or album save lands in the catch of saveImage.
  it.each([
    ['no stored page', () => useNfcTagStore.setState({ nfcSvgText: undefined })],
    ['a failed capture', () => Object.assign(viewShotFake, { failure: new Error('capture') })],
    ['a failed album save', () => Object.assign(mediaLibraryFake, { failure: new Error('album') })],
  ])('with %s shows that the image was not saved', async (_, arrange) => {
    // This has to run before the screen opens, so that the first render already sees the missing
    // page or the failing fake.
    arrange();
    await open();
    await press('nfc-save-image');
    await untilSettled(() => expect(snackbar().message).toBe('Failed to save the image.\nPlease try again.'));
    expect(mediaLibraryFake.saved).toEqual([]);
  });
});

describe('Tag Again', () => {
  // Presses the button, holds a tag to the faked reader and moves the clock on by 1100 ms in two
  // steps. Passing undefined picks the default tag, whose URI is read back as CREDENTIAL.
  const tagAgain = async (held = uriTag('04C5D6E7', 4, 'tag.pelixa.demo/c/41')) => {
    await press('nfc-tag-again');
    await act(async () => holdTag(held));
    await advance(800);
    await advance(300);
  };
  const answerInfo = (category: string, isPermitted = true) =>
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { id: 41, category, isPermitted } } });

  it('of a held photo book replaces the page and opens the loading screen over the tag list', async () => {
    answerInfo('PHOTO_BOOK');
    fake.on('POST', '/nfc-tags', { body: { svg: '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>' } });
    await open();
    await tagAgain();
    await untilSettled(() => expect(stackRoutes()).toEqual(['Home', 'NFCTagList', 'NFCTagLoading']));
    expect(useNfcTagStore.getState().nfcSvgText).toContain('<circle r="4"/>');
    // A photo book is posted as a test registration and without the hardware id, although the held
    // tag has one.
    expect(registrations()[0].body).toMatchObject({ credential: CREDENTIAL, isTest: true });
    expect(registrations()[0].body).not.toHaveProperty('nfcTagId');
  });

  it('of a held video registers with the credential alone and opens the loading screen', async () => {
    answerInfo('VIDEO');
    fake.on('POST', '/nfc-tags', { body: { nfcTagDetail: { id: 41, category: 'VIDEO', token: 't', contents: [] } } });
    await open();
    await tagAgain();
    await untilSettled(() => expect(stackRoutes()).toEqual(['Home', 'NFCTagList', 'NFCTagLoading']));
    // The comparison is exact, so an extra field such as isTest or nfcTagId would fail here.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL });
    expect(useNfcTagStore.getState().currentNfcTagInfo).toMatchObject({ id: 41 });
  });

  it('of a tag not held offers the tag list; Open goes there', async () => {
    answerInfo('VIDEO', false);
    await open();
    await tagAgain();
    await untilSettled(() => expect(alert().title).toBe('This NFC is not registered yet.'));
    // The looked-up info is stored even when the tag is not held, while the last line of this test
    // shows that nothing gets registered.
    expect(useNfcTagStore.getState().nfcLoadingInfo).toMatchObject({ id: 41, isPermitted: false });
    await act(async () => alert().actions?.[0]?.onPress?.());
    expect(stackRoutes().at(-1)).toBe('NFCTagList');
    expect(registrations()).toEqual([]);
  });

  // The columns are the info answer, the held tag, the alert text and whether the alert can be
  // dismissed. The first case needs no answer because its tag has no NDEF record; the other two
  // leave the tag undefined and so hold the default one.
  it.each([
    ['a tag without a URI', undefined, { id: '04', ndefMessage: [] }, 'Tag again to view the content.', true],
    [
      'an unknown tag (404)',
      { status: 404, body: { message: 'no' } },
      undefined,
      'This NFC tag has not been registered or is not supported.',
      false,
    ],
    [
      'a server failure (503)',
      { status: 503, body: { message: 'busy' } },
      undefined,
      'Tag again to view the content.',
      true,
    ],
  ])('%s asks as the failure says', async (_, info, held, message, dismissable) => {
    if (info) fake.on('GET', '/nfc-tags/info', info);
    await open();
    await tagAgain(held);
    await untilSettled(() => expect(alert().message).toBe(message), { fakeMs: 3000 });
    expect(alert().dismissable).toBe(dismissable);
    expect(registrations()).toEqual([]);
    // Without a URI nothing is looked up or stored.
    if (!info) expect([lookups(), useNfcTagStore.getState().nfcLoadingInfo]).toEqual([[], undefined]);
  });

  // The lookup succeeds with a held video, so the failure comes from the POST. A 500 here shows
  // the same text as a 503 of the lookup, but its alert cannot be dismissed. The server's own
  // message 'x' is in none of the expected texts.
  it.each([
    [404, 'This NFC tag has not been registered or is not supported.', false],
    [500, 'Tag again to view the content.', false],
    [409, 'Redeeming failed', true],
  ])('a registration failing with %p says %p', async (status, message, dismissable) => {
    answerInfo('VIDEO');
    fake.on('POST', '/nfc-tags', { status, body: { message: 'x' } });
    await open();
    await tagAgain();
    await untilSettled(() => expect(alert().message).toBe(message), { fakeMs: 3000 });
    expect(alert().dismissable).toBe(dismissable);
    expect(stackRoutes()).toEqual(['Home', 'NFCTagImage']);
  });
});
