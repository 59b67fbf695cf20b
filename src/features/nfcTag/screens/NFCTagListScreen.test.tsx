// @zone-dependent: the card's date line is drawn in the phone's zone.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nfcTagRegisterNotifier } from '@/core/notifiers';
import { useFilterStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { carouselProbe, carouselProps } from '@/test/carouselProbe';
import { advance, answerTags, layOut, press, renderTagScreens, stackRoutes, tag, tags } from '../test/tagScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * The length tells how often the list was fetched, and the index picks a fetch in order: 0 is the
 * first load.
 */
const listRequests = () => fake.requestsTo('GET', '/nfc-tags');
const until = untilSettled;
// Cards beside the one in view are hidden from accessibility by the pager.
const card = (id: number) => screen.getByTestId(`nfc-page-card-${id}`, { includeHiddenElements: true });

beforeEach(async () => {
  // Promise steps keep running on the real functions named here, while delays such as the 300 ms
  // of the re-layout pass only when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  // The probe is shared by the tests of this file, so its counts and recorded scrolls must not
  // carry over.
  carouselProbe.reset();
  // The chosen filter lives in a store that outlasts the screen; a leftover id would change the
  // first request of the next test.
  useFilterStore.setState({ nfcFilterIds: [] });
  // The screen asks for the search tags whenever it opens and raises an alert if that fails, so a
  // standing answer keeps this alert out of the tests. The ids 1 and 2 are the ones the filter
  // tests choose.
  fake.on('GET', '/search-tags', {
    body: {
      tags: [
        { id: 1, artistId: 11, name: 'LUMEN', colorHex: '#123456' },
        { id: 2, artistId: 12, name: 'ORBIT', colorHex: '#654321' },
      ],
    },
  });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/** Opens the tag list and waits out the first re-layout (300 ms hidden, scroll 100 ms later). */
async function openList(params?: object) {
  await renderTagScreens([{ name: 'Home' }, { name: 'NFCTagList', params }]);
  // The test renderer measures nothing, so the layout is delivered by hand; the screen draws no
  // carousel before it knows the height of the card area.
  await layOut('nfc-tag-list');
  await advance(400);
}

describe('the tag list', () => {
  it('asks for every tag without a filter; choosing two artist tags asks for both and starts at the first card', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 3));
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-1')).toBeTruthy());
    // Without a filter the parameter is left out altogether.
    expect(listRequests()[0].query.getAll('tagIds[]')).toEqual([]);
    expect(fake.requestsTo('GET', '/search-tags')[0].query.get('type')).toBe('NFC_TAG');
    // The count is taken before the filter changes. The same three tags come back, so the build
    // key goes from 3|0 to 3|2 on the number of filter ids alone, and that must be enough to build
    // the carousel anew at index 0.
    const firstBuilds = carouselProbe.builds;

    await act(async () => useFilterStore.getState().saveNFCFilterIds([1, 2]));
    await until(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query.getAll('tagIds[]')).toEqual(['1', '2']);
    await until(() => expect(carouselProbe.builds).toBeGreaterThan(firstBuilds));
    expect(carouselProps().defaultIndex).toBe(0);
  });

  it('shows the empty text when there is no tag (404), and the failure text of another failure', async () => {
    // An empty list is answered as a 404, which the screen has to show as a plain text and not as
    // an alert.
    answerTags(fake, '/nfc-tags', []);
    await openList();
    await until(() => expect(screen.getByText('There are no products available for registration yet.')).toBeTruthy());
    expect(useAlertStore.getState().visible).toBe(false);

    fake.on('GET', '/nfc-tags', { status: 400, body: { status: 400, message: 'Bad filter' } });
    // Choosing a filter makes a new query, and so a fetch that meets the 400 set just above; the
    // alert then carries the server's message.
    await act(async () => useFilterStore.getState().saveNFCFilterIds([2]));
    await until(() => expect(useAlertStore.getState().message).toBe('Bad filter'));
    expect(useAlertStore.getState().dismissable).toBe(false);
  });

  it('draws the carousel at the page settings of a phone and of a wide screen', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 2));
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-1')).toBeTruthy());
    expect(carouselProps()).toMatchObject({
      loop: false,
      itemSize: 390,
      layout: { type: 'parallax', scale: 0.8, adjacentScale: 0.65, offset: 90 },
    });
    // The new width starts another re-layout, during which the carousel is gone, so its props are
    // read after a further 400 ms. At 700 the item takes half the width, 350, and the offset falls
    // from 90 to 70.
    await layOut('nfc-tag-list', 700);
    await advance(400);
    expect(carouselProps()).toMatchObject({ itemSize: 350, layout: { offset: 70 } });
  });

  it('marks the card the rounded progress points at; a missing progress points at none', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 3));
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-1')).toBeTruthy());
    // Counts the captions inside one card, 1 or 0. Hidden elements are included because the cards
    // at the side would otherwise not be found.
    const caption = (id: number) =>
      within(card(id)).queryAllByTestId('nfc-page-card-caption', { includeHiddenElements: true }).length;
    expect([caption(1), caption(2), caption(3)]).toEqual([1, 0, 0]);
    expect(screen.getByText('26.03.01ㆍLUMEN')).toBeTruthy();

    // 1.4 rounds to index 1, the card with id 2, and 1.6 below rounds to index 2, the card with id
    // 3. The pair shows that the nearest card is marked, not the one last passed.
    await act(async () => carouselProps().onProgressChange?.(1.4));
    expect([caption(1), caption(2), caption(3)]).toEqual([0, 1, 0]);
    await act(async () => carouselProps().onProgressChange?.(1.6));
    expect([caption(1), caption(2), caption(3)]).toEqual([0, 0, 1]);
    await act(async () => carouselProps().onProgressChange?.(undefined as unknown as number));
    expect([caption(1), caption(2), caption(3)]).toEqual([0, 0, 0]);
  });

  // Lenient date parsing may accept a bare '10' or roll 30 February over into March, so such
  // values are tried beside plainly empty or wrong ones.
  it.each([
    ['an empty date', ''],
    ['a word', 'soon'],
    ['a bare number', '10'],
    ['30 February', '2025-02-30'],
    ['month 13', '2025-13-01T00:00:00Z'],
  ])('leaves %s out of the card, which keeps its title and artists', async (_, releaseAt) => {
    answerTags(fake, '/nfc-tags', [tag(1, { releaseAt, artistInfos: [{ name: 'LUMEN' }, { name: 'ORBIT' }] })]);
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-1')).toBeTruthy());
    const caption = within(card(1));
    expect(caption.getByText('Card 1', { includeHiddenElements: true })).toBeTruthy();
    // The text is matched as a whole, so a date put before the names, as in '26.03.01ㆍLUMEN',
    // would make this fail.
    expect(caption.getByText('LUMENㆍORBIT', { includeHiddenElements: true })).toBeTruthy();
  });

  it('re-lays out on a new layout: the carousel goes, comes back 300 ms later and scrolls back 100 ms after', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 3));
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-1')).toBeTruthy());
    // The member is placed on the third card, and the scroll already made while opening is
    // cleared, so that the one recorded later belongs to this re-layout.
    carouselProbe.currentIndex = 2;
    carouselProbe.scrolls = [];

    await layOut('nfc-tag-list', 400);
    expect(screen.queryByTestId('nfc-tag-carousel')).toBeNull();
    // A second layout while one runs starts nothing new.
    await layOut('nfc-tag-list', 410);
    // The steps stop one millisecond short of each delay and then cross it: gone at 299, back at
    // 300, no scroll at 399, scrolled at 400.
    await advance(299);
    expect(screen.queryByTestId('nfc-tag-carousel')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('nfc-tag-carousel')).toBeTruthy();
    await advance(99);
    expect(carouselProbe.scrolls).toEqual([]);
    await advance(1);
    expect(carouselProbe.scrolls).toEqual([{ index: 2, animated: true }]);
  });

  it('keeps a card for each of two tags under one id when a registration fetches the list again', async () => {
    // The pattern ends in digits, so it finds the cards themselves and leaves out their inner
    // parts, such as the caption. The order of the ids is the order on screen.
    const shownCards = () =>
      screen
        .queryAllByTestId(/^nfc-page-card-\d+$/, { includeHiddenElements: true })
        .map((each) => String(each.props.testID));
    // Id 1 occurs twice, so the id alone cannot tell the cards apart. React may duplicate or drop
    // children whose keys clash, which would show after the refetch below.
    answerTags(fake, '/nfc-tags', [tag(1), tag(2), tag(1, { title: 'Again' })]);
    await openList();
    await until(() => expect(shownCards()).toEqual(['nfc-page-card-1', 'nfc-page-card-2', 'nfc-page-card-1']));
    // The count stays at three, so the build key is the same as before and the cards have to be
    // matched up within the carousel already standing.
    answerTags(fake, '/nfc-tags', [tag(2), tag(1, { title: 'Again' }), tag(3)]);
    await act(async () => nfcTagRegisterNotifier.notify({ id: 3 }));
    await until(() => expect(listRequests()).toHaveLength(2));
    await until(() => expect(shownCards()).toEqual(['nfc-page-card-2', 'nfc-page-card-1', 'nfc-page-card-3']));
  });

  it('fetches the next page when the member reaches one of the last two cards, staying on that card', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 12));
    await openList();
    await until(() => expect(carouselProps().data).toHaveLength(10));
    // The first page holds 10 of the 12 tags, so the last two cards are 8 and 9. Index 7 must not
    // fetch, and index 8 must.
    await act(async () => carouselProps().onSnapToItem?.(7));
    expect(listRequests()).toHaveLength(1);
    await act(async () => carouselProps().onSnapToItem?.(8));
    await until(() => expect(carouselProps().data).toHaveLength(12));
    expect(listRequests()[1].query.get('page')).toBe('2');
    // Growing from 10 to 12 tags builds the carousel anew, and the remembered index 8 keeps the
    // member in place.
    expect(carouselProps().defaultIndex).toBe(8);
  });

  // The lock follows isPermitted alone, while the purchase button needs a locked card that is also
  // for sale. TAG ON is there in all three cases.
  it.each([
    ['held', { isPermitted: true }, { lock: false, purchase: false }],
    ['locked, not for sale', { isPermitted: false, isPurchasable: false }, { lock: true, purchase: false }],
    ['locked, for sale', { isPermitted: false, isPurchasable: true }, { lock: true, purchase: true }],
  ])('a %s card shows the lock %p and the purchase button beside TAG ON as given', async (_, patch, shown) => {
    answerTags(fake, '/nfc-tags', [tag(5, patch)]);
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-5')).toBeTruthy());
    expect(!!screen.queryByTestId('nfc-page-card-lock')).toBe(shown.lock);
    expect(!!screen.queryByTestId('nfc-page-card-purchase')).toBe(shown.purchase);
    expect(screen.getByTestId('nfc-page-card-tag-on')).toBeTruthy();
    if (shown.purchase) {
      await press('nfc-page-card-purchase');
      expect(linkingFake.openedUrls).toEqual(['https://shop.pelixa.demo/5']);
    }
  });

  // The two schemes part here: the intent address leaves the list of opened addresses empty, while
  // the store page is opened unchanged.
  it.each([
    ['an intent', 'intent://buy#Intent;end', []],
    ['a store page', 'market://details?id=shop', ['market://details?id=shop']],
  ])('opens a purchase page of %s only by the content-link rule', async (_label, externalUrl, opened) => {
    answerTags(fake, '/nfc-tags', [tag(5, { isPermitted: false, isPurchasable: true, externalUrl })]);
    await openList();
    await until(() => expect(screen.getByTestId('nfc-page-card-purchase')).toBeTruthy());
    await press('nfc-page-card-purchase');
    await until(() => expect(linkingFake.openedUrls).toEqual(opened));
  });

  it('while a read runs every card shows the spinner instead of its buttons; TAG ON of a locked card shows the not-registered sheet', async () => {
    setPlatformOS('android');
    answerTags(fake, '/nfc-tags', [tag(1), tag(2, { isPermitted: false })]);
    await openList();
    await until(() => expect(card(2)).toBeTruthy());
    // Moves to the second card, the locked one, before its button is pressed.
    await act(async () => carouselProps().onProgressChange?.(1));
    await act(async () =>
      fireEvent.press(within(card(2)).getByTestId('nfc-page-card-tag-on', { includeHiddenElements: true })),
    );
    // The screen hands the carousel a single reading flag, so both cards change although only one
    // was pressed.
    expect(screen.getAllByTestId('nfc-page-card-reading', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByTestId('nfc-page-card-tag-on', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('Tag it to the device antenna to register.')).toBeTruthy();
  });

  it('fetches again on a registration', async () => {
    answerTags(fake, '/nfc-tags', tags(1, 2));
    await openList();
    await until(() => expect(listRequests()).toHaveLength(1));
    // The longer answer must stand before the notification, because the refetch starts from it.
    // Card 3 can only come from that second fetch.
    answerTags(fake, '/nfc-tags', tags(1, 3));
    await act(async () => nfcTagRegisterNotifier.notify({ id: 3 }));
    await until(() => expect(card(3)).toBeTruthy());
  });

  it('takes a deep link credential of a held tag and registers it once the list has loaded', async () => {
    const credential = 'https://tag.pelixa.demo/c/41';
    // The listed tags are 1 and 2, so tag 41 is registered from the credential and its lookup
    // without having a card in the list.
    answerTags(fake, '/nfc-tags', tags(1, 2));
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { id: 41, category: 'VIDEO', isPermitted: true } } });
    fake.on('POST', '/nfc-tags', { body: { nfcTagDetail: { id: 41, category: 'VIDEO', token: 't', contents: [] } } });
    await openList({ credential });
    await until(() => expect(fake.requestsTo('POST', '/nfc-tags')).toHaveLength(1));
    await advance(300);
    await until(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' }));
  });

  it('opens the guide from "How to tag?"', async () => {
    answerTags(fake, '/nfc-tags', []);
    await openList();
    // The button stands outside the card area, so it can be used with no tags at all.
    await press('nfc-ask-how-to-tag');
    expect(stackRoutes().at(-1)).toBe('NFCTagGuide');
  });
});
