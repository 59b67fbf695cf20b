// A browser page cannot read or change the screen brightness.
const unavailable = (): Promise<never> => Promise.reject(new Error('brightness unavailable'));

export const getBrightness = (): Promise<number> => unavailable();

export const setBrightness = (_level: number): Promise<void> => unavailable();
