import { type VideoInfo } from '@/media';

import type { NfcContent } from '../types';

interface SingleVideoTag {
  isPermitted?: boolean;
  contents?: NfcContent[];
}

/**
 * The record a single-video tag plays: its first content, every later field overriding an earlier
 * one. A tag without contents gives none, so nothing plays.
 */
export function buildSingleVideoRecord(tag: SingleVideoTag | undefined): VideoInfo | undefined {
  const content = tag?.contents?.[0];
  if (!content) return undefined;
  return {
    isPermitted: tag?.isPermitted,
    ...content,
    id: content.id,
    video: content.content ?? '',
    releaseAt: 0,
    duration: content.duration ?? 0,
    resolutionInfos: content.resolutionInfos ?? [],
    description: content.description ?? '',
    round: 0,
  } as VideoInfo;
}
