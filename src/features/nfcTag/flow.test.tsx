// @zone-dependent: the card's date line is drawn in the phone's zone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nfcTagRegisterNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { useAppPlayerStore } from '@/media';
import { changeLanguage } from '@/i18n';
import { captureBackKey } from '@/test/backKey';
import { resetDesignStores } from '@/test/designProviders';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';
import { setPlatformOS } from '@/test/fakes/device';
import { holdTag, isRequestWaiting, nfcFake, uriTag } from '@/test/fakes/nfc';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { NO_TAG_LOOKED_UP_TEXT } from './flow';
import { createNfcTagStore, useNfcStreamTokenStore, useNfcTagStore } from './stores/useNfcTagStore';
import { advance, readingRoutes, renderFlowStack, stackRoutes } from './test/flowHarness';
import type { NfcTagInfo } from './types';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const CREDENTIAL = 'https://tag.pelixa.demo/c/41';
const heldTag = () => uriTag('04C5D6E7', 4, 'tag.pelixa.demo/c/41');

/**
 * A permitted video tag unless the patch says otherwise. The space in the spinner's address is
 * there to show that it gets encoded, and the two artists to show how the card joins their names.
 */
const info = (patch: Partial<NfcTagInfo> = {}): NfcTagInfo => ({
  id: 41,
  category: 'VIDEO',
  isPermitted: true,
  loadingSpinner: 'https://cdn.pelixa.demo/loading 41.gif',
  hasLoadingText: true,
  title: 'LUMEN TOUR CARD',
  thumbnail: 'https://cdn.pelixa.demo/41.png',
  // Midday UTC: the same date in every test zone.
  releaseAt: '2026-03-01T12:00:00Z',
  artistInfos: [{ name: 'LUMEN' }, { name: 'ORBIT' }],
  ...patch,
});

const detail = (category: string, contents: object[] = [{ id: 7, content: 'https://v.pelixa.demo/7.m3u8' }]) => ({
  nfcTagDetail: { id: 41, category, title: 'Tour film', token: 'stream-token', contents },
});

const answerInfo = (i: NfcTagInfo) => fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: i } });
/**
 * Takes the whole reply, not just a body, so that a test can also set a failing status.
 */
const answerRegistration = (reply: object) => fake.on('POST', '/nfc-tags', reply);
const registrations = () => fake.requestsTo('POST', '/nfc-tags');
const lookups = () => fake.requestsTo('GET', '/nfc-tags/info');

const alert = () => useAlertStore.getState();
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const until = untilSettled;

const pressBack = captureBackKey().press;

const registered = jest.fn();
let unsubscribe: () => void;

beforeEach(async () => {
  // The clock is moved by hand, while nextTick, setImmediate and queueMicrotask stay real: pending
  // promises and the faked HTTP answers can then settle without any time passing on the faked
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  // The stores live outside the rendered tree, so what one test leaves in them would reach the
  // next. The loading screen decides by these very fields what to open.
  useNfcTagStore.setState({ nfcLoadingInfo: undefined, currentNfcTagInfo: undefined, nfcSvgText: undefined });
  useNfcTagStore.setState({ currentNfcTagVideoSeries: undefined });
  useNfcStreamTokenStore.getState().clear();
  registered.mockClear();
  unsubscribe = nfcTagRegisterNotifier.subscribe(registered);
  await changeLanguage('en');
});
afterEach(() => {
  // Without this the shared mock would be subscribed once more per test, and one registration
  // would call it several times.
  unsubscribe();
  jest.useRealTimers();
});

/**
 * Home lies beneath the screen under test, so the stack checks can tell going back from replacing.
 * Advancing by 0 runs the timers that are due at once after mounting.
 */
const open = async (variant: keyof typeof readingRoutes, params?: object) => {
  await renderFlowStack([{ name: 'Home' }, { name: readingRoutes[variant], params }]);
  await advance(0);
};

