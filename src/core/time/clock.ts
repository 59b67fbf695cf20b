// The one device clock: code that compares times calls now(), so tests control time
// with jest's fake timers (which replace Date.now) or setClockForTest.
let offsetMs = 0;

export const now = (): number => Date.now() + offsetMs;

export const setClockForTest = (epochMs: number | null): void => {
  offsetMs = epochMs === null ? 0 : epochMs - Date.now();
};
