/*
 * Exercises the package detail page in a navigation stack, with HTTP, clock, video and link
 * opening replaced by fakes. A test puts an answer in place, opens the page over the list route,
 * drives it with presses, video events or notifier messages, and then checks the alerts, the
 * current route, the recorded requests and the calls the fake player received. The answers and the
 * two stores are shared by the tests, so they are reset before each one. Time moves by explicit
 * advances, which is why delays can be checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fullscreenChangeNotifier, packageRegisterNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { useFakeClock } from '@/test/clock';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake } from '@/test/fakes/linking';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import type { FullscreenPayload, PackageDetail, PlayerStatus } from '../types';
import { packageDetail, packageEpisode, relatedPackage } from './packageFixtures';
import { PlayerPackageDetailScreen } from './PlayerPackageDetailScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url, ENV: 'DEVELOPMENT' }));

/**
 * The GET handler looks an id up here when the request arrives, so replacing an entry after the
 * page has opened changes what the next refetch returns.
 */
let answers: Record<number, PackageDetail> = {};
const detailRequests = (id: number) => fake.requestsTo('GET', `/packages/${id}/detail`);
const playCounts = () => fake.requestsTo('POST', '/packages/episodes/play').map((r) => r.body);

/**
 * Files the answer under its own id before rendering, since the page requests it on mount. The
 * wait for the header means callers can query the drawn page straight away; a page whose request
 * fails never gets there and has to be rendered by hand.
 */
const open = async (detail: PackageDetail = packageDetail()) => {
  answers[detail.id] = detail;
  await renderStack(
    { PlayerPackageDetail: PlayerPackageDetailScreen },
    [{ name: 'PlayerPackageList' }, { name: 'PlayerPackageDetail', params: { id: detail.id } }],
    undefined,
    ['PlayerPackageList', 'PlayerEpisode', 'PackageVideo', 'RegisterPackage'],
  );
  await untilSettled(() => expect(screen.getByTestId('package-header')).toBeTruthy());
};

/**
 * The async act lets promises and state updates started by the press settle before the caller's
 * next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined both when no package positions exist yet and when this id has none.
 */
const stored = (id: number) => useAppPlayerStore.getState().breakpointInfo.package?.[id];
const alert = () => useAlertStore.getState();
const view = () => screen.getByTestId('video-view');

/**
 * The player resumes 500 ms after the thumbnail press, so this returns with that resume already
 * issued and no timer of it left to disturb later counts.
 */
const startTrailer = async () => {
  await press('package-trailer-thumbnail');
  await advance(500);
};