/** TAG ON with the tag held, up to the request that the read leads to. */
const tagOn = async (id = 'tag-on') => {
  // The tag is in place before the button is pressed, so the read finds it without waiting. Time
  // then moves in two steps, which lets work finished after the first one set timers for the
  // second.
  holdTag(heldTag());
  await press(id);
  await advance(800);
  await advance(300);
};

describe('a tag the member already holds', () => {
  it('is looked up, registered and opened: loading, then the video 4000 ms later', async () => {
    answerInfo(info());
    answerRegistration({ body: detail('VIDEO') });
    await open('list');
    await tagOn();
    // A route with params is listed as an object and one without as its bare name, so this entry
    // also proves that the credential travels with the loading screen.
    await until(() =>
      expect(stackRoutes()).toContainEqual({ name: 'NFCTagLoading', params: { credential: CREDENTIAL } }),
    );
    expect(lookups()[0].query.get('credential')).toBe(CREDENTIAL);
    // The tag list sends no hardware id for a held tag it already knows.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL });
    // The notifier carries just the id taken from the registration's answer, not the whole detail.
    expect(registered).toHaveBeenCalledWith({ id: 41 });
    expect(useNfcTagStore.getState()).toMatchObject({ nfcLoadingInfo: info(), currentNfcTagInfo: { id: 41 } });
    expect(screen.getByText('Please wait a moment,\nyou will be able to check soon!')).toBeTruthy();
    expect(screen.getByTestId('nfc-loading-spinner').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.pelixa.demo/loading%2041.gif' }),
    ]);

    // Stopping 1 ms short of NFC_LOADING_MS pins the wait from both sides: still loading at 3999,
    // opened at 4000. The loading screen is gone from the stack afterwards, so going back from the
    // video leads to the list.
    await advance(3999);
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' });
    await advance(1);
    expect(stackRoutes()).toEqual(['Home', 'NFCTagList', 'NFCTagVideo']);
  });

  // Only "my" has sendsHardwareId set in nfcFlowRules, so for a permitted tag the other two
  // variants must leave the key out of the body altogether.
  it.each([
    ['list', undefined],
    ['search', undefined],
    ['my', '04:C5:D6:E7'],
  ] as const)('in %s it registers with hardware id %p', async (variant, nfcTagId) => {
    answerInfo(info({ category: 'VERTICAL_VIDEO' }));
    answerRegistration({ body: detail('VERTICAL_VIDEO') });
    await open(variant);
    await tagOn();
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual(
      nfcTagId ? { credential: CREDENTIAL, nfcTagId } : { credential: CREDENTIAL },
    );
    // The list waits loadingDelayMs, 300, before it opens the loading screen, and the 4000 ms
    // start after that. For the other variants, which have no such delay, the extra 300 does no
    // harm.
    await advance(300);
    await advance(4000);
    expect(stackRoutes().at(-1)).toBe('NFCTagVerticalVideo');
  });

  it('a photo book registers through the photo-book form and opens the picture', async () => {
    answerInfo(info({ category: 'PHOTO_BOOK' }));
    answerRegistration({ body: { svg: '<svg xmlns="http://www.w3.org/2000/svg"></svg>' } });
    // JavaScript gives the offset in minutes and negative east of UTC, so -540 stands for UTC+9.
    // The body carries it in hours with the sign kept: -540 / 60 = -9.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
    await open('my');
    await tagOn();
    await until(() => expect(stackRoutes().at(-1)).toBe('NFCTagLoading'));
    expect(registrations()[0].body).toEqual({
      credential: CREDENTIAL,
      nfcTagId: '04:C5:D6:E7',
      timezoneOffsetInHours: -9,
      isTest: true,
    });
    expect(useNfcTagStore.getState().nfcSvgText).toBe('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    // The answer to a photo book holds an svg and no nfcTagDetail, so there is no id to announce.
    // Listeners are still told that something was registered.
    expect(registered).toHaveBeenCalledWith({});
    await advance(4000);
    expect(stackRoutes()).toEqual(['Home', 'NFCTagMy', 'NFCTagImage']);
  });

  it('a series stores its episodes and opens the first with its resume point and the credential', async () => {
    answerInfo(info({ category: 'VIDEO_SERIES' }));
    answerRegistration({
      body: detail('VIDEO_SERIES', [
        { id: 70, content: 'https://v.pelixa.demo/70.m3u8', title: 'One', round: 1, lastBreakpoint: 95 },
        { id: 71, title: 'Two', isPlayable: false, playableAtInKst: '2026-03-02T20:00:00' },
      ]),
    });
    await open('search');
    await tagOn();
    await until(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' }));
    // The first episode's resume point goes to the player's "nfc" bucket before the loading screen.
    expect(useAppPlayerStore.getState().breakpointInfo.nfc?.['70']).toBe(95);
    const episodes = useNfcTagStore.getState().currentNfcTagVideoSeries;
    expect(episodes).toEqual([
      expect.objectContaining({ id: 70, video: 'https://v.pelixa.demo/70.m3u8', round: 1, isPermitted: true }),
      expect.objectContaining({ id: 71, video: '', duration: 0, resolutionInfos: [], description: '', round: 0 }),
    ]);
    // loadingDestination takes the first stored episode and its lastBreakpoint, here 95. Both the
    // series and the resume point must therefore be stored before the wait ends.
    await advance(4000);
    expect(stackRoutes().at(-1)).toEqual({
      name: 'NFCTagVideoEpisode',
      params: { breakpoint: 95, episode: episodes?.[0], credential: CREDENTIAL },
    });
  });
});

it('a series whose first episode has no resume point starts it at 0', async () => {
  // An older position of 300 is saved for episode 80 first. The answer brings no lastBreakpoint,
  // so the registration has to overwrite it with 0; merely skipping the missing value would leave
  // 300 in the player's bucket.
  useAppPlayerStore.getState().saveBreakpoint(80, 300, 'nfc');
  answerInfo(info({ category: 'VIDEO_SERIES' }));
  answerRegistration({ body: detail('VIDEO_SERIES', [{ id: 80, title: 'One' }]) });
  await open('search');
  await tagOn();
  await until(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' }));
  expect(useAppPlayerStore.getState().breakpointInfo.nfc?.['80']).toBe(0);
  await advance(4000);
  expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagVideoEpisode', params: { breakpoint: 0 } });
});

describe('a tag not held yet', () => {
  it('shows the confirmation with its card; the button registers with the colon hardware id', async () => {
    // The app's own sheet belongs to Android, hence the platform switch. The list also has
    // sheetByCardPermission set, so the sheet's wording follows the card whose button was pressed.
    setPlatformOS('android');
    answerInfo(info({ isPermitted: false }));
    answerRegistration({ body: detail('VIDEO') });
    await open('list');
    await press('tag-on-new');
    // Android shows its own ready-to-scan sheet, in the not-registered form for a card not held.
    expect(screen.getByText('Tag it to the device antenna to register.')).toBeTruthy();
    // The tag is held only now, after the sheet has been checked; tagOn would hold it before the
    // press and the sheet could be gone too early.
    await act(async () => holdTag(heldTag()));
    await advance(800);
    await advance(300);
    await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    expect(screen.queryByTestId('android-tag-sheet')).toBeNull();
    expect(screen.getByText('LUMEN TOUR CARD')).toBeTruthy();
    // The date is releaseAt as two-digit year, month and day, followed by the artists' names in
    // their given order.
    expect(screen.getByText('26.03.01ㆍLUMENㆍORBIT')).toBeTruthy();
    expect(registrations()).toHaveLength(0);

    await press('register-nfc-button');
    await until(() => expect(registrations()).toHaveLength(1));
    // The hardware id is sent although sendsHardwareId is false for the list: that rule covers
    // tags that are already permitted, while a confirmed registration includes the id of the tag
    // just read.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '04:C5:D6:E7' });
    await advance(300);
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' });
  });

  it('closing the confirmation registers nothing', async () => {
    answerInfo(info({ isPermitted: false }));
    await open('search');
    await tagOn();
    await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    await press('sheet-close');
    // Leaves time for the sheet to go away and for a delayed registration to show up, so the zero
    // below means more than "not yet".
    await advance(1000);
    expect(screen.queryByTestId('register-confirm-sheet')).toBeNull();
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['Escape', () => act(async () => pressEscape())],
    ['the back key', () => pressBack()],
  ])(
    'the confirmation after a read holds the keyboard, and %s closes it with the screen staying, registering nothing',
    async (_key, closeByKey) => {
      answerInfo(info({ isPermitted: false }));
      await open('list');
      await tagOn();
      await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
      // Exactly one focus hold exists while the sheet is open. It must be released on closing,
      // which the empty list further down checks, or the keyboard would stay trapped in a dialog
      // that is gone.
      expect(dialogFocusHolds).toEqual([
        { dialog: expect.anything(), options: { trapFocus: true, onEscape: expect.any(Function) } },
      ]);
      await closeByKey();
      await advance(1000);
      expect(screen.queryByTestId('register-confirm-sheet')).toBeNull();
      expect(dialogFocusHolds).toEqual([]);
      // An unchanged stack shows that the key was used up by the sheet and did not also take the
      // member back to Home.
      expect(stackRoutes()).toEqual(['Home', 'NFCTagList']);
      expect(registrations()).toHaveLength(0);
    },
  );

  it('a photo-book confirmation that fails keeps the credential for another try', async () => {
    answerInfo(info({ isPermitted: false, category: 'PHOTO_BOOK' }));
    answerRegistration({ status: 500, body: { message: 'busy' } });
    await open('search');
    await tagOn();
    await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    await press('register-nfc-button');
    // Search uses the fixed photo-book text. The status 500 would give RETRY_TAG in a plain
    // registration, so this also shows that photo books take their own failure path.
    await until(() => expect(alert().message).toBe('NFC 이미지 다운로드 실패:'));
    expect(registrations()[0].body).toMatchObject({ isTest: true, nfcTagId: '04:C5:D6:E7' });
  });
});

describe('a tag of a category the app does not know', () => {
  // Destructuring drops the key itself rather than setting it to undefined, so the first case is a
  // body with no category at all. The rest keeps isPermitted true, which the "held already" cases
  // depend on.
  const { category: _known, ...uncategorised } = info();
  const lookupAnswers: [string, object][] = [
    ['no category', uncategorised],
    ['the category "SOMETHING_NEW"', { ...uncategorised, category: 'SOMETHING_NEW' }],
    ['a category of another type', { ...uncategorised, category: 7 }],
  ];

  it.each(lookupAnswers)('with %s, held already, is registered by the plain registration', async (_label, body) => {
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: body } });
    answerRegistration({ body: detail('VIDEO') });
    await open('list');
    await tagOn();
    await until(() => expect(registrations()).toHaveLength(1));
    // Not the photo-book form: no time-zone offset, no test flag.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL });
    await until(() =>
      expect(stackRoutes()).toContainEqual({ name: 'NFCTagLoading', params: { credential: CREDENTIAL } }),
    );
  });

  // The registration cannot be undone on the server: its answer is read with the category left out.
  it.each(lookupAnswers)(
    'with %s in both answers, held already, is stored and announced, and the loading screen stays',
    async (_label, body) => {
      const { category: _c, ...uncategorisedDetail } = detail('VIDEO').nfcTagDetail;
      // The registration's answer mirrors the lookup's: a body with an odd category gets the same
      // value here, and one without the key stays without it.
      const answered = 'category' in body ? { ...uncategorisedDetail, category: body.category } : uncategorisedDetail;
      fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: body } });
      answerRegistration({ body: { nfcTagDetail: answered } });
      await open('search');
      await tagOn();
      await until(() =>
        expect(stackRoutes()).toContainEqual({ name: 'NFCTagLoading', params: { credential: CREDENTIAL } }),
      );
      expect(registered).toHaveBeenCalledWith({ id: 41 });
      // The unusable category is dropped while the other fields are kept. Rejecting the whole
      // answer would lose a tag that the server has already registered.
      const stored = useNfcTagStore.getState().currentNfcTagInfo;
      expect(stored).toMatchObject({ id: 41, title: 'Tour film', contents: [{ id: 7 }] });
      expect(stored?.category).toBeUndefined();
      // The stream token sits inside the answered detail but is kept in a store of its own, which
      // is why it is checked separately.
      expect(useNfcStreamTokenStore.getState().token).toBe('stream-token');
      // What was kept reads back the same at the next launch.
      expect(createNfcTagStore().getState().currentNfcTagInfo).toEqual(stored);
      // With no category loadingDestination returns undefined, so nothing replaces the loading
      // screen. The second 4000 ms show that no later timer opens a screen or an alert either.
      await advance(4000);
      await advance(4000);
      expect(stackRoutes()).toEqual([
        'Home',
        'NFCTagSearch',
        { name: 'NFCTagLoading', params: { credential: CREDENTIAL } },
      ]);
      expect(alert().visible).toBe(false);
      expect(screen.getByTestId('nfc-tag-loading')).toBeOnTheScreen();
    },
  );

  // The spread comes first so that isPermitted: false wins over the true in each body. An unusable
  // category must not keep the confirmation card from being drawn.
  it.each(lookupAnswers)('with %s, not held yet, shows its card and the button registers it', async (_l, body) => {
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { ...body, isPermitted: false } } });
    answerRegistration({ body: detail('VIDEO') });
    await open('my');
    await tagOn();
    await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    expect(screen.getByText('LUMEN TOUR CARD')).toBeTruthy();
    await press('register-nfc-button');
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '04:C5:D6:E7' });
  });
});

