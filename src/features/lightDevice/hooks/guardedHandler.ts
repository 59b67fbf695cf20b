import { logger } from '@/core/logger';

/**
 * An event handler that cannot throw into the central's or the DFU client's event loop: whatever a
 * malformed frame still breaks is logged and the event dropped, so one nearby device cannot crash the app.
 */
export function guardedHandler<A extends unknown[]>(
  label: string,
  handler: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (error) {
      logger.warn(`[${label} DROPPED]: `, error, ...args);
    }
  };
}
