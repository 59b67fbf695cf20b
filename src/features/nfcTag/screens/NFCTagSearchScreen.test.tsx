// @zone-dependent: the row's date line is drawn in the phone's zone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nfcTagRegisterNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { holdTag, nfcFake, uriTag } from '@/test/fakes/nfc';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { advance, answerTags, press, renderTagScreens, stackRoutes, tag } from '../test/tagScreens';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * Reads the recorded requests anew at each call, so its length grows within a test.
 */
const searches = () => fake.requestsTo('GET', '/nfc-tags');
const until = untilSettled;

beforeEach(async () => {
  // The three queueing functions stay real so that pending asynchronous work can finish, while
  // timers such as the debounce move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Home lies underneath so that closing the search has a screen to return to.
 */
const openSearch = async () => {
  await renderTagScreens([{ name: 'Home' }, { name: 'NFCTagSearch' }]);
  await advance(0);
};
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('nfc-tag-search-input'), text));

describe('the tag search', () => {
  it('lists every tag at first, then asks once for the title 500 ms after the last key; clearing asks with an empty title', async () => {
    answerTags(fake, '/nfc-tags', [tag(1), tag(2)]);
    await openSearch();
    await until(() => expect(screen.getByTestId('nfc-tag-item-2')).toBeTruthy());
    // Before any input the parameter is missing altogether, which is not the same request as the
    // empty title sent after clearing.
    expect(searches()[0].query.has('title')).toBe(false);
    expect(screen.getByTestId('nfc-tag-search-count').props.children).toBe('2');
    expect(screen.getAllByText('26.03.01ㆍLUMEN')).toHaveLength(2);

    // The keys fall at 0, 200 and 400 ms and the loop ends at 600 ms. That is only 200 ms after
    // the last key, so each key must have restarted the wait; the 300 ms that follow complete the
    // 500.
    for (const text of ['L', 'LU', 'LUM']) {
      await type(text);
      await advance(200);
    }
    expect(searches()).toHaveLength(1);
    // The field shows the text at once, although no search has gone out for it yet.
    expect(screen.getByTestId('nfc-tag-search-input').props.value).toBe('LUM');
    await advance(300);
    await until(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.get('title')).toBe('LUM');

    await type('');
    await advance(500);
    await until(() => expect(searches()).toHaveLength(3));
    // A missing parameter would read as null here, so the empty string proves that the title was
    // sent.
    expect(searches()[2].query.get('title')).toBe('');
  });

  it('keeps a row for each of two tags under one id when a title narrows the search', async () => {
    const [first, other, again] = [tag(1, { title: 'First' }), tag(2, { title: 'Other' }), tag(1, { title: 'Again' })];
    // Two rows share one test id in this test, so they are told apart by title, in drawn order.
    // The anchored digits keep the lock icon's id, nfc-tag-item-lock, out of the match.
    const shownTitles = () => screen.queryAllByTestId(/^nfc-tag-item-\d+$/).map((row) => textsOf(row)[0]);
    answerTags(fake, '/nfc-tags', [first, other, again]);
    await openSearch();
    await until(() => expect(shownTitles()).toEqual(['First', 'Other', 'Again']));
    // The narrowed answer drops the first tag under id 1 and keeps the second. Rows keyed by id
    // alone would share a key, and React could then keep or repeat the wrong row.
    answerTags(fake, '/nfc-tags', [other, again]);
    await type('a');
    await advance(500);
    await until(() => expect(searches()).toHaveLength(2));
    await until(() => expect(shownTitles()).toEqual(['Other', 'Again']));
  });

  it('shows that nothing matched (404), and keeps the rows on another failure', async () => {
    answerTags(fake, '/nfc-tags', [tag(1)]);
    await openSearch();
    await until(() => expect(screen.getByTestId('nfc-tag-item-1')).toBeTruthy());
    fake.on('GET', '/nfc-tags', { status: 400, body: { status: 400, message: 'Bad title' } });
    await type('x');
    await advance(500);
    // Waiting for the alert first proves that the failure has arrived; otherwise the row would be
    // found simply because nothing had happened yet.
    await until(() => expect(useAlertStore.getState().message).toBe('Bad title'));
    expect(screen.getByTestId('nfc-tag-item-1')).toBeTruthy();

    answerTags(fake, '/nfc-tags', []);
    // The text has to differ from the last one for a new title to be searched.
    await type('xy');
    await advance(500);
    await until(() => expect(screen.getByText('No matching content found.')).toBeTruthy());
    expect(screen.queryByTestId('nfc-tag-item-1')).toBeNull();
    expect(screen.getByTestId('nfc-tag-search-count').props.children).toBe('0');
  });

  it('a row not held opens its purchase page and never the reader; a held row reads', async () => {
    setPlatformOS('android');
    answerTags(fake, '/nfc-tags', [tag(1, { isPermitted: false }), tag(2)]);
    await openSearch();
    await until(() => expect(screen.getByTestId('nfc-tag-item-1')).toBeTruthy());
    // Two rows are listed but one lock is drawn, on the tag that is not permitted.
    expect(screen.getAllByTestId('nfc-tag-item-lock')).toHaveLength(1);

    await press('nfc-tag-item-1');
    expect(linkingFake.openedUrls).toEqual(['https://shop.pelixa.demo/1']);
    // Nothing pending in the reader shows that the press did not start a reading.
    expect(nfcFake.pending).toBeNull();

    await press('nfc-tag-item-2');
    // The search holds the registered form of the ready-to-scan sheet only.
    await until(() => expect(screen.getByText('Tag it to the device antenna.')).toBeTruthy());
  });

  it('registers a held tag read from a row without its hardware id and opens the loading screen', async () => {
    answerTags(fake, '/nfc-tags', [tag(41)]);
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { id: 41, category: 'VIDEO', isPermitted: true } } });
    fake.on('POST', '/nfc-tags', { body: { nfcTagDetail: { id: 41, category: 'VIDEO', token: 't', contents: [] } } });
    await openSearch();
    await until(() => expect(screen.getByTestId('nfc-tag-item-41')).toBeTruthy());
    // The tag is held before the press so that the reading has something to find.
    holdTag(uriTag('04C5D6E7', 4, 'tag.pelixa.demo/c/41'));
    await press('nfc-tag-item-41');
    await advance(800);
    await advance(300);
    await until(() => expect(fake.requestsTo('POST', '/nfc-tags')).toHaveLength(1));
    // The comparison covers the whole body, so a hardware id sent beside the credential would fail
    // it.
    expect(fake.requestsTo('POST', '/nfc-tags')[0].body).toEqual({ credential: 'https://tag.pelixa.demo/c/41' });
    await until(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' }));
  });

  it('asks again on a registration and closes back', async () => {
    answerTags(fake, '/nfc-tags', [tag(1)]);
    await openSearch();
    await until(() => expect(searches()).toHaveLength(1));
    // Only the notification happens here. The title stays the same, so the second request can come
    // from nothing but the registration.
    await act(async () => nfcTagRegisterNotifier.notify({ id: 1 }));
    await until(() => expect(searches()).toHaveLength(2));
    await press('close-header-close');
    expect(stackRoutes()).toEqual(['Home']);
  });
});
