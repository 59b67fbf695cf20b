/**
 * Where a video starts, in milliseconds, from its stored resume point: only a point inside the
 * video counts (0 and anything at or past the end start from the beginning).
 */
export function resumeStartPosition(storedSeconds: number | undefined, durationSeconds: number): number {
  if (storedSeconds === undefined || !(storedSeconds > 0) || !(storedSeconds < durationSeconds)) return 0;
  return storedSeconds * 1000;
}
