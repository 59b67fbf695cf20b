/*
 * Drives the code scan screen through faked camera, permission and text recognition modules, on a
 * navigation stack where it lies above the register screen. A test first arranges what the fakes
 * answer, then opens the screen and presses the shutter. Results are read from the alert store,
 * the greeting store and the current route. Timers are faked, so the delayed return can be stepped
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { ANDROID_PERMISSIONS } from '@/platform/permissions/types';
import { resetDesignStores } from '@/test/designProviders';
import { cameraFake, setCapturedPicture } from '@/test/fakes/camera';
import { permissionsFake } from '@/test/fakes/permissions';
import { setRecognizedText, textRecognitionFake } from '@/test/fakes/textRecognition';
import { advance, currentRoute } from '@/test/stackHarness';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { openCodeScan } from '../test/codeScan';

const CAMERA = ANDROID_PERMISSIONS.CAMERA;
const alert = () => useAlertStore.getState();
const SCAN_ERROR = 'Please try scanning again.';

const open = openCodeScan;
/**
 * The async act lets the promises of capture and recognition settle before the test looks at the
 * result.
 */
const shutter = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a picture' })));

// The stores outlive a single test, so a recognised text or an open alert left by one would leak
// into the next. The platform is set to Android because the permission answers below are keyed by
// Android's camera permission.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  permissionsFake.statuses[CAMERA] = 'granted';
  useSeasonsGreetingStore.getState().setRecognizedText(undefined);
  resetDesignStores();
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  it('without the camera shows the settings alert and goes back by itself 1000 ms later, the alert still up', async () => {
    // The status is what the app holds already and the answer is what asking gives; both are
    // denied, so asking does not help.
    permissionsFake.statuses[CAMERA] = 'denied';
    permissionsFake.answers[CAMERA] = 'denied';
    await open();
    expect(alert()).toMatchObject({
      visible: true,
      title: 'Do you want to use the text scan feature?',
      dismissable: false,
    });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // Stepping 999 ms and then 1 ms pins the delay from both sides.
    await advance(999);
    expect(currentRoute().name).toBe('SeasonsGreetingCodeScan');
    await advance(1);
    expect(currentRoute().name).toBe('SeasonsGreetingRegister');
    expect(alert().visible).toBe(true);
  });

  it('asks for the camera and shows it once granted', async () => {
    // Denied at first but granted when asked, so the camera can only appear if the screen really
    // asks.
    permissionsFake.statuses[CAMERA] = 'denied';
    permissionsFake.answers[CAMERA] = 'granted';
    await open();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(alert().visible).toBe(false);
  });
});

describe('shutter', () => {
  it('stores the first 12-character line and tells the code is read; OK goes back', async () => {
    // The first line has 17 characters and is passed over. "qorvi 2026sg" has 12 with its space
    // counted, so it wins over the equally long third line, and it is stored with its case and
    // space untouched.
    setRecognizedText('SEASONS GREETINGS\nqorvi 2026sg\nQORVI2026SGC');
    await open();
    await shutter();
    expect(textRecognitionFake.recognised).toEqual(['file:///cache/card.jpg']);
    expect(useSeasonsGreetingStore.getState().recognizedText).toBe('qorvi 2026sg');
    expect(alert()).toMatchObject({ title: 'The code scan is complete.', dismissable: false });
    await act(async () => fireEvent.press(screen.getByTestId('alert-primary')));
    expect(currentRoute().name).toBe('SeasonsGreetingRegister');
  });

  // "QORVI 2026SGC" has 13 characters, and the pieces "QORVI2" and "026SGC" make 12 only together:
  // lines are never joined. An empty picture address counts as a failure too.
  it.each<[string, () => void, string | undefined]>([
    ['no 12-character line', () => setRecognizedText('QORVI 2026SGC\nQORVI2\n026SGC'), undefined],
    ['a failing recogniser', () => setRecognizedText(new Error('ml kit down')), undefined],
    ['a failing capture', () => setCapturedPicture(new Error('camera busy')), 'camera busy'],
    ['no picture address', () => setCapturedPicture(''), undefined],
  ])('%s gives the scan-error alert; retry stays, manual entry goes back', async (_case, arrange, message) => {
    arrange();
    await open();
    await shutter();
    expect(alert()).toMatchObject({ title: SCAN_ERROR, dismissable: false });
    // Only a failed capture shows its own error text; a failing recogniser's "ml kit down" is not
    // shown, and the member gets the usual guidance instead.
    if (message) expect(alert().message).toBe(message);
    else expect(alert().message).toMatch(/^Place the SEASON’S GREETINGS CARD horizontally/);
    expect(useSeasonsGreetingStore.getState().recognizedText).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('alert-primary')));
    expect(currentRoute().name).toBe('SeasonsGreetingCodeScan');
    // The first button has closed the alert, so a second failing scan is needed to reach the other
    // one; the fakes still fail as arranged.
    await shutter();
    await act(async () => fireEvent.press(screen.getByTestId('alert-secondary')));
    expect(currentRoute().name).toBe('SeasonsGreetingRegister');
  });

  it('takes one capture at a time', async () => {
    setRecognizedText('QORVI2026SGC');
    await open();
    // Both presses fall in one act with nothing awaited between them, so the second arrives while
    // the first capture is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-scan-shutter'));
      fireEvent.press(screen.getByTestId('code-scan-shutter'));
    });
    expect(cameraFake.captures).toBe(1);
  });
});

// The lift depends on the frame's width, but the height comes from the window, not from the
// frame's 600. With a window 1096 high, 1096 × 205/548 is 410, so the narrow frame's text would
// stand at 290 and the wide one's at 260.
it.each([
  [390, 120],
  [800, 150],
])('a %s-wide frame places its text at the window height × 205/548 − %s', async (width, lift) => {
  await open();
  // The test renderer computes no layout, so the frame learns its size only from this event.
  await act(async () =>
    fireEvent(screen.getByTestId('camera-frame'), 'layout', {
      nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
    }),
  );
  const top = StyleSheet.flatten(screen.getByTestId('camera-frame-text').props.style).top as number;
  expect(top).toBeCloseTo(Dimensions.get('window').height * (205 / 548) - lift);
  // The card picture is stretched over the whole area, whatever size the picture itself has.
  expect(StyleSheet.flatten(screen.getByTestId('camera-frame-picture').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  });
});
