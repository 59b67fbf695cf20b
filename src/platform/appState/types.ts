/**
 * App states callers must handle; the browser version never gives 'inactive'.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';
