/*
 * Opens the viewer and the Unity screen on a real stack, with the browser, system links,
 * permissions and Unity replaced by fakes that record what reaches them. The category picks the
 * road: WEB draws the page in a web view, ASSET hands the link to the in-app browser. Tests then
 * play the outside world by calling the web view's props or closing the fake browser, and check
 * the alert, the panel and the remaining routes. Each test starts as iOS with the camera granted,
 * on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useAlertStore } from '@/design';
import { browserFake } from '@/test/fakes/browser';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { permissionsFake } from '@/test/fakes/permissions';
import { unityFake } from '@/test/fakes/unity';
import { resetDesignStores } from '@/test/designProviders';

import { advance, renderArStack, stackRoutes } from '../test/arHarness';

const CAMERA = 'ios.permission.CAMERA';
/**
 * The web view is expected to receive this link's host as the one that may use the camera.
 */
const LINK = 'https://ar.pelixa.demo/portal';
/**
 * Read anew at each call, because a state object kept from before an update would still show the
 * old values.
 */
const alert = () => useAlertStore.getState();
const openViewer = (arCategory: string) =>
  renderArStack([{ name: 'ARViewer', params: { contentLink: LINK, arCategory } }]);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  setPlatformOS('ios');
  // Granted by default, so that the camera alert cannot mix with the alerts other tests look for.
  permissionsFake.statuses = { [CAMERA]: 'granted' };
});
afterEach(() => jest.useRealTimers());

