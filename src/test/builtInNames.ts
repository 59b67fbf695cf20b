/** Names of built-in properties of every plain object: to any table of the app, unknown keys. */
export const BUILT_IN_NAMES = ['toString', 'valueOf', 'constructor', 'hasOwnProperty', '__proto__'] as const;
