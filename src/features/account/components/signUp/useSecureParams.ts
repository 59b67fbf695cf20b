import { useCallback, useState } from 'react';

/**
 * A route parameter copied into the screen's own state at the first render, so a later change
 * of the parameter does not reach it; `clear()` empties the held value.
 */
export function useSecureParams(value: string | undefined): [string, () => void] {
  const [held, setHeld] = useState(() => value ?? '');
  const clear = useCallback(() => setHeld(''), []);
  return [held, clear];
}