describe('failures', () => {
  // registerFailureAlert picks the text by status: 404 is an unsupported tag, 500 and above ask to
  // tag again, and the rest, such as 409, is a failed redeeming. The two 503 rows differ only in
  // retryDismissable, which is false for "my".
  it.each([
    ['list', 503, 'Tag again to view the content.', true],
    ['my', 503, 'Tag again to view the content.', false],
    ['search', 409, 'Redeeming failed', true],
    ['list', 404, 'This NFC tag has not been registered or is not supported.', false],
  ] as const)(
    'in %s a registration answered %d shows "%s" (dismissable %p)',
    async (variant, status, text, closable) => {
      answerInfo(info());
      answerRegistration({ status, body: { message: 'no' } });
      await open(variant);
      await tagOn();
      await until(() => expect(alert().visible).toBe(true));
      expect(alert()).toMatchObject({ message: text, dismissable: closable });
      expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
      // The reading screen is still on top: the loading screen opens after a successful
      // registration, never before the answer is known.
      expect(stackRoutes().at(-1)).toBe(readingRoutes[variant]);
    },
  );

  // Unlike a registration, a lookup that fails with a status such as 400 shows nothing. The 502
  // alert can be dismissed even in "my", because retryDismissable governs failed registrations and
  // not lookups.
  it.each([
    [404, 'This NFC tag has not been registered or is not supported.', false],
    [502, 'Tag again to view the content.', true],
    [400, undefined, undefined],
  ])('a lookup answered %d shows %p', async (status, text, closable) => {
    fake.on('GET', '/nfc-tags/info', { status, body: { message: 'no' } });
    await open('my');
    await tagOn();
    await until(() => expect(lookups()).toHaveLength(1));
    // Gives an alert time to appear before its absence is taken as the result for 400.
    await advance(100);
    expect(alert().visible ? [alert().message, alert().dismissable] : [undefined, undefined]).toEqual([text, closable]);
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['list', false],
    ['search', true],
  ] as const)('in %s a tag without a URI asks to tag again: %p', async (variant, asks) => {
    await open(variant);
    // This tag has an id but no URI record, so there is no credential to look up. What happens
    // next depends on retryOnEmptyRead: search asks again, the list stays silent.
    holdTag({ id: 'AA' });
    await press('tag-on');
    await advance(1100);
    expect(alert().visible).toBe(asks);
    if (asks) expect(alert().message).toBe('Tag again to view the content.');
    expect(lookups()).toHaveLength(0);
  });

  it('closing the Android sheet before a tag is held ends the read and shows nothing', async () => {
    setPlatformOS('android');
    await open('my');
    await press('tag-on');
    await advance(800);
    // Proves that a read is really pending before the sheet is closed; otherwise the false below
    // would hold without any cancelling. The member ended the read on purpose, so it must not be
    // reported as a failure.
    expect(isRequestWaiting()).toBe(true);
    await press('sheet-close');
    await advance(0);
    expect(isRequestWaiting()).toBe(false);
    expect(screen.getByTestId('reading').props.children).toBe('idle');
    expect(alert().visible).toBe(false);
  });
});

