// Shared set-up of the tag screen tests: tag records, list answers and the real screens in a stack.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpFake } from '@/test/httpFake';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import { NFCTagListScreen } from '../screens/NFCTagListScreen';
import { NFCTagMyScreen } from '../screens/NFCTagMyScreen';
import { NFCTagSearchScreen } from '../screens/NFCTagSearchScreen';
import { NFCTagLoadingScreen } from '../screens/NFCTagLoadingScreen';
import type { NfcTag } from '../types';

export { advance, stackRoutes } from '@/test/stackHarness';

export const tag = (id: number, patch: Partial<NfcTag> = {}): NfcTag => ({
  id,
  title: `Card ${id}`,
  thumbnail: `https://cdn.pelixa.demo/${id}.png`,
  // Midday UTC: the same date in every test zone.
  releaseAt: '2026-03-01T12:00:00Z',
  artistInfos: [{ name: 'LUMEN' }],
  isPermitted: true,
  isPurchasable: false,
  externalUrl: `https://shop.pelixa.demo/${id}`,
  ...patch,
});

export const tags = (from: number, count: number, patch: Partial<NfcTag> = {}) =>
  Array.from({ length: count }, (_, i) => tag(from + i, patch));

/** Answers a list path page by page from `all` (10 a page), 404 when it is empty. */
export function answerTags(fake: HttpFake, path: string, all: NfcTag[]) {
  fake.on('GET', path, (req) => {
    if (all.length === 0) return { status: 404, body: { status: 404, message: 'No NFC tags' } };
    const page = Number(req.query.get('page') ?? 1);
    return { body: { nfcTags: all.slice((page - 1) * 10, page * 10), totalCount: all.length } };
  });
}

export const tagScreens = {
  NFCTagList: NFCTagListScreen,
  NFCTagSearch: NFCTagSearchScreen,
  NFCTagMy: NFCTagMyScreen,
  NFCTagLoading: NFCTagLoadingScreen,
};

export const renderTagScreens = (routes: StackRoute[]) =>
  renderStack(tagScreens, routes, undefined, ['Home', 'NFCTagGuide', 'NFCTagVideo', 'IntroEmailForm']);

/** Gives the screen and its card area a size, as the first layout does. */
export async function layOut(screenId: string, width = 390) {
  await act(async () => {
    fireEvent(screen.getByTestId(screenId), 'layout', { nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('nfc-tag-card-area'), 'layout', {
      nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
    });
  });
}

export const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
