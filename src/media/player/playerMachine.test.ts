import type { PlayerStatus } from '../types';
import { playerStep, type PlayerContext, type PlayerEvent } from './playerMachine';

const context = (status: PlayerStatus, currentTime = 100, extra: Partial<PlayerContext> = {}): PlayerContext => ({
  status,
  currentTime,
  duration: 300,
  sliderHeld: false,
  registersLocked: true,
  ...extra,
});

const seek = (seconds: number) => ({ type: 'seek', seconds });
const PAUSE = { type: 'pause' };
const RESUME = { type: 'resume' };

describe('play button', () => {
  it.each([
    ['pause', [RESUME], 'play'],
    ['play', [PAUSE], 'pause'],
    ['complete', [seek(0), RESUME], 'play'],
    ['change', [], undefined],
    ['playSliding', [], undefined],
    ['pauseSliding', [], undefined],
  ] as const)('while "%s"', (status, commands, after) => {
    expect(playerStep({ type: 'playPress' }, context(status))).toEqual({
      commands,
      effects: [],
      ...(after ? { status: after } : {}),
    });
  });
});

describe('slider', () => {
  it.each([
    ['play', 'playSliding', [seek(42), RESUME], 'play'],
    ['pause', 'pauseSliding', [seek(42)], 'pause'],
    ['complete', 'pauseSliding', [seek(42)], 'pause'],
    ['change', 'pauseSliding', [seek(42)], 'pause'],
  ] as const)('taken while "%s" and released', (before, held, releaseCommands, after) => {
    const take = playerStep({ type: 'slideStart' }, context(before));
    expect(take).toEqual({ commands: [PAUSE], effects: ['slidingOn'], sliderHeld: true, status: held });
    expect(playerStep({ type: 'slideEnd', seconds: 42 }, context(held, 100, { sliderHeld: true }))).toEqual({
      commands: releaseCommands,
      effects: ['slidingOff'],
      sliderHeld: false,
      status: after,
    });
  });

  it('moves the video only while held', () => {
    const move: PlayerEvent = { type: 'slideMove', seconds: 7 };
    expect(playerStep(move, context('playSliding', 0, { sliderHeld: true })).commands).toEqual([seek(7)]);
    expect(playerStep(move, context('pause')).commands).toEqual([]);
  });
});

describe('skips of a 300 s video', () => {
  it.each([
    ['forward', 295, { commands: [seek(300), PAUSE], effects: [], status: 'complete' }],
    ['forward', 290, { commands: [seek(300)], effects: [] }],
    ['forward', 100, { commands: [seek(110)], effects: [] }],
    ['backward', 9.5, { commands: [seek(0)], effects: [] }],
    ['backward', 10, { commands: [seek(0)], effects: [] }],
    ['backward', 25, { commands: [seek(15)], effects: [] }],
  ] as const)('%s at %s s', (direction, at, step) => {
    const event: PlayerEvent = { type: direction === 'forward' ? 'forwardSkip' : 'backwardSkip' };
    expect(playerStep(event, context('play', at))).toEqual(step);
  });

  it('counts a missing position as 0', () => {
    expect(playerStep({ type: 'forwardSkip' }, { ...context('play'), currentTime: undefined }).commands).toEqual([
      seek(10),
    ]);
  });
});

it('ends the media with "complete" and a later end', () => {
  expect(playerStep({ type: 'mediaEnd' }, context('play'))).toEqual({
    commands: [],
    effects: ['endLater'],
    status: 'complete',
  });
});

describe('video change', () => {
  it.each([
    [true, true, ['handOver', 'videoChange']],
    [false, true, ['handOver', 'fullscreenToggle', 'registerLater']],
    [false, false, ['handOver', 'fullscreenToggle']],
  ])('permitted %s, registering locked %s', (permitted, registersLocked, effects) => {
    expect(playerStep({ type: 'videoChange', permitted }, context('play', 100, { registersLocked }))).toEqual({
      commands: [PAUSE],
      effects,
      status: 'pause',
    });
  });
});