describe('ARViewer, a web page', () => {
  it('covers a 500 with the panel, hides it on another error, and OK goes back', async () => {
    await openViewer('WEB');
    // Looked up at each use, so the handler called belongs to the latest render.
    const page = () => screen.getByTestId('ar-web-view');
    expect(page().props).toMatchObject({ url: LINK, mediaCaptureHost: 'ar.pelixa.demo' });
    // Sent before any 500 to show that a 404 alone does not raise the panel.
    await act(async () => page().props.onHttpError(404));
    expect(screen.queryByTestId('ar-contents-error')).toBeNull();
    await act(async () => page().props.onHttpError(500));
    expect(screen.getByText("We're preparing this content.")).toBeTruthy();
    // Each error sets the flag anew from its own status, so a 404 after a 500 takes the panel
    // away.
    await act(async () => page().props.onHttpError(404));
    expect(screen.queryByTestId('ar-contents-error')).toBeNull();
    await act(async () => page().props.onHttpError(500));
    await act(async () => fireEvent.press(screen.getByTestId('ar-contents-error-ok')));
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('opens a page on another host in the in-app browser, not in the camera view', async () => {
    await openViewer('WEB');
    await act(async () => screen.getByTestId('ar-web-view').props.onLeaveHost('https://elsewhere.example/x'));
    // Filtered to openings, since the fake also records warm-up hints in the same list.
    expect(browserFake.calls.filter((c) => c.kind === 'open').map((c) => c.url)).toEqual([
      'https://elsewhere.example/x',
    ]);
  });

  it.each(['denied', 'blocked'] as const)('with the camera %s, asks once for the settings', async (status) => {
    // The current status and the answer to a request are set alike, so asking for the camera does
    // not turn a refusal into a grant.
    permissionsFake.statuses = { [CAMERA]: status };
    permissionsFake.answers = { [CAMERA]: status };
    await openViewer('WEB');
    await advance(0);
    expect(alert()).toMatchObject({
      visible: true,
      message: 'Camera permissions are required to view AR content.',
      dismissable: false,
    });
    await act(async () => alert().actions?.[0]?.onPress?.());
    expect(linkingFake.openedUrls).toEqual(['app-settings:']);
    await act(async () => alert().dismiss());
    // A further second passes after the dismissal, so an alert raised again by a late timer would
    // be seen. The page stays mounted without the camera.
    await advance(1000);
    expect(alert().visible).toBe(false);
    expect(screen.getByTestId('ar-web-view')).toBeTruthy();
  });
});

describe('ARViewer, an in-app browser item', () => {
  it('warms up, opens with the options, lightens the bar after 400 ms and goes back on cancel', async () => {
    // Spied on before the viewer opens, so the check at 399 ms covers everything since the mount.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    await openViewer('ASSET');
    await advance(0);
    expect(screen.queryByTestId('ar-web-view')).toBeNull();
    expect(browserFake.calls.map((c) => c.kind)).toEqual(['hint', 'open']);
    expect(browserFake.calls[1]?.options).toMatchObject({
      dismissButtonStyle: 'cancel',
      toolbarColor: '#000000',
      controlsColor: '#FFFFFF',
      readerMode: false,
      presentationStyle: 'currentContext',
      enableBarCollapsing: true,
      showTitle: false,
    });
    await advance(399);
    expect(bar).not.toHaveBeenCalled();
    await advance(1);
    expect(bar).toHaveBeenLastCalledWith('light-content');
    // Closing by cancel does two things: the bar returns to dark content, and `onCancel` takes the
    // fan back to Home.
    await act(async () => browserFake.close('cancel'));
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('reports a failed opening 50 ms later; OK goes back', async () => {
    // Has to be set before the render, because the viewer opens the browser by itself, without a
    // tap.
    browserFake.failNextOpen(new Error('no browser activity'));
    await openViewer('ASSET');
    // One millisecond short of the 50 ms delay, so the error must not show yet.
    await advance(49);
    expect(alert().visible).toBe(false);
    await advance(1);
    expect(alert()).toMatchObject({ visible: true, message: 'no browser activity', dismissable: true });
    await act(async () => alert().actions?.[0]?.onPress?.());
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('opens nothing and stays when no browser is available', async () => {
    browserFake.setAvailable(false);
    await openViewer('ASSET');
    await advance(1000);
    // The warm-up is still recorded, but no opening follows. With neither a cancel nor an error
    // reported, nothing calls `goBack`, and the viewer stays on the stack.
    expect(browserFake.calls.map((c) => c.kind)).toEqual(['hint']);
    expect(alert().visible).toBe(false);
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'ARViewer' });
  });
});

describe('ARViewer, a link that is not a web, mail or phone address', () => {
  // Both categories are covered because the link is checked before the category is looked at.
  it.each([
    ['ASSET', 'javascript:alert(document.cookie)'],
    ['ASSET', 'intent://scan/#Intent;scheme=zxing;end'],
    ['WEB', 'file:///data/data/app/shared_prefs/a.xml'],
    ['WEB', 'market://details?id=x'],
  ])('%s %s opens neither the browser nor a page, and shows the panel', async (arCategory, contentLink) => {
    await renderArStack([{ name: 'ARViewer', params: { contentLink, arCategory } }]);
    await advance(1000);
    // Not even a warm-up is recorded, since the browser component is not mounted for a refused
    // link.
    expect(browserFake.calls).toEqual([]);
    expect(screen.queryByTestId('ar-web-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ar-contents-error-ok')));
    expect(stackRoutes()).toEqual(['Home']);
  });

  // None of these is http or https, so they skip the in-app browser and follow the content-link
  // rule, which passes the phone and store links to the system and drops the intent.
  it.each([
    ['a phone link goes to the system', 'tel:0600000000', ['tel:0600000000']],
    ['an intent goes nowhere', 'intent://scan/#Intent;end', []],
    ['a store link goes to the system', 'itms-apps://apps.apple.com/app/id1', ['itms-apps://apps.apple.com/app/id1']],
  ])('a page leaving for %s', async (_label, url, opened) => {
    await openViewer('WEB');
    await act(async () => screen.getByTestId('ar-web-view').props.onLeaveHost(url));
    expect(browserFake.calls).toEqual([]);
    expect(linkingFake.openedUrls).toEqual(opened);
  });
});

describe('UnityViewScreen', () => {
  it('sends one message: keyword first, the three images unchanged', async () => {
    // Strings and an object are mixed to show that the entries are not converted to one shape.
    const images = ['front', { name: 'back' }, 'side'];
    await renderArStack([{ name: 'UnityViewScreen', params: { LoadContents: 'lumen_hologram', imagePath: images } }]);
    await advance(100);
    // Comparing the whole list also proves that there was one message. The payload is compared as
    // text, so the order of its keys counts: `LoadContents`, then `imagePath`.
    expect(unityFake.messages).toEqual([
      {
        gameObject: 'AddressableManager',
        methodName: 'SetContent',
        message: JSON.stringify({ LoadContents: 'lumen_hologram', imagePath: images }),
      },
    ]);
  });
});
