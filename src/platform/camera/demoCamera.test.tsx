// The preview's camera and text recogniser, inside the real code-scanning screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { URL_STAMP_QR_BASE_URL } from '@/core/constants';
import { useAlertStore } from '@/design';
import { PassportRallyQRScanScreen } from '@/features/passport/screens/PassportRallyQRScanScreen';
import { stamp as stampRecord } from '@/features/passport/test/records';
import { useSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { openCodeScan } from '@/features/seasonsGreeting/test/codeScan';
import { changeLanguage } from '@/i18n';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS } from '@/platform/permissions/types';
import { resetDesignStores } from '@/test/designProviders';
import { permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { demoGreetingCodes } from '../../../demo-server/fixtures/seasonsGreetings';
import { demoQrUuids } from '../../../demo-server/fixtures/passport';
import { DEMO_PRINTED_CODES, DEMO_QR_CODES, pictureOfText } from './demoCodes.web';
import { recognizeText } from '../textRecognition/index.web';

// Puts the web versions behind the imports the screens use, so the real screens run on the
// preview's camera and recogniser. Jest hoists these calls above the imports.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/index.web'));
jest.mock('@/platform/textRecognition', () => jest.requireActual('@/platform/textRecognition/index.web'));

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * A function rather than a constant, because getState returns a snapshot and each check needs the
 * current alert.
 */
const alert = () => useAlertStore.getState();
/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  resetDesignStores();
  // Buttons and alerts are matched by their English text below.
  await changeLanguage('en');
});

describe('the demo codes', () => {
  it('are codes the demo server knows', () => {
    // Compares order as well as content, so the demo codes must follow the order of the server
    // fixture.
    expect(DEMO_QR_CODES).toEqual(Object.values(demoQrUuids).map((uuid) => `${URL_STAMP_QR_BASE_URL}${uuid}`));
    // One shared code is enough; the list may also hold codes the server does not know.
    expect(DEMO_PRINTED_CODES.filter((code) => code in demoGreetingCodes).length).toBeGreaterThan(0);
  });

  // The second text holds a blank, a slash, a question mark and a percent sign, which have a
  // meaning in URLs and must survive the trip into a picture and back.
  it.each([
    ['a code', 'QORVI2026SGC'],
    ['text with blanks and signs', 'a b/c?d%e'],
  ])('a preview picture of %s is read back as that text; any other picture fails', async (_, text) => {
    await expect(recognizeText(pictureOfText(text))).resolves.toBe(text);
    await expect(recognizeText('file:///cache/card.jpg')).rejects.toThrow('text recognition unavailable');
  });
});

describe('a QR scan', () => {
  const target = stampRecord(4112, { passportType: 'rally', type: 'qr', name: 'QR DESK' });

  beforeEach(() => {
    // Granted before the screen opens, under the iOS key; the printed code tests below switch to
    // Android and use its key.
    permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'granted' };
    // The same stamp comes back for whichever code is looked up, so the test has to check the
    // requested path itself.
    fake.on('GET', /^\/qr-stamps\//, { body: { stamp: target } });
  });

  // Opens the scan screen on top of the rally route it belongs to, both for rally 40.
  const open = () =>
    renderStack(
      { PassportRallyQRScan: PassportRallyQRScanScreen },
      [
        { name: 'PassportRally', params: { rallyId: 40 } },
        { name: 'PassportRallyQRScan', params: { rallyId: 40, stamp: target } },
      ],
      undefined,
      ['PassportRally'],
    );
  const lookups = () => fake.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/qr-stamps/'));

  // Both rows must end in the same lookup, so the third demo code has to stay the one for
  // DEMO-RALLY-QR-0001.
  it.each([
    ['a chosen demo code', async () => press(DEMO_QR_CODES[2])],
    [
      'a typed code',
      async () => {
        // Typing gets its own act, so the text is in the field's state before the button is
        // pressed.
        await act(async () =>
          fireEvent.changeText(screen.getByLabelText('Demo camera code'), `${URL_STAMP_QR_BASE_URL}DEMO-RALLY-QR-0001`),
        );
        await press('Show the code');
      },
    ],
  ])('hands %s to the screen as a decoded frame', async (_, show) => {
    await open();
    // The demo code buttons may not be there on the first render, so wait for one before using the
    // camera.
    await waitFor(() => expect(screen.getByRole('button', { name: DEMO_QR_CODES[2] })).toBeOnTheScreen());
    await show();
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Only the part after the base URL is sent to the server, not the whole scanned address.
    expect(lookups()[0].path).toBe('/qr-stamps/DEMO-RALLY-QR-0001');
  });
});

describe('a picture of a printed code', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsFake.statuses[ANDROID_PERMISSIONS.CAMERA] = 'granted';
    // The store outlives a single test, so a code read earlier would otherwise still be there and
    // hide a failed scan.
    useSeasonsGreetingStore.getState().setRecognizedText(undefined);
  });
  afterEach(() => jest.useRealTimers());

  const open = openCodeScan;
  // The async act gives the picture and its recognition room to finish before the checks.
  const shutter = () => act(async () => fireEvent.press(screen.getByTestId('code-scan-shutter')));

  it('reads the code held in front of the camera into the registration', async () => {
    await open();
    // Holding up the code has to come before the shutter, which takes a picture of what is shown
    // at that moment.
    await press('VANTO2026SGC');
    await shutter();
    expect(useSeasonsGreetingStore.getState().recognizedText).toBe('VANTO2026SGC');
    expect(alert()).toMatchObject({ visible: true, title: 'The code scan is complete.' });
    // The text is already stored at this point; confirming the alert is what this test uses to
    // reach the registration screen.
    await act(async () => fireEvent.press(screen.getByTestId('alert-primary')));
    expect(currentRoute().name).toBe('SeasonsGreetingRegister');
  });

  it('with no code held gives no picture, which is a failed scan', async () => {
    await open();
    await shutter();
    // Still the value set in beforeEach: the failed scan wrote no text, and the user is asked to
    // try again.
    expect(useSeasonsGreetingStore.getState().recognizedText).toBeUndefined();
    expect(alert()).toMatchObject({ visible: true, title: 'Please try scanning again.' });
  });
});
