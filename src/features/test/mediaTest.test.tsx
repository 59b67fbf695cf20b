/*
 * Checks the sample SVG page, the rules that pick a code out of recognised text, and the screens
 * that capture, photograph and download. The pure rules are called directly, while each screen is
 * rendered through renderTestRoute and pressed by testID. Native work goes to the fakes: a test
 * first sets what a fake will answer, then presses, then reads what the fake recorded. Settings
 * such as platform, permissions and recognised text therefore have to be in place before the press
 * that uses them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { permissionsOfKind } from '@/core/permissions/usePermissions';
import { useSnackbarStore } from '@/design/stores/snackbarStore';
import { setCapturedPicture, cameraFake } from '@/test/fakes/camera';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { downloadsFake, failNextSystemDownload } from '@/test/fakes/downloads';
import { filesFake } from '@/test/fakes/files';
import { mediaLibraryFake } from '@/test/fakes/mediaLibrary';
import { permissionsFake } from '@/test/fakes/permissions';
import { closeShareSheet, shareFake } from '@/test/fakes/share';
import { setRecognizedText, textRecognitionFake } from '@/test/fakes/textRecognition';
import { viewShotFake } from '@/test/fakes/viewShot';

import { RECOGNITION_FAILED, recognisedCode, resultLine } from './media/ocr';
import { PAGE_HEIGHT, PAGE_WIDTH, SAMPLE_SVG, samplePageHtml } from './media/samplePage';
import { CAMERA_REFUSED } from './screens/OCRTestScreen';
import { renderTestRoute } from './test/testHarness';

beforeEach(() => {
  // Replaces console.log by a no-op so that logging does not clutter the run; no test in this file
  // asserts on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('sample page', () => {
  it('holds the artwork at canvas size, the member name and the date', () => {
    expect(SAMPLE_SVG).toContain(`viewBox="0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}"`);
    // Only the start of the embedded data is matched, so the artwork may change as long as its
    // size attributes and the PNG data URI stay in this order.
    expect(SAMPLE_SVG).toMatch(/<image width="1340" height="2172" href="data:image\/png;base64,iVBORw0KGgo/);
    expect(SAMPLE_SVG).toMatch(/<text class="user-text" x="260" y="440"/);
    // The date is matched by shape, so the test holds on any day. A month or day without its
    // leading zero fails: 03월 matches, 3월 does not.
    expect(SAMPLE_SVG).toMatch(/<text class="date-text" x="485" y="170"[^>]*>\d{4}년 \d{2}월 \d{2}일</);
  });

  // Each row names a platform, the font source its page must contain, and a string that belongs to
  // the other platform's page, so a face that leaks across platforms fails.
  it.each([
    ['android', "src: url('file:///android_asset/fonts/Pretendard-Regular.otf')", '@import'],
    ['ios', "src: url('Pretendard-Regular.otf') format('opentype')", 'android_asset'],
  ] as const)('on %s declares its own font face', (platform, face, absent) => {
    const html = samplePageHtml(platform, '<svg/>');
    expect(html).toContain(face);
    expect(html).not.toContain(absent);
    expect(html).toContain('content="initial-scale=0, maximum-scale=0"');
    // The [^}]* parts cannot cross a closing brace, so the font and the zero margins must stand in
    // the same body rule.
    expect(html).toMatch(/body \{[^}]*'Pretendard-Regular'[^}]*!important; margin: 0; padding: 0; \}/);
    expect(html).toContain("svg text { font-family: 'Pretendard-Regular', sans-serif !important; }");
    expect(html).toContain('<body><svg/></body>');
  });

  it('on iOS imports the font family before declaring the face', () => {
    const html = samplePageHtml('ios');
    expect(html.indexOf('@import url(')).toBeLessThan(html.indexOf('@font-face'));
  });
});

describe('SvgConvertTest', () => {
  it('captures a 1340 × 2172 PNG at full quality and saves it into the album, once per press', async () => {
    // The capture answers with this path and the media library must receive the same one, which
    // ties the saved file to the captured one.
    viewShotFake.path = '/data/app/cache/Your-File-Name.png';
    await renderTestRoute({ name: 'SvgConvertTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('svg-convert-save'));
    await user.press(screen.getByTestId('svg-convert-save'));
    // Both presses yield the same path, so a length of 2 shows that a repeated file is not
    // skipped.
    await waitFor(() => expect(mediaLibraryFake.saved).toHaveLength(2));
    expect(viewShotFake.captures[0]).toEqual({ fileName: 'Your-File-Name', width: 1340, height: 2172 });
    expect(mediaLibraryFake.saved[0]).toEqual({
      path: '/data/app/cache/Your-File-Name.png',
      options: { type: 'photo', album: 'PELIXA' },
    });
  });

  it('stays silent when the capture fails', async () => {
    viewShotFake.failure = new Error('capture failed');
    await renderTestRoute({ name: 'SvgConvertTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('svg-convert-save'));
    expect(mediaLibraryFake.saved).toEqual([]);
    expect(screen.getByTestId('svg-convert-test-screen')).toBeTruthy();
  });
});

describe('OCR rules', () => {
  // The rows pin three rules: a line counts only at exactly 12 characters, blanks and punctuation
  // included; nothing is trimmed, so a leading blank makes 13 and rules the line out; and the
  // first matching line wins.
  it.each([
    ['two 12-character lines: the first', 'HELLO\nABCD1234EFGH\nZZZZ9999YYYY', 'ABCD1234EFGH'],
    ['spaces and punctuation count', 'x\nAB-CD 12.EF!\n', 'AB-CD 12.EF!'],
    ['nothing trimmed: 13 with a blank is no code', ' ABCD1234EFGH', undefined],
    ['no line of 12', 'SHORT\nTHIS ONE IS FAR TOO LONG', undefined],
  ])('%s', (_label, text, code) => {
    expect(recognisedCode(text)).toBe(code);
  });

  // The accepted codes form one comma-separated string, and a blank after the comma must not stop
  // a match. An empty list accepts nothing, and a missing code gives RECOGNITION_FAILED even when
  // there is a list to compare with.
  it.each([
    ['ABCD1234EFGH', 'ABCD1234EFGH,ZZZZ9999YYYY', 'ABCD1234EFGH ✅'],
    ['ZZZZ9999YYYY', 'ABCD1234EFGH, ZZZZ9999YYYY', 'ZZZZ9999YYYY ✅'],
    ['QQQQ1111QQQQ', 'ABCD1234EFGH', 'QQQQ1111QQQQ ❌'],
    ['QQQQ1111QQQQ', '', 'QQQQ1111QQQQ ❌'],
    [undefined, 'ABCD1234EFGH', RECOGNITION_FAILED],
  ])('%s against "%s" reads "%s"', (code, codes, line) => {
    expect(resultLine(code, codes)).toBe(line);
  });
});

describe('OCRTest', () => {
  // Evaluated once while the describe block is collected, before any test calls setPlatformOS, so
  // all tests here share one permission key.
  const camera = permissionsOfKind('camera')[0];
  const shoot = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('ocr-test-capture')));
  };
  const open = async () => {
    await renderTestRoute({ name: 'OCRTest' });
    // An empty async act flushes promises left over from mounting, so the first press meets a
    // settled screen.
    await act(async () => undefined);
  };

  // The common start is one accepted code, a granted camera and a version above the 16.1 that iOS
  // needs; a test overrides only what it is about.
  beforeEach(() => {
    setBuildSettingsForTest({ OCR_TEST_CODES: 'ABCD1234EFGH' });
    permissionsFake.statuses = { [camera]: 'granted' };
    deviceFake.systemVersion = '17.2';
  });

  it('takes a picture, recognises it and shows the code with its mark', async () => {
    setRecognizedText('PELIXA\nABCD1234EFGH');
    await open();
    expect(screen.getByText('아직 촬영한 이미지가 없습니다.')).toBeTruthy();
    await shoot();
    await waitFor(() => expect(screen.getByTestId('ocr-test-result')).toHaveTextContent('ABCD1234EFGH ✅'));
    expect(screen.getByTestId('ocr-test-picture').props.source).toEqual({ uri: 'file:///cache/card.jpg' });
    expect(textRecognitionFake.recognised).toEqual(['file:///cache/card.jpg']);
  });

  it('a failed recognition shows the new picture beside the previous code, with the failure as the error', async () => {
    setRecognizedText('ABCD1234EFGH');
    await open();
    await shoot();
    await waitFor(() => expect(screen.getByTestId('ocr-test-result')).toHaveTextContent('ABCD1234EFGH ✅'));
    setCapturedPicture('file:///cache/second.jpg');
    setRecognizedText(new Error('recognizer crashed'));
    await shoot();
    await waitFor(() => expect(screen.getByTestId('ocr-test-error')).toHaveTextContent('recognizer crashed'));
    // The picture moves on although recognition failed, while the result keeps the last finished
    // reading, so second.jpg stands beside the code read from card.jpg.
    expect(screen.getByTestId('ocr-test-picture').props.source).toEqual({ uri: 'file:///cache/second.jpg' });
    expect(screen.getByTestId('ocr-test-result')).toHaveTextContent('ABCD1234EFGH ✅');
    // The next capture clears the error.
    setRecognizedText('no code');
    await shoot();
    // 'no code' is only 7 characters long, so recognition succeeds but finds no code. That is
    // reported in the result line, unlike a crashed recogniser, which goes to the error line.
    await waitFor(() => expect(screen.getByTestId('ocr-test-result')).toHaveTextContent(RECOGNITION_FAILED));
    expect(screen.queryByTestId('ocr-test-error')).toBeNull();
  });

  it('a refused camera shows the permission text and takes no picture', async () => {
    // Clearing the statuses undoes the grant from beforeEach, so the screen has to ask, and the
    // answer set below decides that request.
    permissionsFake.statuses = {};
    permissionsFake.answers = { [camera]: 'blocked' };
    await open();
    await shoot();
    await waitFor(() => expect(screen.getByTestId('ocr-test-error')).toHaveTextContent(CAMERA_REFUSED));
    expect(permissionsFake.requestCalls).toEqual([[camera]]);
    expect(cameraFake.captures).toBe(0);
    expect(screen.getByText('촬영')).toBeTruthy();
  });

  // On iOS the limit lies between 16.0 and 16.1. The Android version '9' is below both and still
  // one capture is expected, so that text must not decide there.
  it.each([
    ['iOS 16.0 ignores the press', 'ios', '16.0', 0],
    ['iOS 16.1 takes the picture', 'ios', '16.1', 1],
    ['Android reads its API level (34)', 'android', '9', 1],
  ] as const)('%s', async (_label, os, version, captures) => {
    setPlatformOS(os);
    deviceFake.systemVersion = version;
    setRecognizedText('ABCD1234EFGH');
    await open();
    await shoot();
    // The 16.0 row expects nothing to happen and so has nothing to wait for; this extra flush
    // gives a late capture the chance to show up.
    await act(async () => undefined);
    expect(cameraFake.captures).toBe(captures);
  });

  it('ignores presses while a capture runs', async () => {
    setRecognizedText('ABCD1234EFGH');
    await open();
    // Both presses share one act with no await between them, so the second arrives while the first
    // capture is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ocr-test-capture'));
      fireEvent.press(screen.getByTestId('ocr-test-capture'));
    });
    await waitFor(() => expect(screen.getByTestId('ocr-test-result')).toBeTruthy());
    expect(cameraFake.captures).toBe(1);
  });
});

describe('ShareTest', () => {
  const base = 'https://files.pelixa.test';
  // Reads the store anew at each call; a state object kept from earlier would never show a later
  // message.
  const snackbar = () => useSnackbarStore.getState();

  beforeEach(() => {
    setBuildSettingsForTest({ TEST_FILE_BASE_URL: base });
    // The store outlives a single test, so a leftover message could satisfy the next test's
    // waitFor too early.
    useSnackbarStore.getState().dismiss();
  });

  it.each([
    ['SAMPLE.ktheme', 'application/octet-stream'],
    ['SAMPLE.apk', 'application/vnd.android.package-archive'],
  ])('on Android hands %s to the download manager', async (fileName, mimeType) => {
    setPlatformOS('android');
    await renderTestRoute({ name: 'ShareTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`share-test-${fileName}`));
    await waitFor(() => expect(snackbar().message).toBe(`${fileName} download complete`));
    expect(snackbar().position).toBe('TOP');
    expect(downloadsFake.downloads).toEqual([
      { url: `${base}/upload/test/${fileName}`, fileName, description: `${fileName} download`, mimeType },
    ]);
    expect(shareFake.shared).toEqual([]);
  });

  it('on iOS saves the apk into the documents, then offers it in the share sheet (a dismissed sheet is fine)', async () => {
    setPlatformOS('ios');
    shareFake.outcome = 'cancelled';
    await renderTestRoute({ name: 'ShareTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('share-test-SAMPLE.apk'));
    await waitFor(() => expect(snackbar().message).toBe('SAMPLE.apk download complete'));
    expect(filesFake.downloads).toEqual([
      { fromUrl: `${base}/upload/test/SAMPLE.apk`, toFile: '/data/app/documents/SAMPLE.apk' },
    ]);
    expect(shareFake.shared).toEqual([
      {
        url: 'file:///data/app/documents/SAMPLE.apk',
        type: 'application/vnd.android.package-archive',
        filename: 'SAMPLE.apk',
        saveToFiles: true,
      },
    ]);
  });

  it('disables both buttons while one runs; a failure shows its snackbar and brings them back', async () => {
    setPlatformOS('ios');
    // Keeps the share call pending until closeShareSheet, which gives the test time to look at the
    // buttons mid-run.
    shareFake.holdOpen = true;
    await renderTestRoute({ name: 'ShareTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('share-test-SAMPLE.ktheme'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(screen.getByTestId('share-test-SAMPLE.apk')).toBeDisabled();
    expect(screen.getByTestId('share-test-SAMPLE.ktheme')).toBeDisabled();
    shareFake.outcome = new Error('sheet failed');
    await act(async () => closeShareSheet());
    await waitFor(() => expect(snackbar().message).toBe('SAMPLE.ktheme download failed'));
    expect(screen.getByTestId('share-test-SAMPLE.apk')).toBeEnabled();

    // The second round reuses the mounted screen with another platform and a failing system
    // download, so the buttons must come back a second time.
    setPlatformOS('android');
    failNextSystemDownload();
    await user.press(screen.getByTestId('share-test-SAMPLE.apk'));
    await waitFor(() => expect(snackbar().message).toBe('SAMPLE.apk download failed'));
    expect(screen.getByTestId('share-test-SAMPLE.ktheme')).toBeEnabled();
  });
});