beforeEach(async () => {
  // The fixed start makes the date rules predictable: a coming-soon end of 2027-01-05T12:00:00Z
  // lies four and a half days ahead.
  useFakeClock('2027-01-01T00:00:00Z');
  await changeLanguage('en');
  // The stores live outside the rendered tree, so positions and an open alert would otherwise
  // carry over into the next test.
  useAppPlayerStore.getState().clear();
  useAlertStore.getState().dismiss();
  answers = {};
  fake.on('GET', /^\/packages\/\d+\/detail$/, (req) => {
    // Splitting `/packages/12/detail` gives '', 'packages', '12', 'detail', so index 2 holds the
    // id. An id without a prepared answer gets a generated package, which is what a related page
    // such as 21 loads.
    const id = Number(req.path.split('/')[2]);
    const detail = answers[id] ?? packageDetail({ id, title: `Package ${id}` });
    return { body: { packageDetail: detail } };
  });
  fake.on('POST', '/packages/episodes/play', { body: { playingId: 700 } });
  fake.on('POST', '/packages/episodes/breakpoint', { body: {} });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the page', () => {
  // The line depends on the list being there, not on its names: one artist with an empty name
  // still draws the label.
  it('draws the artist line of an artist list whose names are empty', async () => {
    await open(packageDetail({ artistInfos: [{ nameEn: '' }] }));
    expect(screen.getByText('Artist: ')).toBeTruthy();
  });

  // The baseline for a registered package with the fixture's defaults. The player is absent at
  // first, because the thumbnail stands in its place until pressed.
  it('shows poster, tag, texts, artists, the trailer thumbnail, the rows and the related packages', async () => {
    await open();
    expect(screen.queryByTestId('coming-soon-blur')).toBeNull();
    expect(screen.getByTestId('media-search-tag')).toHaveTextContent('LUMEN');
    expect(screen.getByTestId('package-header')).toHaveTextContent(/Winter Tour.*Artist: LUMEN, ORBIT NINE/);
    expect(screen.getByTestId('package-trailer-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getAllByTestId(/^player-episode-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('related-packages')).toHaveTextContent(/Related Packages/);
    expect(screen.getByTestId('related-package-22')).toBeTruthy();
    expect(screen.queryByTestId('register-box')).toBeNull();
  });

  // The third value tells whether the purchase button is expected. An empty link counts as no
  // link, while the register button is there in all three cases.
  it.each([
    ['with a shop link', 'https://shop.demo/12', true],
    ['with an empty shop link', '', false],
    ['without a shop link', undefined, false],
  ])('an unregistered package %s offers the register box', async (_, externalUrl, purchase) => {
    await open(packageDetail({ isPermitted: false, externalUrl }));
    const box = within(screen.getByTestId('register-box'));
    expect(box.getByTestId('register-box-register')).toBeTruthy();
    expect(box.queryByTestId('register-box-purchase') !== null).toBe(purchase);
  });

  // The package is also not permitted, so this shows that the coming-soon state wins over the
  // register box.
  it('a coming-soon package shows the blurred poster and no register box', async () => {
    await open(packageDetail({ isPermitted: false, comingSoonEndAt: '2027-01-05T12:00:00Z' }));
    expect(screen.getByTestId('coming-soon-blur')).toBeTruthy();
    expect(screen.queryByTestId('register-box')).toBeNull();
  });

  it('a package without trailer, episodes or related list shows only its head', async () => {
    const bare = packageDetail({ trailerInfo: undefined, episodes: [] });
    // Deleting the key, rather than setting it to undefined, imitates an answer that lacks the
    // field altogether.
    delete (bare as Partial<PackageDetail>).relatedPackages;
    await open(bare);
    expect(screen.queryByTestId('package-trailer')).toBeNull();
    expect(screen.queryAllByTestId(/^player-episode-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('related-packages')).toBeNull();
  });

  // Three cases in one answer: 130.7 from the server is stored as 130, a server 0 leaves the local
  // 40 alone, and an episode without a position stores nothing. The local value has to be saved
  // before opening, as the answer is processed on arrival.
  it('keeps the server positions that are not 0 and leaves the local ones otherwise', async () => {
    useAppPlayerStore.getState().saveBreakpoint(2, 40, 'package');
    await open(
      packageDetail({
        episodes: [
          packageEpisode(1, { lastBreakpoint: 130.7 }),
          packageEpisode(2, { lastBreakpoint: 0 }),
          packageEpisode(3),
        ],
      }),
    );
    expect([stored(1), stored(2), stored(3)]).toEqual([130, 40, undefined]);
    expect(within(screen.getByTestId('player-episode-1')).getByTestId('video-progress')).toBeTruthy();
  });

  // Renders the stack directly because `open` would wait for a header that never appears. Status
  // 404 is outside the two statuses the page keeps quiet about, so the server's message reaches
  // the alert.
  it('tells a failed inquiry in a dismissable alert and stays empty', async () => {
    fake.on('GET', '/packages/12/detail', { status: 404, body: { status: 404, message: 'Package closed' } });
    await renderStack(
      { PlayerPackageDetail: PlayerPackageDetailScreen },
      [{ name: 'PlayerPackageDetail', params: { id: 12 } }],
      undefined,
      [],
    );
    await untilSettled(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title: 'Search failed', message: 'Package closed', dismissable: true });
    expect(screen.queryByTestId('package-header')).toBeNull();
  });
});

describe('an episode row', () => {
  // Each row gives the overrides of the package, the episode to press and the alert expected. The
  // coming-soon row is also not permitted yet expects the coming-soon text, which pins the order
  // of the rules: date before registration. Its date comes from `releaseAt`, and the area text
  // turns the code JP into Japan.
  it.each<[string, Partial<PackageDetail>, number, string, string]>([
    [
      'coming soon',
      { isPermitted: false, comingSoonEndAt: '2027-01-05T12:00:00Z', releaseAt: '2027-01-05T12:00:00Z' },
      1,
      'Coming Soon',
      'You can redeem your PELIXA CODE and watch on 2027-01-05.',
    ],
    [
      'a package not registered',
      { isPermitted: false },
      1,
      'Please redeem the PELIXA CODE\nof the package',
      'Redeem the PELIXA CODE enclosed in the product\nto watch this episode.',
    ],
    [
      'outside Japan',
      { isValidArea: false, requestLocation: 'JP' },
      1,
      'Not available in your region',
      'This package is not available\nfor viewing on Japan.',
    ],
    [
      'outside an unknown area',
      { isValidArea: false, requestLocation: 'EU' },
      1,
      'Not available in your region',
      'This package is not available\nfor viewing on .',
    ],
  ])('refuses %s with a fixed alert', async (_, over, row, title, message) => {
    await open(packageDetail(over));
    await press(`player-episode-${row}`);
    // These alerts are raised without a `dismissable` option and are expected to end up with
    // false, unlike the alert of a failed inquiry.
    expect(alert()).toMatchObject({ visible: true, title, message, dismissable: false });
    expect(currentRoute().name).toBe('PlayerPackageDetail');
  });

  // The end is at 00:10 and the clock starts at 00:00, so after 11 minutes it reads 00:11. No new
  // answer arrives in between; the press itself must compare with the current time.
  it('passes the coming-soon rule once the end has passed while the page was open', async () => {
    await open(packageDetail({ comingSoonEndAt: '2027-01-01T00:10:00Z' }));
    await advance(11 * 60 * 1000);
    await press('player-episode-1');
    expect(alert().visible).toBe(false);
    expect(currentRoute().name).toBe('PlayerEpisode');
  });

  // Here the package is registered but one episode is locked, so the register box is drawn as
  // well. Zero pauses is the point of the test: this route is opened without stopping the trailer,
  // unlike the route to an episode.
  it('opens a locked episode of a registered package in the registration, the trailer playing on', async () => {
    const detail = packageDetail({
      isPermittedEpisodeOnly: true,
      episodes: [packageEpisode(1), packageEpisode(2, { isPermitted: false })],
    });
    await open(detail);
    expect(screen.getByTestId('register-box')).toBeTruthy();
    await startTrailer();
    await press('player-episode-2');
    expect(currentRoute()).toEqual({ name: 'RegisterPackage', params: undefined });
    expect(videoFake.pauses).toBe(0);
  });

  // The position is saved before opening, so the row already knows 75 when pressed. One pause is
  // expected because the trailer must stop before the episode page covers it, and the route
  // receives the very episode and package of the answer.
  it('pauses the trailer and opens the episode at its stored point', async () => {
    useAppPlayerStore.getState().saveBreakpoint(2, 75, 'package');
    const detail = packageDetail();
    await open(detail);
    await startTrailer();
    await press('player-episode-2');
    expect(videoFake.pauses).toBe(1);
    expect(currentRoute()).toEqual({
      name: 'PlayerEpisode',
      params: { episode: detail.episodes[1], packageDetail: detail, breakpoint: 75 },
    });
  });
});

describe('the trailer', () => {
  // The press swaps the thumbnail for a player that is still paused. Nothing resumes at 499 ms and
  // one resume comes at 500. The play count names episode 90, the trailer's own id.
  it('turns into the player, counts a play at once and resumes 500 ms later with the package headers', async () => {
    await open();
    await press('package-trailer-thumbnail');
    expect(screen.queryByTestId('package-trailer-thumbnail')).toBeNull();
    expect(view().props.source).toEqual({
      uri: 'https://video.demo/90.m3u8',
      type: 'm3u8',
      headers: { 'x-auth-token': 'pkg-token', 'x-auth-pid': '12', 'x-env-dev': 'true' },
    });
    expect(view().props.paused).toBe(true);
    await advance(499);
    expect(videoFake.resumes).toBe(0);
    await advance(1);
    expect(videoFake.resumes).toBe(1);
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 90 }]));
  });

  // The area rule empties the list handed to the full-screen player: all three episodes are
  // offered normally, none when the package is outside its area.
  it.each([
    ['playable episodes', {}, 3],
    ['episodes outside the area', { isValidArea: false }, 0],
  ])('goes full screen paused, offering %s', async (_, over, offered) => {
    await open(packageDetail(over));
    await startTrailer();
    // Progress of 14.9 s becomes 14, both in the payload and in the store, so the full-screen
    // player starts from a whole second.
    await act(async () => view().props.onProgress({ currentTime: 14.9 }));
    await press('fullscreen-enter');
    expect(currentRoute().name).toBe('PackageVideo');
    const params = currentRoute().params as unknown as FullscreenPayload;
    // The status is still 'play' although the page pauses its trailer on leaving: the payload
    // describes playback before that pause.
    expect(params).toMatchObject({ videoInfo: { id: 90, lastBreakpoint: 14 }, trailerId: 90, playerStatus: 'play' });
    expect(params.episodes).toHaveLength(offered);
    expect(videoFake.pauses).toBeGreaterThan(0);
    expect(stored(90)).toBe(14);
  });
});

