import type { PlayerStatus } from '../types';

/** What the player does to its video element, in order. */
export type PlayerCommand = { type: 'seek'; seconds: number } | { type: 'pause' } | { type: 'resume' };

/** Side effects the player runs after the commands, in order. */
export type PlayerEffect =
  'slidingOn' | 'slidingOff' | 'endLater' | 'handOver' | 'videoChange' | 'fullscreenToggle' | 'registerLater';

export type PlayerEvent =
  | { type: 'playPress' }
  | { type: 'slideStart' }
  | { type: 'slideMove'; seconds: number }
  | { type: 'slideEnd'; seconds: number }
  | { type: 'mediaEnd' }
  | { type: 'forwardSkip' }
  | { type: 'backwardSkip' }
  | { type: 'videoChange'; permitted: boolean };

export interface PlayerContext {
  status: PlayerStatus | undefined;
  /** The screen's position, seconds; absent before the first one. */
  currentTime: number | undefined;
  duration: number;
  sliderHeld: boolean;
  /** Only packages send a locked choice to the code registration. */
  registersLocked: boolean;
}

export interface PlayerStep {
  commands: PlayerCommand[];
  effects: PlayerEffect[];
  /** The status to hand to the screen; absent leaves it unchanged. */
  status?: PlayerStatus;
  /** The slider-held flag after the step; absent leaves it unchanged. */
  sliderHeld?: boolean;
}

export const SKIP_SECONDS = 10;

const seek = (seconds: number): PlayerCommand => ({ type: 'seek', seconds });
const PAUSE: PlayerCommand = { type: 'pause' };
const RESUME: PlayerCommand = { type: 'resume' };
const nothing: PlayerStep = { commands: [], effects: [] };

/** The player's status machine: one event in the given context, what to do and where it ends. */
export function playerStep(event: PlayerEvent, context: PlayerContext): PlayerStep {
  const { status, duration } = context;
  const position = context.currentTime ?? 0;
  switch (event.type) {
    case 'playPress':
      if (status === 'pause') return { commands: [RESUME], effects: [], status: 'play' };
      if (status === 'play') return { commands: [PAUSE], effects: [], status: 'pause' };
      if (status === 'complete') return { commands: [seek(0), RESUME], effects: [], status: 'play' };
      return nothing;
    case 'slideStart':
      return {
        commands: [PAUSE],
        effects: ['slidingOn'],
        sliderHeld: true,
        status: status === 'play' ? 'playSliding' : 'pauseSliding',
      };
    case 'slideMove':
      return context.sliderHeld ? { commands: [seek(event.seconds)], effects: [] } : nothing;
    case 'slideEnd':
      return status === 'playSliding'
        ? { commands: [seek(event.seconds), RESUME], effects: ['slidingOff'], sliderHeld: false, status: 'play' }
        : { commands: [seek(event.seconds)], effects: ['slidingOff'], sliderHeld: false, status: 'pause' };
    case 'mediaEnd':
      return { commands: [], effects: ['endLater'], status: 'complete' };
    case 'forwardSkip':
      if (position > duration - SKIP_SECONDS) {
        return { commands: [seek(duration), PAUSE], effects: [], status: 'complete' };
      }
      return { commands: [seek(position + SKIP_SECONDS)], effects: [] };
    case 'backwardSkip':
      return { commands: [seek(position < SKIP_SECONDS ? 0 : position - SKIP_SECONDS)], effects: [] };
    case 'videoChange':
      if (event.permitted) return { commands: [PAUSE], effects: ['handOver', 'videoChange'], status: 'pause' };
      return {
        commands: [PAUSE],
        effects: context.registersLocked
          ? ['handOver', 'fullscreenToggle', 'registerLater']
          : ['handOver', 'fullscreenToggle'],
        status: 'pause',
      };
  }
}

/** Carries out a step's commands on the video element, in order; nothing once the element is gone. */
export function applyPlayerCommands(
  element: { seek(seconds: number): void; pause(): void; resume(): void } | null,
  commands: readonly PlayerCommand[],
): void {
  for (const command of commands) {
    if (command.type === 'seek') element?.seek(command.seconds);
    else if (command.type === 'pause') element?.pause();
    else element?.resume();
  }
}

/** The controller's play, skip and seek callbacks, each sending its event to the player. */
export const controlEventsOf = (run: (event: PlayerEvent) => void) => ({
  onPlayPress: () => run({ type: 'playPress' }),
  onBackwardSkip: () => run({ type: 'backwardSkip' }),
  onForwardSkip: () => run({ type: 'forwardSkip' }),
  onSlidingStart: () => run({ type: 'slideStart' }),
  onSlidingChange: (seconds: number) => run({ type: 'slideMove', seconds }),
  onSlidingEnd: (seconds: number) => run({ type: 'slideEnd', seconds }),
});
