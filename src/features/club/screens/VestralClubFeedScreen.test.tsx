// @zone-dependent: post and comment dates are drawn in the phone's zone.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake, setCanOpen } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { zonedTexts } from '@/test/shownDates';

import { clubs, post, renderClubRoute } from '../test/clubHarness';
import type { VestralClubFeedCommentRecord, VestralClubFeedFile } from '../types';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The size of 4 by 3 differs from the square fallback, so a test can tell a ratio that was read
 * from one that was assumed.
 */
const file = (fileType: string, url: string): VestralClubFeedFile => ({ fileType, url, width: 4, height: 3 });

/**
 * Registers the answer before rendering, because the screen asks for its post as soon as it
 * mounts. The wait for feed-contents matters just as much: the screen draws its list only once the
 * post is there, so a query made earlier would find no files. What is in extra goes into the same
 * post as the files.
 */
const openPost = async (files: VestralClubFeedFile[] | undefined, extra = {}) => {
  fake.on('GET', '/vestral-clubs/feeds/5/detail', { body: { feed: post(5, { files, ...extra }) } });
  await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
  await screen.findByTestId('feed-contents');
};

// The player rows, in file order.
const players = () => screen.queryAllByTestId('video-view');

beforeEach(() => resetDesignStores());

describe('VestralClubFeed', () => {
  it('plays only the first file by itself and opens the viewer at the file among video and images', async () => {
    await openPost([file('VIDEO', 'v'), file('IMAGE', 'a'), file('AUDIO', 's'), file('IMAGE', 'b')]);
    // The audio file at place 2 is drawn as a player as well, so there are two players for four
    // files, and the second one waits.
    expect(players().map((node) => node.props.paused)).toEqual([false, true]);

    await fireEvent.press(screen.getByTestId('feed-file-3'));
    // File 3 opens at index 2: the viewer's list leaves out the audio file, which makes it v, a,
    // b, with b in the third place.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'Image {"imageUrls":["v","a","b"],"index":2,"nameTag":"LUMEN CLUB"}',
    );
  });

  it('opens the addresses of the text that the system can open, of another scheme too', async () => {
    // Refuses only the gone.example address, so the three presses below differ in nothing but what
    // the system says it can open.
    setCanOpen((url) => !url.includes('gone.example'));
    await openPost(undefined, {
      content: 'files at ftp://files.example/pack, old at https://gone.example/x and news at https://club.example/news',
    });
    await fireEvent.press(screen.getByText('ftp://files.example/pack'));
    await fireEvent.press(screen.getByText('https://gone.example/x'));
    await fireEvent.press(screen.getByText('https://club.example/news'));
    // The exact list shows both that the middle press opened nothing and that the other two kept
    // their order.
    await waitFor(() =>
      expect(linkingFake.openedUrls).toEqual(['ftp://files.example/pack', 'https://club.example/news']),
    );
  });

  it('draws every file of a post, one without a numeric size square, and pages the viewer through all', async () => {
    // The second file sends its width as text and its height as null. Both are dropped when the
    // answer is checked, so it reaches the screen without a size, like the first; the cast is
    // needed because the type doesn't allow such a file.
    fake.on('GET', '/vestral-clubs/feeds/5/detail', {
      body: {
        feed: post(5, {
          files: [
            { fileType: 'IMAGE', url: 'a' },
            { fileType: 'IMAGE', url: 'b', width: '300', height: null } as unknown as VestralClubFeedFile,
            file('IMAGE', 'c'),
          ],
        }),
      },
    });
    await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
    await screen.findByTestId('feed-contents');
    const ratio = (index: number) =>
      StyleSheet.flatten(within(screen.getByTestId(`feed-file-${index}`)).getByTestId('platform-image').props.style)
        .aspectRatio;
    // Only the third file has a usable size, 4 by 3; the other two fall back to a ratio of 1.
    expect([ratio(0), ratio(1), ratio(2)]).toEqual([1, 1, 4 / 3]);
    await fireEvent.press(screen.getByTestId('feed-file-1'));
    expect(screen.getByTestId('opened')).toHaveTextContent('"imageUrls":["a","b","c"],"index":1', { exact: false });
  });

  it('starts a video that is not first paused', async () => {
    await openPost([file('IMAGE', 'a'), file('VIDEO', 'v')]);
    // This is the only player, yet it is paused: what counts is its place among the files, 1 here,
    // not its place among the players.
    expect(players().map((node) => node.props.paused)).toEqual([true]);
  });

  it('opens a duplicate picture at the first one', async () => {
    await openPost([file('IMAGE', 'same'), file('IMAGE', 'same')]);
    await fireEvent.press(screen.getByTestId('feed-file-1'));
    // The viewer index is looked up by address, so the second picture finds the first entry with
    // the same one and opens at 0, not 1.
    expect(screen.getByTestId('opened')).toHaveTextContent(/"index":0/);
  });

  it('offers to save a picture on a long press', async () => {
    await openPost([file('IMAGE', 'https://p/a.png')]);
    await fireEvent(screen.getByTestId('feed-file-0'), 'longPress');
    expect(useAlertStore.getState()).toMatchObject({ visible: true, type: 'list', data: ['Download'] });
  });

  // An expected undefined means that no style of the box sets a minimum height, which is the case
  // as soon as the post has a file.
  it.each([
    ['no files', 180, undefined],
    ['files', undefined, [file('IMAGE', 'a')]],
  ])('a post with %s has a text box of at least %s points', async (_label, min, files) => {
    await openPost(files);
    // The style prop may be a single style or a list of them; wrapping and flattening it gives a
    // plain list in both cases.
    const style = [screen.getByTestId('feed-contents-text-box').props.style].flat();
    expect(style.find((s) => s?.minHeight)?.minHeight).toBe(min);
  });

  it('clamps the untranslated text anew each time the translation is shown', async () => {
    await openPost(undefined, { translatedContent: 'translated' });
    // Six lines are more than the four the clamp allows, which is what brings up the button. The
    // layout event is sent by hand because the test renderer measures no text.
    const six = { nativeEvent: { lines: Array.from({ length: 6 }, () => ({})) } };
    await fireEvent.press(screen.getByText('SEE TRANSLATION'));
    await fireEvent(screen.getByTestId('feed-contents-original'), 'textLayout', six);
    await fireEvent.press(screen.getByTestId('feed-show-more'));
    // Showing more removes the button, so its return further down can only come from a fresh
    // clamp.
    expect(screen.queryByTestId('feed-show-more')).toBeNull();

    await fireEvent.press(screen.getByText('SEE ORIGINAL'));
    await fireEvent.press(screen.getByText('SEE TRANSLATION'));
    // The text was expanded before it was hidden. If that state outlived the switch to the
    // original and back, the same six lines would bring no button and the limit of 4 would be
    // missing.
    await fireEvent(screen.getByTestId('feed-contents-original'), 'textLayout', six);
    await waitFor(() => expect(screen.getByTestId('feed-show-more')).toBeTruthy());
    expect(screen.getByTestId('feed-contents-original').props.numberOfLines).toBe(4);
  });
});

