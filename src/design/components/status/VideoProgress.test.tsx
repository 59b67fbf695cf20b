/*
 * Checks the share calculation on its own, then the bar drawn from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VideoProgress, watchedShare } from './VideoProgress';

describe('watchedShare', () => {
  // Columns are duration, seconds watched and expected percent. 400 of 300 s comes to 133.3 and is
  // capped; 20 of 0 s divides to Infinity and counts as full, while an unknown duration gives 0.
  it.each([
    [300, 0, 0],
    [300, undefined, 0],
    [300, 150, 50],
    [300, 400, 100],
    [0, 20, 100],
    [undefined, 20, 0],
  ])('%p s with %p watched fills %p %%', (duration, point, share) => {
    expect(watchedShare(duration, point)).toBe(share);
  });
});

it('draws nothing without a share and fills to the share otherwise', async () => {
  await render(<VideoProgress duration={300} lastBreakpoint={0} />);
  expect(screen.queryByTestId('video-progress')).toBeNull();

  await screen.rerender(<VideoProgress duration={300} lastBreakpoint={150} />);
  expect(StyleSheet.flatten(screen.getByTestId('video-progress-fill').props.style).width).toBe('50%');
});