describe('a deep-link credential (tag list)', () => {
  // The credential comes from the route params, which only the list takes. No tag is read, so
  // there is no hardware id to send and the request counter of the NFC fake stays at 0.
  it('of a tag held already registers it without reading', async () => {
    answerInfo(info());
    answerRegistration({ body: detail('VIDEO') });
    await open('list', { credential: 'https://deep.pelixa.demo/c/41' });
    await until(() => expect(lookups()).toHaveLength(1));
    await advance(300);
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ credential: 'https://deep.pelixa.demo/c/41' });
    expect(nfcFake.requests).toBe(0);
  });

  it.each([
    ['a bar', 'a|b'],
    ['quotes', '"41"'],
    ['braces', '{"tag":41}'],
    ['backslashes', 'C:\\tags\\41'],
    ['path and query marks', '../../nfc-tags?x=1&y=2#z'],
    ['600 characters', 'T'.repeat(600)],
  ])('sends a credential with %s only as an encoded query value and in the body', async (_label, credential) => {
    answerInfo(info());
    answerRegistration({ body: detail('VIDEO') });
    await open('list', { credential });
    await until(() => expect(lookups()).toHaveLength(1));
    const [lookup] = lookups();
    // The raw query is checked as well as the decoded value: characters such as "|", "&" or "#"
    // must appear as percent escapes. Left bare, "&y=2" would become a second parameter and "#z"
    // would cut the query short.
    expect(lookup.rawQuery).toMatch(/^credential=[A-Za-z0-9%._~*-]*$/);
    expect(lookup.query.get('credential')).toBe(credential);
    await advance(300);
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ credential });
    // The paths stay fixed even for a credential starting with "../../", since it never becomes
    // part of the path.
    expect(fake.requests.map((r) => r.path)).toEqual(['/nfc-tags/info', '/nfc-tags']);
  });

  it('of a tag not held starts a read; the read credential is looked up and confirmed', async () => {
    answerInfo(info({ isPermitted: false }));
    answerRegistration({ body: detail('VIDEO') });
    await open('list', { credential: 'https://deep.pelixa.demo/c/41' });
    await until(() => expect(lookups()).toHaveLength(1));
    // The first lookup, for the link's credential, says the tag is not held, and that starts the
    // read. From here on the credential of the physical tag counts: it is looked up anew, and it
    // is what the button registers.
    holdTag(heldTag());
    await advance(300);
    await advance(300);
    await until(() => expect(lookups()).toHaveLength(2));
    expect(lookups()[1].query.get('credential')).toBe(CREDENTIAL);
    await advance(300);
    await until(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    await press('register-nfc-button');
    await until(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '04:C5:D6:E7' });
  });

  it('tries a failing lookup at most three times, then asks to tag again', async () => {
    fake.on('GET', '/nfc-tags/info', { status: 503, body: { message: 'down' } });
    await open('list', { credential: 'https://deep.pelixa.demo/c/41' });
    await until(() => expect(lookups()).toHaveLength(1));
    // The waits between the tries grow from 1000 to 2000 ms. The alert comes after the third
    // failure, and the 10000 ms at the end show that no fourth try follows.
    await advance(1000);
    await until(() => expect(lookups()).toHaveLength(2));
    await advance(2000);
    await until(() => expect(lookups()).toHaveLength(3));
    await until(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: 'Tag again to view the content.', dismissable: true });
    await advance(10000);
    expect(lookups()).toHaveLength(3);
    expect(nfcFake.requests).toBe(0);
  });
});

