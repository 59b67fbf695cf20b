import { useEffect, type DependencyList } from 'react';

import { logger } from '@/core/logger';

export type ScreenEventListener<P> = (payload: P) => void;

export interface ScreenEventNotifier<P> {
  readonly eventName: string;
  notify: (payload: P) => void;
  subscribe: (listener: ScreenEventListener<P>) => () => void;
  /** Subscribes while the calling component is mounted; renewed when `dependencies` change. */
  useEventListener: (listener: ScreenEventListener<P>, dependencies: DependencyList) => void;
}

export function screenEventNotifier<P = void>(eventName: string): ScreenEventNotifier<P> {
  const listeners = new Set<ScreenEventListener<P>>();

  const notify = (payload: P): void => {
    // A copy, so a listener that unsubscribes (or navigates away) mid-delivery cannot skip another.
    for (const listener of [...listeners]) {
      try {
        listener(payload);
      } catch (error) {
        logger.error(`[${eventName}] listener failed`, error);
      }
    }
  };

  const subscribe = (listener: ScreenEventListener<P>): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const useEventListener = (listener: ScreenEventListener<P>, dependencies: DependencyList): void => {
    // The caller's dependency list decides when the listener is renewed, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => subscribe(listener), dependencies);
  };

  return { eventName, notify, subscribe, useEventListener };
}