describe('VestralClubFeed dates, still and comments', () => {
  // Late on one day and just after midnight of the next on the phone's wall clock: UTC's day differs
  // from the phone's west of Greenwich for the one and east of it for the other.
  const lateEvening = new Date(2023, 0, 2, 23, 30);
  // The constructor counts months from 0 and reads its parts as local time, so this is 3 January
  // 2023, 00:30, in whichever zone the tests run.
  const justAfterMidnight = new Date(2023, 0, 3, 0, 30);
  const comment = (nickName: string, postAt: string): VestralClubFeedCommentRecord => ({
    writer: { nickName, isOfficial: false },
    content: `said ${nickName}`,
    postAt,
  });
  type Drawn = ReturnType<typeof screen.getByTestId>;
  // Picks the texts that begin with four digits and a dot, such as 2023.01.02, and so passes over
  // the names and contents.
  const dated = (node: Drawn) => textsOf(node).filter((t) => /^\d{4}\./.test(t));

  // Pairs the two moments by place: entry i of the one list must be written in the same form as
  // entry i of the other. The early moment's form is dropped, and only its text goes into the row.
  it.each(zonedTexts(lateEvening).map(([form, late], i) => [form, late, zonedTexts(justAfterMidnight)[i]![1]]))(
    'dates the post and every comment sent with %s in the phone zone, a date alone as its own day',
    async (_form, late, early) => {
      // The last two comments carry no real date: one is a plain word, the other names 30
      // February.
      await openPost(undefined, {
        postAt: late,
        content: 'live https://youtu.be/clip42?t=7',
        comments: [
          comment('a', early),
          comment('b', '2023-09-09'),
          comment('c', late),
          comment('d', 'soon'),
          comment('e', '2023-02-30T10:00:00Z'),
        ],
      });
      expect(dated(screen.getByTestId('feed-contents'))).toEqual(['2023.01.02']);
      const comments = within(screen.getByTestId('feed-detail-comments')).getAllByTestId('feed-comment');
      // Comparing all the texts of a comment also shows that an unreadable date leaves nothing
      // behind: d and e have two texts where the others have three.
      expect(comments.map((c) => textsOf(c))).toEqual([
        ['a', '2023.01.03', 'said a'],
        ['b', '2023.09.09', 'said b'],
        ['c', '2023.01.02', 'said c'],
        ['d', 'said d'],
        ['e', 'said e'],
      ]);
    },
  );

  it('shows the still of the video link and opens the link from it', async () => {
    await openPost(undefined, { content: 'live https://youtu.be/clip42?t=7' });
    const still = screen.getByTestId('feed-contents-still');
    // Walks down from a node, depth first, and returns the first Image it meets; text children are
    // skipped because they have no children of their own to search.
    const pictureOf = (node: Drawn): Drawn | undefined =>
      node.type === 'Image'
        ? node
        : node.children.map((child) => (typeof child === 'string' ? undefined : pictureOf(child))).find(Boolean);
    // The picture's address is built from the id in the link, clip42.
    expect(pictureOf(still)?.props.source).toMatchObject({ uri: expect.stringMatching(/\/vi\/clip42\/0\.jpg$/) });
    await fireEvent.press(still);
    // The link that opens ends at the clip's id; the ?t=7 of the text isn't part of it.
    await waitFor(() => expect(linkingFake.openedUrls).toEqual(['https://youtu.be/clip42']));
  });

  it('shows no still without a link, and no comment list without comments', async () => {
    await openPost([file('IMAGE', 'a')], { content: 'no link here', comments: [] });
    expect(screen.queryByTestId('feed-contents-still')).toBeNull();
    // An empty comment list is treated like a missing one, so there is no footer at all.
    expect(screen.queryByTestId('feed-detail-comments')).toBeNull();
  });
});
