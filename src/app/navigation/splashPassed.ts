import { createContext } from 'react';

/**
 * True for a navigator that starts past the splash (the root guard's reset opens Home): no
 * "onInitialized" will come, so its landings must not wait for one.
 */
export const SplashPassedContext = createContext(false);
