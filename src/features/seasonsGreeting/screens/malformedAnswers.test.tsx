// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { setUpHttpFake } from '@/test/httpTest';
import { renderStack } from '@/test/stackHarness';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import { SeasonsGreetingDetailScreen } from './SeasonsGreetingDetailScreen';
import { SeasonsGreetingListScreen } from './SeasonsGreetingListScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const DETAIL = '/season-greetings/7/detail';
const STAND_INS = ['Home', 'IntroEmailForm', 'SeasonsGreetingMyList', 'SeasonsGreetingDetail'] as const;
const card = { id: 1, thumbnail: 'https://img.example/1.png', unplayedEpisodeAlertCount: 0 };
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
  fake.on('GET', '/times', { body: { currentTime: '2026-01-31T14:59:59Z' } });
  await changeLanguage('en');
});

describe('malformed greetings answers', () => {
  it.each<[string, unknown]>([
    ['a null list', { seasonGreetings: null, totalCount: 0 }],
    ['a list that is a record', { seasonGreetings: { 0: card } }],
    ['a null card', { seasonGreetings: [null, card] }],
    ['a card without its id', { seasonGreetings: [{ ...card, id: undefined }] }],
    ['a card whose picture is a number', { seasonGreetings: [{ ...card, thumbnail: 5 }] }],
  ])('the list: %s shows no cards and no render error', async (_label, body) => {
    fake.on('GET', '/season-greetings', { body });
    await renderStack(
      { SeasonsGreetingList: SeasonsGreetingListScreen },
      [{ name: 'SeasonsGreetingList' }],
      undefined,
      [...STAND_INS],
    );
    await waitFor(() => expect(fake.requestsTo('GET', '/season-greetings')).toHaveLength(1));
    await pause();
    expect(screen.queryByTestId(/^seasons-greeting-card-/)).toBeNull();
  });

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
    fake.on('GET', DETAIL, { body: { seasonGreetingDetail: { ...greeting(), ...patch } } });
    await openDetail();
    await screen.findByTestId('seasons-greeting-detail-header');
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an answer without the detail', {}],
    ['a detail that is a list', { seasonGreetingDetail: [greeting()] }],
    ['a null episode', { seasonGreetingDetail: greeting({ episodeList: [null as never] }) }],
    ['episodes that are a text', { seasonGreetingDetail: greeting({ episodeList: 'soon' as never }) }],
    [
      'an episode whose title is a record',
      { seasonGreetingDetail: greeting({ episodeList: [episode({ title: {} as never })] }) },
    ],
    ['a countdown that is a number', { seasonGreetingDetail: greeting({ countdownList: [3 as never] }) }],
    [
      'a tag whose wallpaper ids are a text',
      {
        seasonGreetingDetail: greeting({
          searchTagList: [{ id: 1, name: 'a', image: 'i', downloadContentIds: '1' as never }],
        }),
      },
    ],
  ])('the detail: %s keeps the indicator, as a failed detail does', async (_label, body) => {
    fake.on('GET', DETAIL, { body });
    await openDetail();
    await waitFor(() => expect(fake.requestsTo('GET', DETAIL)).toHaveLength(1));
    await pause();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('seasons-greeting-detail-header')).toBeNull();
    expect(useSeasonsGreetingStore.getState().seasonsGreeting).toBeUndefined();
  });
});
