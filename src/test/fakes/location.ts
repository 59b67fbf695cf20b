import { PositionFailure, type PositionFix, type PositionOptions } from '@/platform/location/types';

export * from '@/platform/location/types';

type Answer = PositionFix | PositionFailure;

interface Pending {
  resolve: (fix: PositionFix) => void;
  reject: (failure: PositionFailure) => void;
}

interface LocationFakeState {
  /** The answer once the scripted ones are used up. */
  position: Answer;
  /** Answers for the next fixes, first in first out; `'hold'` keeps a fix open until released. */
  script: (Answer | 'hold')[];
  held: Pending[];
  requests: PositionOptions[];
}

const SEOUL: PositionFix = { latitude: 37.5665, longitude: 126.978, mocked: false };

const initial = (): LocationFakeState => ({ position: SEOUL, script: [], held: [], requests: [] });

// Jest stand-in for @/platform/location: fixes come from a script, then from a standing position.
export const locationFake: LocationFakeState = initial();

export const setPosition = (fix: Partial<PositionFix>): void => {
  locationFake.position = { ...SEOUL, ...fix };
};
export const failPosition = (code: number, message: string): void => {
  locationFake.position = new PositionFailure(code, message);
};
/** The next fixes answer these, in order: a position, a failure, or 'hold'. */
export const scriptFixes = (...answers: (Partial<PositionFix> | PositionFailure | 'hold')[]): void => {
  locationFake.script.push(
    ...answers.map((a) => (a === 'hold' || a instanceof PositionFailure ? a : { ...SEOUL, ...a })),
  );
};
/** Answers the oldest held fix. */
export const releaseFix = (answer: Partial<PositionFix> | PositionFailure = {}): void => {
  const pending = locationFake.held.shift();
  if (!pending) throw new Error('no held position fix');
  if (answer instanceof PositionFailure) pending.reject(answer);
  else pending.resolve({ ...SEOUL, ...answer });
};

export const getCurrentPosition = async (options: PositionOptions = {}): Promise<PositionFix> => {
  locationFake.requests.push(options);
  const answer = locationFake.script.length > 0 ? locationFake.script.shift() : locationFake.position;
  if (answer === 'hold') {
    return new Promise((resolve, reject) => locationFake.held.push({ resolve, reject }));
  }
  if (answer instanceof PositionFailure) throw answer;
  return { ...(answer ?? SEOUL) };
};

export const resetLocationFake = (): void => {
  Object.assign(locationFake, initial());
};