describe('the loading screen', () => {
  it('without a looked-up tag says so and gives way to the tag list', async () => {
    // beforeEach has cleared nfcLoadingInfo, so the screen has no tag to load for. It is replaced
    // by the tag list instead of being left in the stack, where going back would reach it again.
    await renderFlowStack([{ name: 'Home' }, { name: 'NFCTagLoading' }]);
    await advance(0);
    expect(alert()).toMatchObject({ visible: true, message: NO_TAG_LOOKED_UP_TEXT, dismissable: false });
    expect(stackRoutes()).toEqual(['Home', 'NFCTagList']);
  });

  it('of a series without episodes asks to tag again and goes back on OK', async () => {
    useNfcTagStore.getState().saveNfcLoadingInfo(info({ category: 'VIDEO_SERIES' }));
    // An empty series leaves loadingDestination without a first episode. It returns undefined just
    // as for an unknown category, but here the member gets an alert whose OK leads back.
    useNfcTagStore.getState().saveCurrentNfcTagVideoSeries([]);
    await renderFlowStack([{ name: 'Home' }, { name: 'NFCTagMy' }, { name: 'NFCTagLoading' }]);
    await advance(4000);
    expect(alert()).toMatchObject({ visible: true, message: 'Tag again to view the content.', dismissable: false });
    await act(async () => alert().actions?.[0]?.onPress?.());
    expect(stackRoutes()).toEqual(['Home', 'NFCTagMy']);
  });

  // Both the category and the id count: 36 animates for VIDEO alone, and 4 needs a production
  // build too, so it stays without animation here.
  it.each([
    ['video tag 36', info({ id: 36 }), true],
    ['vertical tag 36', info({ id: 36, category: 'VERTICAL_VIDEO' }), false],
    ['video tag 4 outside production', info({ id: 4 }), false],
  ])('%s: the loading animation, hidden for the first 1000 ms', async (_name, loading, animated) => {
    useNfcTagStore.getState().saveNfcLoadingInfo({ ...loading, hasLoadingText: false });
    await renderFlowStack([{ name: 'Home' }, { name: 'NFCTagLoading' }]);
    expect(screen.queryByText('Please wait a moment,\nyou will be able to check soon!')).toBeNull();
    const layer = () => screen.queryByTestId('nfc-loading-animation');
    expect(layer() !== null).toBe(animated);
    if (!animated) return;
    // The layer is mounted from the start and merely transparent, so its presence alone does not
    // show that it can be seen. The zero opacity has to be gone at NFC_LOADING_ANIMATION_DELAY_MS,
    // 1000.
    expect(layer()?.props.style).toContainEqual({ opacity: 0 });
    await advance(1000);
    expect(layer()?.props.style).not.toContainEqual({ opacity: 0 });
  });
});
