/*
 * Runs the cancel form and the no-show form through the same cases, since both post a
 * `cancelReason` to the same path. Each test renders a small navigation stack with the form on
 * top, picks a reason from the dropdown, and then looks at what reached the fake server, the
 * routes left on the stack and the alert or snackbar store. The second group checks which text
 * goes out in each language, and that a stored Korean reason can be shown in English. Stores,
 * member, language and a successful reply are set again before each test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { reasonRowOf } from '../rules/reasons';
import { member } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpCancelScreen } from './PickUpCancelScreen';
import { PickUpNoShowScreen } from './PickUpNoShowScreen';

/**
 * Set up once for the whole module; the exact request counts below hold only if its log is empty
 * when each test starts.
 */
const fake = serveContentApis();
/**
 * The 7 here must match the `id: 7` route parameter in `renderForm`, or the replies registered for
 * this path would never be used.
 */
const CANCEL = '/api/pickup/reservations/7/cancel';
/**
 * Routes around the forms, given by name only. `PickUpList` is not in the starting stack, but a
 * successful send puts it there.
 */
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList'] as const;

type Kind = 'cancel' | 'noShow';
const ROUTE = { cancel: 'PickUpCancel', noShow: 'PickUpNoShow' } as const;

/**
 * Starts with Home, the member's list and then the form, so a test can tell going back one step
 * from rebuilding the stack. It returns only once the form is on screen, which lets callers query
 * it at once.
 */
async function renderForm(kind: Kind) {
  await renderStack(
    { PickUpCancel: PickUpCancelScreen, PickUpNoShow: PickUpNoShowScreen },
    [{ name: 'Home' }, { name: 'PickUpMyList' }, { name: ROUTE[kind], params: { id: 7 } }],
    undefined,
    STAND_INS,
  );
  await screen.findByTestId(kind === 'cancel' ? 'pick-up-cancel-form' : 'pick-up-no-show-form');
}

/**
 * A function rather than a stored element, so each check looks the button up again after a reason
 * or text has changed its state.
 */
const send = () => screen.getByTestId('pick-up-reason-send');

/**
 * Opens the dropdown and presses the entry by its visible label, so `text` must be written as the
 * current language shows it. The entry is awaited because the list appears only after the first
 * press.
 */
async function chooseReason(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.press(screen.getByTestId('dropdown-field'));
  await user.press(await screen.findByText(text));
}

beforeEach(async () => {
  resetDesignStores();
  signIn(member);
  useAppStore.setState({ languageCode: 'en' });
  // The tests find entries by label, so the language has to be in place before a form renders.
  await changeLanguage('en');
  // The default is success; a test that needs a failure registers its own reply for the same path,
  // which then takes over.
  fake.on('POST', CANCEL, { body: {} });
});