describe('coming back from full screen', () => {
  // Builds the message the page listens for. The position is passed on as given, fractions
  // included, so a test can tell a payload value from a stored one, which is a whole number.
  const handedBack = (id: number, lastBreakpoint: number, playerStatus: PlayerStatus = 'play'): FullscreenPayload => ({
    videoInfo: { ...packageEpisode(id), lastBreakpoint },
    source: { uri: `https://video.demo/${id}.m3u8`, type: 'm3u8' },
    playerStatus,
    fullscreen: false,
    episodes: [],
  });
  // Leaves the trailer at the given second, enters full screen and returns. Going back delivers no
  // position by itself, so a test still has to call `notify` afterwards.
  const goFullAt = async (seconds: number) => {
    await startTrailer();
    await act(async () => view().props.onProgress({ currentTime: seconds }));
    await press('fullscreen-enter');
    await act(async () => navigationRef.goBack());
  };
  const notify = (payload: FullscreenPayload) => act(async () => fullscreenChangeNotifier.notify(payload));

  // The number is how many further resumes the restored status should cause. The count before the
  // message is subtracted because starting the trailer has already resumed the player once.
  it.each<[PlayerStatus, number]>([
    ['play', 1],
    ['pause', 0],
  ])('on the trailer: restores its position 500 ms later, "%s"', async (status, resumes) => {
    await open();
    await goFullAt(10);
    const before = videoFake.resumes;
    await notify(handedBack(90, 33.5, status));
    // The seek waits the full 500 ms: none at 499, then one to 33.5 exactly as handed back, not
    // rounded to 33.
    await advance(499);
    expect(videoFake.seeks).toEqual([]);
    await advance(1);
    expect(videoFake.seeks).toEqual([33.5]);
    expect(videoFake.resumes - before).toBe(resumes);
    expect(screen.getByTestId(status === 'play' ? 'centre-PAUSE' : 'centre-PLAY')).toBeTruthy();
  });

  // Two positions from two sources meet here. The trailer goes to its stored 20, cut from 20.4,
  // while the episode opens at the payload's 75.2.
  it('on an episode, with a stored trailer point: seeks the trailer there and opens that episode', async () => {
    const detail = packageDetail();
    await open(detail);
    await goFullAt(20.4);
    await notify(handedBack(2, 75.2));
    expect(currentRoute()).toEqual({
      name: 'PlayerEpisode',
      params: { episode: detail.episodes[1], packageDetail: detail, breakpoint: 75.2 },
    });
    // The seek sits in a zero-delay timer, so the fake clock has to be advanced, even by 0, before
    // it runs.
    await advance(0);
    expect(videoFake.seeks).toEqual([20]);
  });

  // A trailer point of 0 counts as none, so the listener stops before both the seek and the
  // navigation. The trailer stays as it was left on entering full screen, which is paused.
  it('on an episode, with the trailer at 0 s: stays on the page, trailer paused', async () => {
    await open();
    await goFullAt(0);
    await notify(handedBack(2, 75));
    await advance(1000);
    expect(currentRoute().name).toBe('PlayerPackageDetail');
    expect(videoFake.seeks).toEqual([]);
    expect(screen.getByTestId('centre-PLAY')).toBeTruthy();
  });

  // With no trailer id the listener returns at once, even though episode 2 exists on the page.
  it('changes nothing on a page without trailer', async () => {
    await open(packageDetail({ trailerInfo: undefined }));
    await notify(handedBack(2, 75));
    await advance(1000);
    expect(currentRoute().name).toBe('PlayerPackageDetail');
  });
});

