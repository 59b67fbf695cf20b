/*
 * Tables that pin two pure rules of the player's controls: which centre icon a status gives, and
 * whether the controls are drawn at all.
 */
import type { PlayerStatus } from '../types';
import { centreIconOf, isShown } from './controlRules';

it.each<[PlayerStatus | undefined, string | undefined]>([
  ['pause', 'PLAY'],
  ['pauseSliding', 'PLAY'],
  ['change', 'PLAY'],
  ['play', 'PAUSE'],
  ['playSliding', 'PAUSE'],
  ['complete', 'REPLAY'],
  [undefined, undefined],
])('status %p shows the %p icon in the centre', (status, icon) => {
  expect(centreIconOf(status)).toBe(icon);
});

// Rows two to six keep `visible` and the brightness flag false, so the status alone decides; the
// last row lets a held brightness slider win by itself.
it.each<[boolean, PlayerStatus, boolean, boolean]>([
  [true, 'play', false, true],
  [false, 'play', false, false],
  [false, 'pause', false, false],
  [false, 'playSliding', false, true],
  [false, 'pauseSliding', false, true],
  [false, 'complete', false, true],
  [false, 'play', true, true],
])('visible %p, status %p, brightness sliding %p: shown %p', (visible, status, brightness, shown) => {
  expect(isShown(visible, status, brightness)).toBe(shown);
});
