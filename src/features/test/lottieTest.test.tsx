import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDesignStores } from '@/test/designProviders';

import { ANIMATION_SEGMENTS, segmentAfter } from './segments';
import { advance, renderTestRoute } from './test/testHarness';

// The library's view stands in: it records the ranges asked of it and lets the test emit its events.
const mockPlays: string[] = [];
const mockEvents: { onAnimationLoaded?: () => void; onAnimationFinish?: (cancelled: boolean) => void } = {};
// Jest lifts this call above the imports, so its factory may use outer variables only when their
// names begin with `mock`, and it has to fetch React itself.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function FakeLottieView(props: typeof mockEvents, ref) {
      // Stored at each render, so an event emitted by a test reaches the handlers of the latest
      // render.
      mockEvents.onAnimationLoaded = props.onAnimationLoaded;
      mockEvents.onAnimationFinish = props.onAnimationFinish;
      useImperativeHandle(ref, () => ({
        play: (start?: number, end?: number) => mockPlays.push(`${start}-${end}`),
        resume: () => undefined,
        pause: () => undefined,
        reset: () => undefined,
      }));
      return null;
    }),
  };
});

const finish = (cancelled = false) => act(async () => mockEvents.onAnimationFinish?.(cancelled));
const current = () => screen.getByTestId('lottie-test-current').props.children;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  // Emptied in place, because the fake view keeps pushing to this same array.
  mockPlays.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('segmentAfter', () => {
  // A finished loop names itself, which is how it repeats, and a one-off segment names the loop
  // after it. A segment cut short names nothing, since whatever interrupted it has already started
  // its own range.
  it.each([
    ['intro', false, 'idleLoop'],
    ['idleLoop', false, 'idleLoop'],
    ['tapReaction', false, 'waitingLoop'],
    ['waitingLoop', false, 'waitingLoop'],
    ['transition', false, 'revealedLoop'],
    ['revealedLoop', false, 'revealedLoop'],
    ['intro', true, undefined],
  ] as const)('%s finishing (cut short: %s) plays %p', (key, cancelled, next) => {
    expect(segmentAfter(key, cancelled)).toBe(next);
  });
});

describe('LottieTest', () => {
  const open = async () => {
    await renderTestRoute({ name: 'LottieTest' });
    await advance(0);
  };

  it('starts the intro from the fallback 120 ms after the opening; a later loaded event changes nothing', async () => {
    await open();
    // One millisecond short of the fallback nothing may have played; the next one starts the
    // intro.
    await advance(119);
    expect(mockPlays).toEqual([]);
    await advance(1);
    expect(mockPlays).toEqual(['0-60']);
    await act(async () => mockEvents.onAnimationLoaded?.());
    expect(mockPlays).toEqual(['0-60']);
  });

  it('a tap during the intro cuts it short; only the tap reaction leads on, to the waiting loop', async () => {
    await open();
    // The loaded event starts the intro at once here, with no wait for the fallback.
    await act(async () => mockEvents.onAnimationLoaded?.());
    await press('lottie-test-stage');
    // This is the intro's end, reported as cancelled after the tap has begun 105-141. Were it to
    // lead on, 60-104 would replace the reaction.
    await finish(true);
    expect(current()).toBe('Tap Reaction');
    await finish();
    await finish();
    expect(mockPlays).toEqual(['0-60', '105-141', '141-190', '141-190']);
    expect(current()).toBe('Waiting Loop');
  });

  it('resolves from the idle loop into the transition, then loops the revealed result', async () => {
    await open();
    await advance(120);
    // The first finish ends the intro and the second ends one idle round, hence 60-104 twice
    // before the resolve.
    await finish();
    await finish();
    await press('lottie-test-resolve');
    await finish(true);
    await finish();
    await finish();
    expect(mockPlays).toEqual(['0-60', '60-104', '60-104', '190-206', '206-270', '206-270']);
  });

  it('names the stage after the tap it gives, as the Tap Action button is named', async () => {
    await open();
    await advance(120);
    const taps = screen.getAllByRole('button', { name: 'Tap Action' });
    // The stage and the button share one name; the range recorded after each tap proves that both
    // do the same.
    expect(taps).toHaveLength(2);
    for (const tap of taps) {
      await act(async () => fireEvent.press(tap));
      expect(mockPlays.at(-1)).toBe('105-141');
    }
    expect(mockPlays).toEqual(['0-60', '105-141', '105-141']);
  });

  it('plays a segment chosen from the list, then what follows it', async () => {
    await open();
    await advance(120);
    await press('lottie-test-row-revealedLoop');
    await press('lottie-test-row-intro');
    // A segment picked by hand follows the same rule: the intro, chosen last, leads to the idle
    // loop at 60-104.
    await finish();
    expect(mockPlays).toEqual(['0-60', '206-270', '0-60', '60-104']);
    expect(current()).toBe('Idle Loop');
  });
});

it('describes each segment by its own frames', () => {
  // These texts carry the same ranges that the play calls above record, so a changed frame number
  // has to be updated in both places.
  expect(ANIMATION_SEGMENTS.map((s) => s.description)).toEqual([
    '0-60 / 진입',
    '60-104 / 대기 반복',
    '105-141 / 탭 반응',
    '141-190 / 응답 대기 반복',
    '190-206 / 화면 전환',
    '206-270 / 결과 공개 반복',
  ]);
});
