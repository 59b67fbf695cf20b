/*
 * Checks which addresses the two web views load, hand to their callback or silently drop, by
 * calling onShouldStartLoadWithRequest directly on a mocked native view. A return of true lets the
 * load go on; false stops it, and the callback mock shows whether the address was passed out.
 * PageWebView runs with Platform.OS switched per case, and the script it injects on Android is
 * executed against fake browser objects.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

jest.unmock('@/platform/webView');
// The native view is a plain host view here; the adapter's props on it are what is tested.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HtmlWebView, PageWebView } = require('./index') as typeof import('./index');

type Start = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;

/**
 * Returns the navigation handler taken from the rendered props, so a test can play the native side
 * and ask about one request at a time.
 */
const show = async (html = '<p>terms</p>') => {
  const onLinkPress = jest.fn();
  await render(<HtmlWebView html={html} onLinkPress={onLinkPress} testID="page" />);
  const view = screen.getByTestId('page');
  return { onLinkPress, start: view.props.onShouldStartLoadWithRequest as Start, view };
};

describe('HtmlWebView', () => {
  it('opens a tapped link outside and stays on its page', async () => {
    const { onLinkPress, start } = await show();
    // The page's own HTML arrives as about:blank, so refusing that address would leave the view
    // empty.
    expect(start({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
    expect(start({ url: 'https://example.com/', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/');
  });

  // None of these requests is a click: only a tapped link may reach onLinkPress, so a page cannot
  // open the dialler by refreshing itself.
  it.each([
    ['a sub-frame load', { url: 'https://evil.example/', isTopFrame: false, navigationType: 'other' }],
    ['a refresh to the dialler', { url: 'tel:0600000000', isTopFrame: true, navigationType: 'other' }],
    ['a data: page', { url: 'data:text/html,<b>x</b>', isTopFrame: true, navigationType: 'other' }],
  ])('neither loads nor opens %s', async (_label, request) => {
    // These cases describe iOS requests, so a changed default platform in the test setup fails
    // here first and not in a puzzling way below.
    expect(Platform.OS).toBe('ios');
    const { onLinkPress, start } = await show();
    expect(start(request)).toBe(false);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('shows the page without its refresh', async () => {
    const { view } = await show('<meta http-equiv="refresh" content="0;url=tel:1"><p>terms</p>');
    // The refresh is taken out of the HTML before the view gets it, in addition to the refusal of
    // the navigation tested above.
    expect((view.props.source as { html: string }).html).not.toMatch(/refresh/);
  });
});

describe('PageWebView', () => {
  const HOST = 'ar.pelixa.demo';
  const showPage = async (os: 'ios' | 'android') => {
    // The platform is switched before rendering, so the adapter sees it whether it reads the OS
    // while rendering or when a request comes in.
    jest.replaceProperty(Platform, 'OS', os);
    const onLeaveHost = jest.fn();
    await render(
      <PageWebView url={`https://${HOST}/portal`} mediaCaptureHost={HOST} onLeaveHost={onLeaveHost} testID="page" />,
    );
    const start = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Start;
    return { onLeaveHost, start };
  };
  // Puts the real Platform.OS back, since replaceProperty would otherwise carry one case's
  // platform into the next.
  afterEach(() => jest.restoreAllMocks());

  // The last column is isTopFrame. URL parsers drop tabs and line breaks, so "java\tscript:" still
  // runs as a script, and a plain comparison with "javascript:" would miss it. The phone link is
  // refused here because it comes from a frame; the same link in the top frame is handed out in
  // the next table.
  it.each([
    ['android', 'an intent', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['android', 'a local file', 'file:///data/data/app/shared_prefs/a.xml', true],
    ['android', 'a script', 'javascript:alert(document.cookie)', true],
    ['android', 'a script with a tab in its scheme', 'java\tscript:alert(1)', true],
    ['android', 'a store link', 'market://details?id=x', true],
    ['android', 'a script in a frame', 'javascript:alert(1)', false],
    ['android', 'a made-up page in a frame', 'data:text/html,<b>x</b>', false],
    ['android', 'a content address in a frame', 'content://media/external/images/1', false],
    ['android', 'a blob in a frame', 'blob:https://ar.pelixa.demo/1', false],
    ['android', 'a script with a control character in a frame', 'java\u0001script:alert(1)', false],
    ['android', 'a phone link in a frame', 'tel:0600000000', false],
    ['ios', 'an intent', 'intent://scan/#Intent;end', true],
    ['ios', 'a local file in a frame', 'file:///etc/hosts', false],
    ['ios', 'a data page', 'data:text/html,<b>x</b>', true],
    ['ios', 'a data page in a frame', 'data:text/html,<b>x</b>', false],
  ] as const)('on %s neither loads nor hands out %s, %s (top frame: %s)', async (os, _label, url, isTopFrame) => {
    const { onLeaveHost, start } = await showPage(os);
    expect(start({ url, isTopFrame })).toBe(false);
    expect(onLeaveHost).not.toHaveBeenCalled();
  });

  // Refused by the view yet passed to the callback, unlike the addresses above, which reach
  // neither.
  it.each([
    ['android', 'tel:0600000000'],
    ['ios', 'mailto:fan@example.com'],
  ] as const)('on %s hands %s out instead of loading it', async (os, url) => {
    const { onLeaveHost, start } = await showPage(os);
    expect(start({ url, isTopFrame: true })).toBe(false);
    expect(onLeaveHost).toHaveBeenCalledWith(url);
  });

  // Another https host loads in place, even in the top frame, without a call to onLeaveHost. The
  // frame rows cover embedded content, where plain http passes too.
  it.each([
    ['android', `https://${HOST}/next`, true],
    ['android', 'https://elsewhere.example/x', true],
    ['android', 'https://cdn.example/frame.html', false],
    ['android', 'http://cdn.example/frame.html', false],
    ['android', 'about:blank', true],
    ['android', 'about:blank', false],
    ['ios', 'https://elsewhere.example/x', true],
  ] as const)('on %s loads %s (top frame: %s)', async (os, url, isTopFrame) => {
    const { onLeaveHost, start } = await showPage(os);
    expect(start({ url, isTopFrame })).toBe(true);
    expect(onLeaveHost).not.toHaveBeenCalled();
  });

  it('on Android runs every document off the content host without the camera, in frames too', async () => {
    await showPage('android');
    const view = screen.getByTestId('page');
    // False makes the script run in frames as well as in the main document.
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(false);
    const script = view.props.injectedJavaScriptBeforeContentLoaded as string;
    // Runs the injected script as if in a document on the given host and tells whether the camera
    // still answers.
    const cameraOn = (host: string) => {
      const devices = { getUserMedia: () => Promise.resolve('stream') };
      const navigatorOf = { mediaDevices: devices } as Record<string, unknown>;
      // The script's globals become function parameters, so it sees these fakes in place of the
      // real ones and can change only the objects made for this call. MediaDevices is undefined,
      // so the script must cope with a browser that lacks that class.
      new Function('location', 'navigator', 'window', 'Navigator', 'MediaDevices', 'DOMException', script)(
        { host },
        navigatorOf,
        {},
        function Navigator() {},
        undefined,
        Error,
      );
      // The fake camera resolves unless the script has replaced it. A blocked call must return a
      // rejected promise: one that throws at once would escape this handler and fail the test.
      return devices.getUserMedia().then(
        () => true,
        () => false,
      );
    };
    await expect(cameraOn(HOST)).resolves.toBe(true);
    // Host names ignore case, so a differently cased content host keeps the camera.
    await expect(cameraOn('AR.PELIXA.DEMO')).resolves.toBe(true);
    await expect(cameraOn('elsewhere.example')).resolves.toBe(false);
    // A document without a host, such as about:blank, counts as foreign and loses the camera.
    await expect(cameraOn('')).resolves.toBe(false);
  });

  it('on iOS asks the system per page instead', async () => {
    await showPage('ios');
    // No script is injected here, so on iOS the camera does not depend on the host comparison
    // above.
    expect(screen.getByTestId('page').props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
