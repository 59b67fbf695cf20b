// A date and time of day without an offset.
const WITHOUT_OFFSET = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/**
 * The server sends UTC instants: a time without an offset is UTC too, never the phone's wall clock
 * (which is how the date parser would read it). A text with an offset or in another form stays as sent.
 */
export const asUtcInstant = (time: string): string => {
  const m = WITHOUT_OFFSET.exec(time);
  return m ? `${m[1]}T${m[2]}Z` : time;
};

/** Milliseconds since the epoch of a UTC instant text, or NaN when it is absent or unreadable. */
export const utcInstantMs = (time: string | null | undefined): number =>
  time ? Date.parse(asUtcInstant(time)) : Number.NaN;
