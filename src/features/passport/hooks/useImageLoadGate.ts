import { useCallback, useEffect, useMemo, useState } from 'react';

export interface ImageLoadGateOptions {
  ids: readonly (number | string)[];
  /** A change closes the gate again, even with the same ids. */
  watchKey?: number | string;
  timeoutMs?: number;
  includeErrorAsDone?: boolean;
}

export interface ImageLoadGate {
  isReady: boolean;
  onItemLoadEnd: (id: number | string) => void;
  onItemError: (id: number | string) => void;
}

export const IMAGE_LOAD_GATE_TIMEOUT_MS = 8000;

// 1 and "1" are different pictures.
const keyOf = (id: number | string): string => `${typeof id}:${String(id)}`;

interface GateState {
  token: string;
  done: ReadonlySet<string>;
  timedOut: boolean;
}

/**
 * Holds a group of pictures back until all of them have reported, or until `timeoutMs` passed
 * without any of them reporting.
 */
export function useImageLoadGate({
  ids,
  watchKey,
  timeoutMs = IMAGE_LOAD_GATE_TIMEOUT_MS,
  includeErrorAsDone = true,
}: ImageLoadGateOptions): ImageLoadGate {
  const signature = [...new Set(ids.map(keyOf))].join('|');
  const keys = useMemo(() => (signature === '' ? [] : signature.split('|')), [signature]);
  const token = `${signature}#${typeof watchKey}:${String(watchKey)}`;

  const [state, setState] = useState<GateState>({ token, done: new Set(), timedOut: false });
  // A new set of pictures or a new watch key starts over, before anything is drawn with the old state.
  const current = state.token === token ? state : { token, done: new Set<string>(), timedOut: false };
  if (current !== state) setState(current);

  const keySet = useMemo(() => new Set(keys), [keys]);

  const total = keys.length;
  const doneCount = keys.filter((key) => current.done.has(key)).length;

  const markDone = useCallback(
    (id: number | string) => {
      const key = keyOf(id);
      if (!keySet.has(key)) return;
      setState((prev) =>
        prev.token !== token || prev.done.has(key) ? prev : { ...prev, done: new Set(prev.done).add(key) },
      );
    },
    [keySet, token],
  );

  const onItemError = useCallback(
    (id: number | string) => {
      if (includeErrorAsDone) markDone(id);
    },
    [includeErrorAsDone, markDone],
  );

  const waiting = total > 0 && doneCount < total && !current.timedOut;
  useEffect(() => {
    if (!waiting) return undefined;
    // Restarted on every report, so it measures the time without progress.
    const timer = setTimeout(() => {
      setState((prev) => (prev.token === token ? { ...prev, timedOut: true } : prev));
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [waiting, doneCount, total, token, timeoutMs]);

  return {
    isReady: total === 0 || doneCount >= total || current.timedOut,
    onItemLoadEnd: markDone,
    onItemError,
  };
}
