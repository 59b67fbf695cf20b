// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { untilQueriesSettled } from '@/test/answerChecks';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { detailAnswer, greetingsAnswer } from '../records';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import { SeasonsGreetingDetailScreen } from './SeasonsGreetingDetailScreen';
import { SeasonsGreetingListScreen } from './SeasonsGreetingListScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const DETAIL = '/season-greetings/7/detail';
/**
 * Route names passed to the stack without a component of their own. The detail tests filter out
 * SeasonsGreetingDetail because they register the real screen under that name.
 */
const STAND_INS = ['Home', 'IntroEmailForm', 'SeasonsGreetingMyList', 'SeasonsGreetingDetail'] as const;
/**
 * A complete card. The odd cards below are spread from it with a field broken, so that field is
 * the reason they are left out.
 */
const card = { id: 1, thumbnail: 'https://img.example/1.png', unplayedEpisodeAlertCount: 0 };

// Each test starts as a guest with no greeting kept. Without the reset, a greeting stored by an
// earlier test could break the later check that a refused detail stores nothing.
beforeEach(async () => {
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
  fake.on('GET', '/times', { body: { currentTime: '2026-01-31T14:59:59Z' } });
  await changeLanguage('en');
});

describe('malformed greetings answers', () => {
  // Hands back the query client so that a test expecting no cards can wait for the request to
  // finish instead of for an element.
  const openList = async (body: unknown) => {
    fake.on('GET', '/season-greetings', { body });
    const client = createTestQueryClient();
    await renderStack({ SeasonsGreetingList: SeasonsGreetingListScreen }, [{ name: 'SeasonsGreetingList' }], client, [
      ...STAND_INS,
    ]);
    return client;
  };

  // In both rows the list field itself has the wrong shape: null in one, and in the other a record
  // with the key 0, which resembles an array but is not one.
  it.each<[string, unknown]>([
    ['a null list', { seasonGreetings: null, totalCount: 0 }],
    ['a list that is a record', { seasonGreetings: { 0: card } }],
  ])('the list: %s shows no cards and no render error', async (_label, body) => {
    // The absence of cards proves something only after the answer is in; before that, the query
    // for cards would find none anyway.
    await untilQueriesSettled(await openList(body));
    expect(screen.getByTestId('seasons-greeting-list-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^seasons-greeting-card-/)).toBeNull();
  });

  // One odd card is left out alone; the others are shown.
  it.each<[string, unknown]>([
    ['a null card', null],
    ['a card without its id', { ...card, id: undefined }],
    ['a card whose picture is a number', { ...card, id: 3, thumbnail: 5 }],
  ])('the list: %s is left out and the others are shown', async (_label, odd) => {
    // The good card takes id 2, which no odd card uses, so waiting for card 2 cannot be satisfied
    // by the odd one. The count of 1 over the shared prefix then shows that the odd card drew
    // nothing under any id.
    await openList({ seasonGreetings: [odd, { ...card, id: 2 }] });
    await screen.findByTestId('seasons-greeting-card-2');
    expect(screen.queryAllByTestId(/^seasons-greeting-card-/)).toHaveLength(1);
  });

  // Suits tests that wait for something drawn by the detail. Those expecting nothing to be drawn
  // need a client of their own to wait on.
  const openDetail = () =>
    renderStack(
      { SeasonsGreetingDetail: SeasonsGreetingDetailScreen },
      [{ name: 'Home' }, { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } }],
      undefined,
      [...STAND_INS.filter((r) => r !== 'SeasonsGreetingDetail'), 'SeasonsGreetingEpisode', 'SeasonsGreetingRegister'],
    );

  it.each<[string, object]>([
    ['null lists', { countdownList: null, episodeList: null, downloadContentList: null, searchTagList: null }],
    [
      'an episode with null captions and resolutions',
      { episodeList: [episode({ captions: null, resolutionInfos: null } as never)] },
    ],
  ])('the detail: %s read as empty', async (_label, patch) => {
    // The patch is spread last, so its nulls replace the sample's own lists while the remaining
    // fields stay valid.
    fake.on('GET', DETAIL, { body: { seasonGreetingDetail: { ...greeting(), ...patch } } });
    await openDetail();
    await screen.findByTestId('seasons-greeting-detail-header');
    // Checked after the header has appeared, because before the answer no alert would be visible
    // in any case.
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // These answers are refused as a whole, unlike the ones with single odd entries below. For
  // episodeList, null reads as empty and [null, episode()] loses one entry, but the text 'soon'
  // fails the entire detail.
  it.each<[string, unknown]>([
    ['an answer without the detail', {}],
    ['a detail that is a list', { seasonGreetingDetail: [greeting()] }],
    ['episodes that are a text', { seasonGreetingDetail: greeting({ episodeList: 'soon' as never }) }],
  ])('the detail: %s keeps the indicator, as a failed detail does', async (_label, body) => {
    fake.on('GET', DETAIL, { body });
    // The header is not expected to come, so the test keeps the client and waits for its queries.
    // The indicator still showing after that means the answer was refused, not that it is pending.
    const client = createTestQueryClient();
    await renderStack(
      { SeasonsGreetingDetail: SeasonsGreetingDetailScreen },
      [{ name: 'Home' }, { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } }],
      client,
      [...STAND_INS.filter((r) => r !== 'SeasonsGreetingDetail'), 'SeasonsGreetingEpisode', 'SeasonsGreetingRegister'],
    );
    await untilQueriesSettled(client);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('seasons-greeting-detail-header')).toBeNull();
    // A refused answer must not reach the store either, where other greetings screens would read
    // it.
    expect(useSeasonsGreetingStore.getState().seasonsGreeting).toBeUndefined();
  });

  // An odd entry of a list is left out alone; the rest of the detail is shown and kept.
  it.each<[string, object, (detail: object) => void]>([
    [
      'a null episode',
      { episodeList: [null, episode()] },
      (d) => expect(d).toMatchObject({ episodeList: [{ id: 31 }] }),
    ],
    [
      'an episode whose title is a record',
      { episodeList: [episode({ title: {} as never })] },
      (d) => expect(d).toMatchObject({ episodeList: [] }),
    ],
    ['a countdown that is a number', { countdownList: [3] }, (d) => expect(d).toMatchObject({ countdownList: [] })],
    [
      'a tag whose wallpaper ids are a text',
      { searchTagList: [{ id: 1, name: 'a', image: 'i', downloadContentIds: '1' }] },
      (d) => expect(d).toMatchObject({ searchTagList: [] }),
    ],
  ])('the detail: %s is left out and the rest is shown', async (_label, patch, kept) => {
    // The valid sample surrounds the odd entry, so the header still appearing shows that the entry
    // did not take the whole detail down with it.
    fake.on('GET', DETAIL, { body: { seasonGreetingDetail: { ...greeting(), ...patch } } });
    await openDetail();
    await screen.findByTestId('seasons-greeting-detail-header');
    // Looks at what was stored rather than drawn. toMatchObject compares array lengths, so [{ id:
    // 31 }] fails if the null episode is still in the list, and [] fails if any entry is left.
    kept(useSeasonsGreetingStore.getState().seasonsGreeting ?? {});
  });

  it('the detail: a greeting without its artist draws its wallpapers', async () => {
    // The tag points at wallpaper 5 through downloadContentIds, so the answer should give both a
    // wallpaper and a chip to look for.
    const wallpapers = {
      downloadContentList: [{ id: 5, title: 'Snow', thumbnail: 'https://img.example/w5.png' }],
      searchTagList: [{ id: 1, name: 'qorvi', image: 'https://img.example/q.png', downloadContentIds: [5] }],
    };
    fake.on('GET', DETAIL, { body: { seasonGreetingDetail: { ...greeting(), ...wallpapers, artistInfo: null } } });
    await openDetail();
    await screen.findByTestId('wallpaper-5');
    expect(screen.getByTestId('wallpaper-chip-1')).toBeOnTheScreen();
    // The null artist must be absent from the stored greeting, not kept as null: this assertion
    // fails if the key is there with a null value.
    expect(useSeasonsGreetingStore.getState().seasonsGreeting).not.toHaveProperty('artistInfo');
  });
});

// Every answer the checks take is one the greetings screens can draw.
describe('answers the checks take', () => {
  // The counterpart of the malformed cases: bodies are generated from the check itself, so each is
  // one it accepts, and the screen has to cope with it.
  it('the greetings list draws every list answer it takes', async () => {
    await fc.assert(
      fc.asyncProperty(wireOf(greetingsAnswer), async (body) => {
        fake.on('GET', '/season-greetings', { body });
        const client = createTestQueryClient();
        await renderStack(
          { SeasonsGreetingList: SeasonsGreetingListScreen },
          [{ name: 'SeasonsGreetingList' }],
          client,
          [...STAND_INS],
        );
        await untilQueriesSettled(client);
        // Asserts the list element and not just the screen around it, which the malformed cases
        // above settle for.
        expect(screen.getByTestId('seasons-greeting-list')).toBeOnTheScreen();
        await cleanup();
      }),
      { numRuns: 15, endOnFailure: true },
    );
  });

  it('the greetings detail draws every detail answer it takes', async () => {
    await fc.assert(
      fc.asyncProperty(wireOf(detailAnswer), async (body) => {
        // The pattern answers a detail request for any numeric id, not just the 7 the route is
        // opened with.
        fake.on('GET', /^\/season-greetings\/\d+\/detail$/, { body });
        await renderStack(
          { SeasonsGreetingDetail: SeasonsGreetingDetailScreen },
          [{ name: 'Home' }, { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } }],
          undefined,
          [
            ...STAND_INS.filter((r) => r !== 'SeasonsGreetingDetail'),
            'SeasonsGreetingEpisode',
            'SeasonsGreetingRegister',
          ],
        );
        // No wait on the queries is needed here. In the refused cases above the header stays away,
        // so finding it shows that the answer was both taken and drawn.
        await screen.findByTestId('seasons-greeting-detail-header');
        await cleanup();
      }),
      { numRuns: 20, endOnFailure: true },
    );
  });
});
