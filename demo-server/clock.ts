/** The demo server's one clock: "/times" answers it and dated sample data is laid out from it. */
export const demoNow = (): number => Date.now();
