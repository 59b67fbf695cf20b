/*
 * Runs the terms screens in a navigation stack against a local HTTP server and checks the visible
 * rows, the current route and the requests sent. A typical test registers its answers on the
 * shared `fake`, renders the stack, waits for the list to settle and then presses elements by test
 * id. Answers must be registered before the render, because the list is requested as the screen
 * opens. Stores and language outlive a single test, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, PixelRatio } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef, useNextLandingStore } from '@/core/navigation';
import { useAppStore, useUserStore } from '@/core/stores';
import { colors, icons, useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { webViewFake } from '@/test/fakes/webView';

import { serveAccountApis } from '../test/accountServer';
import { createTermsListByPolicy } from '../hooks/terms';
import { currentRoute, renderStack, stackRouteNames, stackRoutes } from '../test/stackHarness';
import { TermsListScreen } from './TermsListScreen';
import { TermsScreen } from './TermsScreen';
import { TermsUpdateConfirmationScreen } from './TermsUpdateConfirmationScreen';

/**
 * Called at module level because it registers the hooks that start, empty and close the server.
 * Its own hook for each test is registered before the one below, so the server is already emptied
 * when the stores are reset.
 */
const fake = serveAccountApis();

/**
 * Three terms have a text here and `thirdparty` has none. The `<br/>` in the location text is
 * there for the full page test, which expects it to be gone.
 */
const policy = { terms: '<p>terms</p>', locationInfo: '<p>location<br/>text</p>', privacy: '<p>privacy</p>' };

beforeEach(async () => {
  useAuthStore.getState().clear();
  useUserStore.getState().clear();
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en', countryCode: 'US' });
  // A landing left pending by one test would win over the `next` parameter of a later one.
  useNextLandingStore.setState({ next: undefined });
  resetDesignStores();
  // Awaited because the tests look up English texts such as 'AGREE'.
  await changeLanguage('en');
});

