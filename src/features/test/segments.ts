/** One stretch of the reveal animation: a frame range and what follows when it ends. */
export type AnimationSegment = {
  key: SegmentKey;
  label: string;
  description: string;
  startFrame: number;
  endFrame: number;
} & ({ next: SegmentKey; loop?: never } | { loop: true; next?: never });

export type SegmentKey = 'intro' | 'idleLoop' | 'tapReaction' | 'waitingLoop' | 'transition' | 'revealedLoop';

// The idle loop ends on 104, a frame short of the tap reaction, so it never shows frame 105.
export const ANIMATION_SEGMENTS: readonly AnimationSegment[] = [
  { key: 'intro', label: 'Intro', description: '0-60 / 진입', startFrame: 0, endFrame: 60, next: 'idleLoop' },
  { key: 'idleLoop', label: 'Idle Loop', description: '60-104 / 대기 반복', startFrame: 60, endFrame: 104, loop: true },
  {
    key: 'tapReaction',
    label: 'Tap Reaction',
    description: '105-141 / 탭 반응',
    startFrame: 105,
    endFrame: 141,
    next: 'waitingLoop',
  },
  {
    key: 'waitingLoop',
    label: 'Waiting Loop',
    description: '141-190 / 응답 대기 반복',
    startFrame: 141,
    endFrame: 190,
    loop: true,
  },
  {
    key: 'transition',
    label: 'Transition',
    description: '190-206 / 화면 전환',
    startFrame: 190,
    endFrame: 206,
    next: 'revealedLoop',
  },
  {
    key: 'revealedLoop',
    label: 'Revealed Loop',
    description: '206-270 / 결과 공개 반복',
    startFrame: 206,
    endFrame: 270,
    loop: true,
  },
];

export const SEGMENTS_BY_KEY: ReadonlyMap<SegmentKey, AnimationSegment> = new Map(
  ANIMATION_SEGMENTS.map((segment) => [segment.key, segment]),
);

/** What plays when the segment `key` finishes: itself for a loop, its `next` otherwise; nothing when cut short. */
export function segmentAfter(key: SegmentKey, isCancelled: boolean): SegmentKey | undefined {
  if (isCancelled) return undefined;
  const segment = SEGMENTS_BY_KEY.get(key);
  if (!segment) return undefined;
  return segment.loop ? segment.key : segment.next;
}
