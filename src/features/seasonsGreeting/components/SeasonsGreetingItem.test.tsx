/*
 * Proves the card's own memo comparison by reading the picture's source across two rerenders of
 * one greeting.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SeasonsGreetingItem } from './SeasonsGreetingItem';

const pictureSource = () => JSON.stringify(screen.getByTestId('platform-image').props.source);

it('is drawn again for a new strip, not for a new picture of the same greeting', async () => {
  const greeting = { id: 1, thumbnail: 'https://img.example/old.png', unplayedEpisodeAlertCount: 0 };
  const { rerender } = await renderWithProviders(<SeasonsGreetingItem seasonGreeting={greeting} />, {
    withNavigation: true,
  });
  expect(pictureSource()).toContain('old.png');

  // Same id but a new object and picture: the comparison sees no difference, so the old picture is
  // expected to stay.
  const changed = { ...greeting, thumbnail: 'https://img.example/new.png' };
  await rerender(<SeasonsGreetingItem seasonGreeting={changed} />);
  expect(pictureSource()).toContain('old.png');
  expect(screen.queryByTestId('seasons-greeting-strip-1')).toBeNull();

  // The new strip lets the redraw through, and the picture held back before arrives with it.
  await rerender(<SeasonsGreetingItem seasonGreeting={changed} hasBanner />);
  expect(screen.getByTestId('seasons-greeting-strip-1')).toBeTruthy();
  expect(pictureSource()).toContain('new.png');
});
