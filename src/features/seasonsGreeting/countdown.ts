import { kstInstant } from './kst';

/** Whole seconds from the clock to the KST moment, never below 0; an unreadable moment counts as reached. */
export function secondsLeft(dDayInKst: string | undefined, clockMs: number): number {
  const seconds = Math.trunc((kstInstant(dDayInKst) - clockMs) / 1000);
  return seconds > 0 ? seconds : 0;
}

export interface CountdownTexts {
  day: string;
  hour: string;
  min: string;
  sec: string;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The four box texts of a positive number of seconds: days as they come, the rest two digits. */
export function countdownTexts(seconds: number): CountdownTexts {
  return {
    day: String(Math.floor(seconds / 86400)),
    hour: twoDigits(Math.floor((seconds % 86400) / 3600)),
    min: twoDigits(Math.floor((seconds % 3600) / 60)),
    sec: twoDigits(seconds % 60),
  };
}