describe('registrations elsewhere', () => {
  // The last value is the expected total of detail requests: 2 is the first load plus one refetch,
  // 1 means the registration was ignored because 99 is neither this package nor a related one.
  it.each([
    ['this package', 12, 2],
    ['a related package', 22, 2],
    ['another package', 99, 1],
  ])('%s refetches the page as it stands', async (_, id, requests) => {
    await open(packageDetail({ isPermitted: false }));
    // Swapped in after the first load, so the register box can vanish only through a refetch. For
    // package 99 it has to stay.
    answers[12] = packageDetail({ isPermitted: true });
    await act(async () => packageRegisterNotifier.notify({ id }));
    await untilSettled(() => expect(detailRequests(12)).toHaveLength(requests));
    await untilSettled(() => expect(screen.queryByTestId('register-box') === null).toBe(requests === 2));
  });

  // Ids 1, 2, 1 and 21, 22, 21 repeat on purpose: list keys made from the id alone would collide.
  // Putting a new record first on the refetch shifts every index, which would expose rows that
  // kept another record's content.
  it('keeps a row for each episode and a card for each related package listed twice, after a refetch with new ones first', async () => {
    const titled = <T extends { title: string }>(record: T, title: string): T => ({ ...record, title });
    const episodes = [
      packageEpisode(1, { title: 'First' }),
      packageEpisode(2, { title: 'Other' }),
      packageEpisode(1, { title: 'Again' }),
    ];
    const related = [
      titled(relatedPackage(21), 'First'),
      titled(relatedPackage(22), 'Other'),
      titled(relatedPackage(21), 'Again'),
    ];
    const titles = ['New', 'First', 'Other', 'Again'];
    // Reduces each drawn row to the one known title in it, so order and number of rows can be
    // compared as a plain list.
    const shown = (rows: RegExp) =>
      screen.queryAllByTestId(rows).map((row) => textsOf(row).find((text) => titles.includes(text)));
    await open(packageDetail({ episodes, relatedPackages: related }));
    expect(shown(/^player-episode-\d+$/)).toEqual(['First', 'Other', 'Again']);
    expect(shown(/^related-package-\d+$/)).toEqual(['First', 'Other', 'Again']);

    answers[12] = packageDetail({
      episodes: [packageEpisode(5, { title: 'New' }), ...episodes],
      relatedPackages: [titled(relatedPackage(25), 'New'), ...related],
    });
    await act(async () => packageRegisterNotifier.notify({ id: 12 }));
    await untilSettled(() => expect(detailRequests(12)).toHaveLength(2));
    await untilSettled(() => expect(shown(/^player-episode-\d+$/)).toEqual(titles));
    expect(shown(/^related-package-\d+$/)).toEqual(titles);
  });
});

