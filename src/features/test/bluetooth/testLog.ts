/** A tagged line on the debug console: the Bluetooth test screens show their results only there. */
export const testLog =
  (tag: string) =>
  (...parts: unknown[]): void =>
    console.log(`[${tag}]`, ...parts);
