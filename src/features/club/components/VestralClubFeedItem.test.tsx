/*
 * Renders single posts of a list and checks what they draw and which callback a touch reaches. No
 * real text layout happens in the test renderer, so the clamp tests fire textLayout with a made-up
 * number of lines. Posts come from the shared harness and comments from the local helper, with
 * just the fields a test cares about overridden.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';

import { post } from '../test/clubHarness';
import type { VestralClubFeedCommentRecord } from '../types';
import { VestralClubFeedItem } from './VestralClubFeedItem';

/**
 * The clamp tests depend on the number of lines; the text in them is filler.
 */
const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({ text: 'line' })) } });
/**
 * The extra fields are spread last, so they can replace any of the defaults. The number goes into
 * both name and content, which lets a test tell comments apart.
 */
const comment = (n: number, extra: Partial<VestralClubFeedCommentRecord> = {}): VestralClubFeedCommentRecord => ({
  writer: { nickName: `c${n}` },
  content: `comment ${n}`,
  postAt: '2023-01-01T00:00:00Z',
  ...extra,
});

describe('VestralClubFeedItem', () => {
  // The two rows hold the boundary: 4 lines fit and stay unlimited, while a fifth brings the limit
  // of 4 and the button.
  it.each([
    [4, undefined, false],
    [5, 4, true],
  ])('a text of %i lines is limited to %s, "More" shown: %s', async (count, limit, more) => {
    await renderWithDesign(<VestralClubFeedItem feed={post(1)} />);
    await fireEvent(screen.getByTestId('feed-item-text'), 'textLayout', lines(count));
    expect(screen.getByTestId('feed-item-text').props.numberOfLines).toBe(limit);
    expect(screen.queryByTestId('feed-show-more') !== null).toBe(more);
  });

  it('"More" lifts the limit for good without opening the post', async () => {
    const onPress = jest.fn();
    await renderWithDesign(<VestralClubFeedItem feed={post(1)} onPress={onPress} />);
    await fireEvent(screen.getByTestId('feed-item-text'), 'textLayout', lines(6));
    await fireEvent.press(screen.getByTestId('feed-show-more'));
    // The second layout event, again with 6 lines, would bring the clamp back if "More" had lifted
    // it for one layout only.
    await fireEvent(screen.getByTestId('feed-item-text'), 'textLayout', lines(6));
    expect(screen.getByTestId('feed-item-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('feed-show-more')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a tapped web address instead of opening the post', async () => {
    const onPress = jest.fn();
    const onOpenLink = jest.fn();
    await renderWithDesign(
      <VestralClubFeedItem
        feed={post(1, { content: 'see https://pelixa.example/news today' })}
        onPress={onPress}
        onOpenLink={onOpenLink}
      />,
    );
    // The address is a text of its own that ends before the space, so "today" is not part of the
    // link.
    await fireEvent.press(screen.getByText('https://pelixa.example/news'));
    expect(onOpenLink).toHaveBeenCalledWith('https://pelixa.example/news');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dates the post and its comments by their instants, and shows no date for a time that names none', async () => {
    // February 30 does not exist, the second value is no date at all and the third is no valid
    // time; the expected texts below therefore go straight from each name to its comment.
    const comments = ['2023-02-30T10:00:00Z', 'Invalid Date', '24:61'].map((postAt, i) => comment(i + 1, { postAt }));
    // Noon UTC is the same calendar day in every test zone.
    await renderWithDesign(<VestralClubFeedItem feed={post(1, { postAt: '2023-01-02T12:00:00Z', comments })} />);
    expect(textsOf(screen.getByTestId('feed-item-1'))).toEqual([
      'writer 1',
      '2023.01.02',
      'post 1',
      ...['c1', 'comment 1', 'c2', 'comment 2', 'c3', 'comment 3'],
    ]);
  });

  it('shows the first three comments, a divider above the third only', async () => {
    await renderWithDesign(
      <VestralClubFeedItem feed={post(1, { comments: [1, 2, 3, 4, 5].map((n) => comment(n)) })} />,
    );
    expect(screen.getAllByTestId('feed-comment')).toHaveLength(3);
    expect(screen.queryByText('comment 4')).toBeNull();
    expect(screen.getAllByTestId('feed-comment-divider')).toHaveLength(1);
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('level %s labels ZYR ONLY: %s', async (level, shown) => {
    await renderWithDesign(<VestralClubFeedItem feed={post(1, { level })} />);
    expect(screen.queryByText('ZYR ONLY') !== null).toBe(shown);
  });

  it('offers a translation only when there is one, and switches the text', async () => {
    await renderWithDesign(
      <VestralClubFeedItem
        feed={post(1, { comments: [comment(1, { translatedContent: '' }), comment(2, { translatedContent: '번역' })] })}
      />,
    );
    // Two comments but one button: the empty translation of the first counts as none.
    expect(screen.getAllByTestId('translation-button')).toHaveLength(1);
    expect(screen.queryByText('번역')).toBeNull();
    await fireEvent.press(screen.getByText('SEE TRANSLATION'));
    expect(screen.getByText('번역')).toBeTruthy();
    expect(screen.getByText('SEE ORIGINAL')).toBeTruthy();
  });

  it('draws the official mark untinted in a comment without a colour, tinted GRAY1 in the header', async () => {
    await renderWithDesign(
      <VestralClubFeedItem
        feed={post(1, {
          writer: { nickName: 'w', isOfficial: true },
          comments: [comment(1, { writer: { nickName: 'o', isOfficial: true } })],
        })}
      />,
    );
    // The header is drawn above the comments, so its mark comes first in the result.
    const [header, inComment] = screen.getAllByTestId('official-mark');
    // The style may be a list holding null, so it is flattened by one level and searched with
    // optional access.
    const tint = (node: typeof header) => [node?.props.style].flat().find((s) => s?.tintColor)?.tintColor;
    expect(tint(header)).toBe('#000000');
    expect(tint(inComment)).toBeUndefined();
  });

  it('shows the badge count of a link and two images', async () => {
    await renderWithDesign(
      <VestralClubFeedItem
        feed={post(1, {
          content: 'https://youtu.be/abc',
          files: [
            { fileType: 'IMAGE', url: 'https://p/a.png', width: 1, height: 1 },
            { fileType: 'IMAGE', url: 'https://p/b.png', width: 1, height: 1 },
          ],
        })}
      />,
    );
    // One for the video link plus two for the images gives 3.
    expect(screen.getByTestId('feed-preview-badge')).toHaveTextContent('3');
  });
});