// The related page uses the same route name, so the stack must hold two entries, 12 below 21.
// Going back finds the first page still mounted, with its trailer paused and the play button
// showing.
it('stacks a further page for a related package, pausing the trailer first', async () => {
  await open();
  await startTrailer();
  await press('related-package-21');
  expect(videoFake.pauses).toBe(1);
  expect(stackRoutes()).toEqual([
    'PlayerPackageList',
    { name: 'PlayerPackageDetail', params: { id: 12 } },
    { name: 'PlayerPackageDetail', params: { id: 21 } },
  ]);
  await untilSettled(() => expect(detailRequests(21)).toHaveLength(1));
  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('centre-PLAY')).toBeTruthy();
});

// The purchase press opens a link and leaves the stack alone, so the same box can still be used
// for the registration afterwards.
it('leads from the register box to the shop link and to the registration', async () => {
  await open(packageDetail({ isPermitted: false, externalUrl: 'https://shop.demo/12' }));
  await press('register-box-purchase');
  await untilSettled(() => expect(linkingFake.openedUrls).toEqual(['https://shop.demo/12']));
  await press('register-box-register');
  expect(currentRoute()).toEqual({ name: 'RegisterPackage', params: undefined });
});

// The server's link is not opened blindly: the store address goes through unchanged, while the
// script address leaves the list of opened links empty.
it.each([
  ['a store page', 'itms-apps://apps.apple.com/app/id1', ['itms-apps://apps.apple.com/app/id1']],
  ['a script', 'javascript:alert(1)', []],
])('opens a purchase link of %s only by the content-link rule', async (_label, externalUrl, opened) => {
  await open(packageDetail({ isPermitted: false, externalUrl }));
  await press('register-box-purchase');
  await untilSettled(() => expect(linkingFake.openedUrls).toEqual(opened));
});
