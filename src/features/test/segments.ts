import { flowTestSegments, type FlowSegment } from '@/design/animation/flowTestSegments';

export type SegmentKey = FlowSegment;

/** One stretch of the reveal animation: its frame range and what follows when it ends. */
export type AnimationSegment = {
  key: SegmentKey;
  label: string;
  description: string;
  startFrame: number;
  endFrame: number;
} & ({ next: SegmentKey; loop?: never } | { loop: true; next?: never });

const segment = (key: SegmentKey, label: string, stage: string): AnimationSegment => {
  const { start, end, next } = flowTestSegments[key];
  const base = { key, label, description: `${start}-${end} / ${stage}`, startFrame: start, endFrame: end };
  return next === key ? { ...base, loop: true } : { ...base, next };
};

// The frames are the flow document's own; the idle loop ends on 104, a frame short of the tap
// reaction, so it never shows frame 105.
export const ANIMATION_SEGMENTS: readonly AnimationSegment[] = [
  segment('intro', 'Intro', '진입'),
  segment('idleLoop', 'Idle Loop', '대기 반복'),
  segment('tapReaction', 'Tap Reaction', '탭 반응'),
  segment('waitingLoop', 'Waiting Loop', '응답 대기 반복'),
  segment('transition', 'Transition', '화면 전환'),
  segment('revealedLoop', 'Revealed Loop', '결과 공개 반복'),
];

export const SEGMENTS_BY_KEY: ReadonlyMap<SegmentKey, AnimationSegment> = new Map(
  ANIMATION_SEGMENTS.map((row) => [row.key, row]),
);

/** What plays when the segment `key` finishes: itself for a loop, its `next` otherwise; nothing when cut short. */
export function segmentAfter(key: SegmentKey, isCancelled: boolean): SegmentKey | undefined {
  if (isCancelled) return undefined;
  const row = SEGMENTS_BY_KEY.get(key);
  if (!row) return undefined;
  return row.loop ? row.key : row.next;
}
