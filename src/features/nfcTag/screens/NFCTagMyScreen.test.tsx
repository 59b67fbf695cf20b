/*
 * Exercises the screen of the member's registered tags: its shop banner, its empty text,
 * registering from a card, and where the carousel stands after the list or the layout changes. A
 * probe takes the place of the carousel, so tests call its callbacks directly and read the props
 * and scrolls it recorded. HTTP, NFC and link opening are faked, and the clock is moved by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { nfcTagRegisterNotifier } from '@/core/notifiers';
import { useAppStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { holdTag, uriTag } from '@/test/fakes/nfc';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { carouselProbe, carouselProps } from '@/test/carouselProbe';
import { advance, answerTags, layOut, press, renderTagScreens, stackRoutes, tags } from '../test/tagScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const myRequests = () => fake.requestsTo('GET', '/nfc-tags/registrations');
const until = untilSettled;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  carouselProbe.reset();
  // The app store's code picks the shop address, while changeLanguage picks the texts, so both are
  // set. The banner test changes only the first.
  useAppStore.setState({ languageCode: 'en' });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function openMy() {
  await renderTagScreens([{ name: 'Home' }, { name: 'NFCTagMy' }]);
  await layOut('nfc-tag-my');
}

describe('my tags', () => {
  // Only English has a shop address of its own here; Korean and Japanese share the other one.
  it.each([
    ['en', URL_PELIXA_STORE_ENG],
    ['ko', URL_PELIXA_STORE],
    ['ja', URL_PELIXA_STORE],
  ])('the shop banner in %s opens %s', async (languageCode, url) => {
    useAppStore.setState({ languageCode });
    answerTags(fake, '/nfc-tags/registrations', []);
    await openMy();
    await press('nfc-shop-banner');
    expect(linkingFake.openedUrls).toEqual([url]);
  });

  it('says there is no registered content once the list comes back empty (404)', async () => {
    answerTags(fake, '/nfc-tags/registrations', []);
    await openMy();
    await until(() => expect(screen.getByText('No registered content.')).toBeTruthy());
    expect(screen.queryByTestId('nfc-tag-carousel')).toBeNull();
  });

  it('shows no lock or purchase button, and TAG ON registers with the hardware id', async () => {
    // One tag, counted from id 41, is made locked and for sale. On the tag list this would show
    // both the lock and the purchase button, so their absence is down to this screen.
    answerTags(fake, '/nfc-tags/registrations', tags(41, 1, { isPermitted: false, isPurchasable: true }));
    fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { id: 41, category: 'VIDEO', isPermitted: true } } });
    fake.on('POST', '/nfc-tags', { body: { nfcTagDetail: { id: 41, category: 'VIDEO', token: 't', contents: [] } } });
    await openMy();
    await until(() => expect(screen.getByTestId('nfc-page-card-41')).toBeTruthy());
    expect(screen.queryByTestId('nfc-page-card-lock')).toBeNull();
    expect(screen.queryByTestId('nfc-page-card-purchase')).toBeNull();

    // The tag is already held when TAG ON is pressed. Its id 04C5D6E7 must reach the server as
    // pairs split by colons, 04:C5:D6:E7.
    holdTag(uriTag('04C5D6E7', 4, 'tag.pelixa.demo/c/41'));
    await press('nfc-page-card-tag-on');
    await advance(800);
    await advance(300);
    await until(() => expect(fake.requestsTo('POST', '/nfc-tags')).toHaveLength(1));
    expect(fake.requestsTo('POST', '/nfc-tags')[0].body).toEqual({
      credential: 'https://tag.pelixa.demo/c/41',
      nfcTagId: '04:C5:D6:E7',
    });
    await until(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagLoading' }));
  });

  it('rebuilt after a change of the list, starts at the card the member was on, as far as the list reaches', async () => {
    let held = tags(1, 5);
    // The answer is a function that reads the variable anew for each request, so assigning another
    // list changes what the next refetch brings.
    fake.on('GET', '/nfc-tags/registrations', () => ({ body: { nfcTags: held, totalCount: held.length } }));
    await openMy();
    await until(() => expect(carouselProps().data).toHaveLength(5));
    expect(carouselProps().defaultIndex).toBe(0);
    // Tells the screen that the member is on the third card; the growth from five to six tags must
    // keep index 2.
    await act(async () => carouselProps().onSnapToItem?.(2));

    held = tags(1, 6);
    await act(async () => nfcTagRegisterNotifier.notify({ id: 6 }));
    await until(() => expect(carouselProps().data).toHaveLength(6));
    expect(carouselProps().defaultIndex).toBe(2);

    // Now the member is on index 5, but the new list of three ends at index 2, so the start is
    // drawn back to 2.
    await act(async () => carouselProps().onSnapToItem?.(5));
    held = tags(1, 3);
    await act(async () => nfcTagRegisterNotifier.notify({ id: 1 }));
    await until(() => expect(carouselProps().data).toHaveLength(3));
    expect(carouselProps().defaultIndex).toBe(2);
    // One fetch for the opening and one for each of the two notifications; moving between cards
    // added none.
    expect(myRequests()).toHaveLength(3);
  });

  it('scrolls to the first card on a new layout, once in any 500 ms', async () => {
    answerTags(fake, '/nfc-tags/registrations', tags(1, 3));
    await openMy();
    await until(() => expect(screen.getByTestId('nfc-tag-carousel')).toBeTruthy());
    // Lets the 500 ms after the first layout run out, so the next layout is free to scroll.
    await advance(500);
    carouselProbe.scrolls = [];
    await layOut('nfc-tag-my', 400);
    // No time passes on the clock between these two layouts, so the second falls within the 500 ms
    // and adds no scroll. The one at 420 comes after the wait and makes the second.
    await layOut('nfc-tag-my', 410);
    expect(carouselProbe.scrolls).toEqual([{ index: 0, animated: true }]);
    await advance(500);
    await layOut('nfc-tag-my', 420);
    expect(carouselProbe.scrolls).toHaveLength(2);
  });
});
