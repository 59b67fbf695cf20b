/*
 * Checks which overlays an episode card draws for the mixes of playable, permitted and current,
 * then the release text, the starting point and the press. The card is rendered on its own inside
 * the design providers, and its overlays are found by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/designProviders';

import { SeasonsGreetingEpisodeItem, type SeasonsGreetingEpisodeCardItem } from './SeasonsGreetingEpisodeItem';

/**
 * Playable, permitted and half watched by default, 150 of 300 seconds; a case overrides just the
 * fields it is about.
 */
const item = (over: Partial<SeasonsGreetingEpisodeCardItem> = {}): SeasonsGreetingEpisodeCardItem => ({
  id: 5,
  title: 'Winter letter',
  duration: 300,
  lastBreakpoint: 150,
  isPermitted: true,
  isPlayable: true,
  playableAtInKst: '2025-12-24T18:00:00',
  ...over,
});

/**
 * The order counts: shown() keeps it and toEqual compares arrays in order, so the expected lists
 * below follow it too.
 */
const OVERLAYS = [
  'greetings-release-blur',
  'greetings-locked-blur',
  'greetings-lock-veil',
  'greetings-play-mark',
  'greetings-lock-badge',
  'video-progress',
];

const shown = () => OVERLAYS.filter((id) => screen.queryByTestId(id) !== null);

// One overlay can carry several ids, such as a blur with its lock badge. Comparing the full list
// also proves that the other ids are absent.
it.each([
  ['permitted, not yet playable', { isPlayable: false }, false, ['greetings-release-blur']],
  [
    'locked, not yet playable',
    { isPlayable: false, isPermitted: false },
    false,
    ['greetings-locked-blur', 'greetings-lock-badge'],
  ],
  ['playable, locked', { isPermitted: false }, false, ['greetings-lock-veil', 'greetings-lock-badge']],
  ['playable, permitted, current', {}, true, []],
  ['playable, permitted', {}, false, ['greetings-play-mark', 'video-progress']],
])('%s: one overlay', async (_case, over, isCurrent, expected) => {
  await renderWithDesign(<SeasonsGreetingEpisodeItem item={item(over)} isCurrent={isCurrent} />, { withHosts: false });
  expect(shown()).toEqual(expected);
});

it('shows the release time as written in Korea time while not playable', async () => {
  await renderWithDesign(<SeasonsGreetingEpisodeItem item={item({ isPlayable: false })} />, { withHosts: false });
  expect(screen.getByText('2025.12.24 18:00 (KST)')).toBeTruthy();
});

it("takes a given point over the episode's own, 0 included, and hands the item to onPress", async () => {
  const onPress = jest.fn();
  const episode = item();
  await renderWithDesign(<SeasonsGreetingEpisodeItem item={episode} breakpoint={0} onPress={onPress} />, {
    withHosts: false,
  });
  // The episode's own point is 150, so a bar would show here if 0 were taken for "not given".
  expect(screen.queryByTestId('video-progress')).toBeNull();
  await fireEvent.press(screen.getByTestId('greetings-episode-5'));
  expect(onPress).toHaveBeenCalledWith(episode);
});