/**
 * The async `act` lets the promise work started by the press handler run before the next
 * assertion. `getByTestId` throws unless exactly one element matches, so this doubles as a check
 * that the element is there.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

describe('"TermsUpdateConfirmation"', () => {
  // `agreeLocationInfo: false` marks the location terms as not yet agreed to, which is what makes
  // their row appear. The default has no `next`, so leaving the screen leads to "Home" alone.
  const open = (params: object = { agreeTerms: { agreeLocationInfo: false } }) =>
    renderStack({ TermsUpdateConfirmation: TermsUpdateConfirmationScreen }, [
      { name: 'TermsUpdateConfirmation', params },
    ]);

  it('shows only the location row; unticked, the button answers with the hint and sends nothing', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    fake.on('PUT', '/api/terms', { body: {} });
    await open();
    // The policy holds three terms, so a length of one proves both that the list has loaded and
    // that the terms and privacy rows are left out.
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
    expect(screen.getByText('The Terms and Condition of Use on Location Information')).toBeTruthy();
    await press('terms-update-agree');
    expect(useSnackbarStore.getState()).toMatchObject({
      visible: true,
      icon: icons.BULB,
      message: 'Please check the box and tap the Agree button to accept the Location Information Terms of Use.',
    });
    expect(fake.requestsTo('PUT', '/api/terms')).toHaveLength(0);
  });

  // Both rows pass `next` as "Menu". With a pending "NoticeList" the stack ends as Home,
  // NoticeList and "Menu" is dropped; without it the stack ends as Home, Menu.
  it.each([
    ['a pending push landing wins over the sign-in landing', true, ['Home', 'NoticeList']],
    ['the sign-in landing follows without a pending one', false, ['Home', 'Menu']],
  ])('%s', async (_label, pending, expected) => {
    if (pending) useNextLandingStore.getState().setNext({ nextLanding: 'NoticeList' });
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    fake.on('PUT', '/api/terms', { body: {} });
    await open({ agreeTerms: { agreeLocationInfo: false }, next: { nextLanding: 'Menu' } });
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('terms-update-agree');
    await waitFor(() => expect(stackRouteNames()).toEqual(expected));
    // The body names just the item that was shown and ticked.
    expect(fake.requestsTo('PUT', '/api/terms')[0].body).toEqual({ agreeLocationInfo: true });
    // The pending landing is used up when it is followed, so it cannot redirect a second time.
    expect(useNextLandingStore.getState().next).toBeUndefined();
  });

  it('no pending landing and no next: the stack becomes "Home" alone', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    fake.on('PUT', '/api/terms', { body: {} });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('terms-update-agree');
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('while the list loads, Agree shows no hint and sends nothing', async () => {
    // The delay keeps the list request open during the first press, yet stays well below the
    // default one second limit of `waitFor`.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy }, delayMs: 400 });
    fake.on('PUT', '/api/terms', { body: {} });
    await open();
    await press('terms-update-agree');
    // No checkbox yet, so the press above did fall into the loading phase.
    expect(screen.queryAllByTestId('checkbox-toggle')).toHaveLength(0);
    expect(useSnackbarStore.getState().visible).toBe(false);
    expect(fake.requestsTo('PUT', '/api/terms')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
    // The same press now brings up the hint, which shows that the earlier silence came from
    // loading and not from a dead button.
    await press('terms-update-agree');
    expect(useSnackbarStore.getState().visible).toBe(true);
  });

  it('a list that failed to load cannot be passed: the hint, the load error and a retry', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { status: 503, body: { message: 'Terms are resting' } });
    fake.on('PUT', '/api/terms', { body: {} });
    await open();
    await waitFor(() => expect(screen.getByTestId('terms-load-error')).toBeTruthy());
    await press('terms-update-agree');
    // There is no checkbox to tick, but a failed load still counts as not agreed. A list that
    // loaded without the location item is treated differently: there the button goes through.
    expect(useSnackbarStore.getState().visible).toBe(true);
    expect(fake.requestsTo('PUT', '/api/terms')).toHaveLength(0);

    // The retry asks for the same path again, so this later answer has to take the place of the
    // 503.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    await press('terms-load-retry');
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
  });

  it.each([
    ['loaded with the location item', { body: { policy } }, false],
    ['failed', { status: 503, body: { message: 'Terms are resting' } }, true],
  ])('a list %s offers the retry: %s', async (_label, reply, retry) => {
    fake.on('GET', '/auth/v2/signup/policy', reply);
    await open();
    // Waits for either outcome, so one wait serves both rows. Without it, the absence of the retry
    // button would also hold while the list is still loading.
    await waitFor(() =>
      expect(
        screen.queryByTestId('terms-load-error') !== null || screen.queryAllByTestId('checkbox-toggle').length > 0,
      ).toBe(true),
    );
    expect(screen.queryByTestId('terms-load-retry') !== null).toBe(retry);
    expect(screen.queryAllByTestId('checkbox-toggle')).toHaveLength(retry ? 0 : 1);
    if (!retry) return;
    // The retry reloads the list; once the item is there it can be agreed to.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    await press('terms-load-retry');
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
  });

  it.each([
    ['without the location item', { terms: '<p>terms</p>', privacy: '<p>privacy</p>' }],
    ['empty', {}],
  ])('a list loaded %s leaves nothing to tick: Agree sends the agreement and leaves', async (_label, loaded) => {
    // The server keeps answering the same list, as it would on every reload.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy: loaded } });
    fake.on('PUT', '/api/terms', { body: {} });
    await open();
    // Once loaded, the button takes its normal look.
    await waitFor(() => expect(screen.getByText('AGREE')).not.toHaveStyle({ color: colors.GRAY8 }));
    // No checkbox and no retry button would be true during loading as well, so these checks count
    // only after the wait on the button colour.
    expect(screen.queryAllByTestId('checkbox-toggle')).toHaveLength(0);
    expect(screen.queryByTestId('terms-load-retry')).toBeNull();
    await press('terms-update-agree');
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(fake.requestsTo('PUT', '/api/terms')).toHaveLength(1);
    // An item that was not shown is left out of the body altogether, not sent as false.
    expect(fake.requestsTo('PUT', '/api/terms')[0].body).toEqual({});
    expect(useSnackbarStore.getState().visible).toBe(false);
  });

  it('a failed agreement changes nothing and may be retried', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    fake.on('PUT', '/api/terms', { status: 503, body: { message: 'later' } });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('checkbox-toggle')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('terms-update-agree');
    await waitFor(() => expect(fake.requestsTo('PUT', '/api/terms')).toHaveLength(1));
    expect(currentRoute().name).toBe('TermsUpdateConfirmation');
    // The 'later' message of the answer is not raised as an alert, unlike a failed load in
    // "TermsList".
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('consumes the hardware back key, also under the terms page opened from it', async () => {
    // Holds the back handlers in order of registration so the test can call them itself. Removing
    // a subscription takes its handler out, so a screen that has unsubscribed no longer answers
    // the key.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    // The screen is always reached by a reset of a running stack.
    await renderStack({ TermsUpdateConfirmation: TermsUpdateConfirmationScreen, Terms: TermsScreen }, [
      { name: 'Home' },
    ]);
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'TermsUpdateConfirmation', params: { agreeTerms: { agreeLocationInfo: false } } }],
      }),
    );
    await waitFor(() => expect(screen.getAllByTestId('checkbox-row')).toHaveLength(1));
    // Pressing the row opens the text of the terms; ticking is done through the separate toggle.
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-row')));
    expect(currentRoute().name).toBe('Terms');
    // As the platform does: newest handler first, stopping at the first that consumes the key.
    await act(async () => {
      // The spread copies the list first, because `reverse` works in place and would turn the
      // registration order around.
      [...handlers].reverse().some((handler) => handler(backPress) === true);
    });
    expect(currentRoute().name).toBe('Terms');
  });
});

describe('"TermsList" and "Terms"', () => {
  it('lists the terms that have a text and opens the full page', async () => {
    // An empty text counts as no text: `thirdparty` gets no row, just like `moreFourteen`, which
    // the policy does not mention.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy: { ...policy, thirdparty: '' } } });
    await renderStack({ TermsList: TermsListScreen, Terms: TermsScreen }, [{ name: 'TermsList' }]);
    await waitFor(() => expect(screen.getByTestId('terms-row-terms')).toBeTruthy());
    expect(screen.queryByTestId('terms-row-thirdparty')).toBeNull();
    expect(screen.queryByTestId('terms-row-moreFourteen')).toBeNull();
    await press('terms-row-locationInfo');
    expect(currentRoute().name).toBe('Terms');
    const page = screen.getByTestId('terms-detail-page');
    // The `<br/>` is dropped without a space in its place, so "location" and "text" run together.
    expect(page.props.html).toContain('<body><p>locationtext</p></body>');
    // The page follows the font scale of the device: a scale of 2 gives 32px.
    expect(page.props.html).toContain(`font-size: ${16 * PixelRatio.getFontScale()}px !important`);
  });

  it('a failed list shows the error alert', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { status: 503, body: { message: 'Terms are resting' } });
    await renderStack({ TermsList: TermsListScreen }, [{ name: 'TermsList' }]);
    await waitFor(() =>
      expect(useAlertStore.getState()).toMatchObject({
        visible: true,
        message: 'Terms are resting',
        dismissable: false,
      }),
    );
  });

  it('a term without a text shows its title and no page', async () => {
    // Even an empty policy yields items. The last one is the age statement, which has a title but
    // no text, so the test depends on the order of the list.
    const [over14] = createTermsListByPolicy({}).slice(-1);
    await renderStack({ Terms: TermsScreen }, [{ name: 'Terms', params: { terms: over14 } }]);
    expect(screen.getByText('I am 14 years of age or older.')).toBeTruthy();
    expect(screen.queryByTestId('terms-detail-page')).toBeNull();
    // The page is not just hidden; no web view was mounted at all.
    expect(webViewFake.mounts).toBe(0);
  });

  it('a web link pressed in a page goes to the system browser; other schemes go nowhere', async () => {
    const [terms] = createTermsListByPolicy({ terms: '<a href="https://korvel.example/terms">more</a>' });
    await renderStack({ Terms: TermsScreen }, [{ name: 'Terms', params: { terms } }]);
    const page = screen.getByTestId('terms-detail-page');
    // The handler is called directly with each address, since no real page runs here to be
    // clicked.
    for (const url of ['https://korvel.example/terms', 'javascript:alert(1)', 'intent://scan#Intent;end']) {
      await act(async () => page.props.onLinkPress(url));
    }
    // Comparing the whole list proves that the https link was opened once and the `javascript:`
    // and `intent:` ones not at all.
    expect(linkingFake.openedUrls).toEqual(['https://korvel.example/terms']);
  });
});
