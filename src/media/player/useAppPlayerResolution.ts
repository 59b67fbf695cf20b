import { useEffect, useMemo, useState } from 'react';

import { getValueFromResolution } from '@/core/utils';
import { platformOS } from '@/platform/device';

import type { ResolutionInfo, VideoSource } from '../types';
import { normalizeVariantUri, pickVariantFromMaster, variantSourceOf } from './variants';

export interface AppPlayerResolutionInput {
  source: VideoSource | undefined;
  resolutionInfo?: ResolutionInfo;
  resolutionInfos?: ResolutionInfo[];
  resumeAtSec?: number;
}

interface Picked {
  forUri: string;
  variant: string;
}

/** Turns the chosen quality into what the video view plays (iOS picks a variant playlist). */
export function useAppPlayerResolution({
  source,
  resolutionInfo,
  resolutionInfos,
  resumeAtSec,
}: AppPlayerResolutionInput) {
  const isIos = platformOS === 'ios';
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const uri = source?.uri;
  const headers = source?.headers;
  const resolution = resolutionInfo?.resolution;

  useEffect(() => {
    if (!isIos) return undefined;
    const height = resolution && resolution !== 'auto' ? getValueFromResolution(resolution) : Number.NaN;
    if (!uri || !Number.isFinite(height) || height === 0) return undefined;
    let current = true;
    void pickVariantFromMaster(uri, height, headers).then((variant) => {
      // An answer for inputs that have changed since, or after unmount, is dropped.
      if (!current) return;
      setPicked(variant === undefined ? undefined : { forUri: uri, variant });
    });
    return () => {
      current = false;
    };
    // The headers travel with the source; a new pick follows the quality, the list or the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isIos, resolution, resolutionInfos, uri]);

  const variant = picked && picked.forUri === uri ? picked.variant : undefined;
  const variantSource = useMemo(
    () => variantSourceOf({ isIos, source, resolutionInfo, variant, resumeAtSec }),
    [isIos, source, resolutionInfo, variant, resumeAtSec],
  );
  const iosVariantUri = variant !== undefined && uri ? normalizeVariantUri(uri, variant) : undefined;
  return { variantSource, iosVariantUri };
}
