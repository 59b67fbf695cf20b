/**
 * Runs `task` once running interactions and animations have settled (the next idle period of
 * the JS thread). Returns a cancel function; cancelling after the task ran does nothing.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
