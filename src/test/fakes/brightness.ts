// Jest stand-in for @/platform/brightness: holds one level, records every level set, and can be
// told to fail its reads or its writes.
interface BrightnessFakeState {
  level: number;
  setLevels: number[];
  failReads: boolean;
  failWrites: boolean;
}

const initial = (): BrightnessFakeState => ({ level: 0.5, setLevels: [], failReads: false, failWrites: false });

let state = initial();

export const brightnessFake = {
  get level(): number {
    return state.level;
  },
  /** Every level asked for, in order, failed writes included. */
  get setLevels(): readonly number[] {
    return state.setLevels;
  },
  setLevel(level: number): void {
    state.level = level;
  },
  failReads(fail = true): void {
    state.failReads = fail;
  },
  failWrites(fail = true): void {
    state.failWrites = fail;
  },
};

export const getBrightness = async (): Promise<number> => {
  if (state.failReads) throw new Error('brightness read failed');
  return state.level;
};

export const setBrightness = async (level: number): Promise<void> => {
  state.setLevels.push(level);
  if (state.failWrites) throw new Error('brightness write failed');
  state.level = level;
};

export const resetBrightnessFake = (): void => {
  state = initial();
};