describe.each<Kind>(['cancel', 'noShow'])('the %s form', (kind) => {
  it('sends nothing without a reason, or with "Enter Manually" and no text; blanks count as text', async () => {
    const user = userEvent.setup();
    await renderForm(kind);
    expect(send()).toBeDisabled();
    await chooseReason(user, 'Purchased On-site');
    expect(send()).toBeEnabled();
    await chooseReason(user, 'Enter Manually');
    expect(send()).toBeDisabled();
    // A single space is enough to enable sending, so the form must not trim the text before
    // deciding.
    await user.type(screen.getByTestId('pick-up-reason-text'), ' ');
    expect(send()).toBeEnabled();
  });

  it('the typed text stays while a fixed reason is chosen and shows again with "Enter Manually"', async () => {
    const user = userEvent.setup();
    await renderForm(kind);
    await chooseReason(user, 'Enter Manually');
    await user.type(screen.getByTestId('pick-up-reason-text'), 'Came late');
    await chooseReason(user, 'Changed My Mind');
    // The input is gone from the tree at this point, so the text can only come back if it is kept
    // outside the input itself.
    expect(screen.queryByTestId('pick-up-reason-text')).toBeNull();
    await chooseReason(user, 'Enter Manually');
    expect(screen.getByTestId('pick-up-reason-text').props.value).toBe('Came late');
  });

  it('success: the snackbar and a fresh list above Home and the product list', async () => {
    const user = userEvent.setup();
    await renderForm(kind);
    await chooseReason(user, 'Did Not Visit the Venue');
    await user.press(send());
    // The form does more than go back: from Home, PickUpMyList and the form, the stack becomes
    // Home, PickUpList, PickUpMyList.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PickUpList', 'PickUpMyList']));
    expect(useSnackbarStore.getState()).toMatchObject({
      visible: true,
      message: kind === 'cancel' ? 'Reservation cancelled.' : 'The reason has been submitted.',
    });
    expect(fake.requestsTo('POST', CANCEL).map((r) => r.body)).toEqual([{ cancelReason: 'Did Not Visit the Venue' }]);
  });

  it('a failure: the alert with the server message; the form stays and sends again', async () => {
    fake.on('POST', CANCEL, { status: 400, body: { status: 400, message: 'This reservation cannot be cancelled.' } });
    const user = userEvent.setup();
    await renderForm(kind);
    await chooseReason(user, 'Enter Manually');
    await user.type(screen.getByTestId('pick-up-reason-text'), 'Rain');
    await user.press(send());
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ dismissable: false });
    expect(useAlertStore.getState().message).toBeTruthy();
    // The alert is not dismissable, so the test closes it with its button before using the form
    // again.
    await user.press(screen.getByText('OK'));
    expect(screen.getByTestId('pick-up-reason-text').props.value).toBe('Rain');
    expect(stackRoutes().at(-1)).toMatchObject({ name: ROUTE[kind] });
    // Replaces the 400 reply, so the second press of the same button succeeds without the reason
    // being entered again.
    fake.on('POST', CANCEL, { body: {} });
    await user.press(send());
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PickUpList', 'PickUpMyList']));
    // Two equal bodies show that the failed attempt left the typed reason unchanged.
    expect(fake.requestsTo('POST', CANCEL).map((r) => r.body)).toEqual([
      { cancelReason: 'Rain' },
      { cancelReason: 'Rain' },
    ]);
  });

  it('the way out goes to the list and sends nothing', async () => {
    const user = userEvent.setup();
    await renderForm(kind);
    await chooseReason(user, 'Purchased On-site');
    await user.press(screen.getByTestId('pick-up-reason-leave'));
    // Leaving just drops the form; unlike after a success, no product list is put beneath the
    // member's list.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PickUpMyList']));
    expect(fake.requestsTo('POST', CANCEL)).toHaveLength(0);
    expect(useSnackbarStore.getState().visible).toBe(false);
  });
});

describe('the reason in each language', () => {
  // Each row holds the language, the entry to pick, the text to type if any, and the expected
  // `cancelReason`. A fixed reason goes out as its label, so the on-site purchase is sent in
  // Korean under `ko`; the Japanese rows pick English labels. With the manual entry, only the
  // typed text is sent, not the entry's label.
  it.each([
    ['en', 'Purchased On-site', undefined, 'Purchased On-site'],
    ['en', 'Enter Manually', 'Late', 'Late'],
    ['ko', '현장에서 직접 구매', undefined, '현장에서 직접 구매'],
    ['ko', '직접 입력', '늦음', '늦음'],
    ['ja', 'Changed My Mind', undefined, 'Changed My Mind'],
    ['ja', 'Enter Manually', '遅刻', '遅刻'],
  ])('in %s, "%s" sends %s → %s', async (language, entry, typed, sent) => {
    useAppStore.setState({ languageCode: language });
    await changeLanguage(language);
    const user = userEvent.setup();
    await renderForm('cancel');
    await chooseReason(user, entry);
    if (typed) await user.type(screen.getByTestId('pick-up-reason-text'), typed);
    await user.press(send());
    await waitFor(() => expect(fake.requestsTo('POST', CANCEL)).toHaveLength(1));
    expect(fake.requestsTo('POST', CANCEL)[0].body).toEqual({ cancelReason: sent });
  });

  it('a fixed reason sent in Korean reads back in the language of the moment', async () => {
    await changeLanguage('ko');
    const user = userEvent.setup();
    await renderForm('noShow');
    await chooseReason(user, '단순 상품 구매 변심');
    await user.press(send());
    await waitFor(() => expect(fake.requestsTo('POST', CANCEL)).toHaveLength(1));
    // The stored value is the Korean label itself, so reading it back means matching text from one
    // language and answering in another.
    const stored = (fake.requestsTo('POST', CANCEL)[0].body as { cancelReason: string }).cancelReason;
    await changeLanguage('en');
    expect(reasonRowOf({ status: 'NO_SHOW', cancelReason: stored })?.value).toBe('Changed My Mind');
  });
});
