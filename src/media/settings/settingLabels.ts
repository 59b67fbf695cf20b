/*
 * Turns playback settings into translated texts; the normal speed and the automatic resolution are
 * the two cases that get a word of their own.
 */
import type { TFunction } from 'i18next';

import { strings } from '@/i18n';

import type { ResolutionInfo } from '../types';

export const PLAYBACK_RATES = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

/** "Normal(1x)" for the normal speed, else "1.5x". */
export function rateLabel(t: TFunction, rate: number): string {
  const template = t(strings.TEMPLATE_PLAY_RATE, { rate });
  return rate === 1 ? `${t(strings.PLAY_RATE_NORMAL)}(${template})` : template;
}

/**
 * A picture height such as "1080p" is shown as it stands, untranslated.
 */
export const resolutionLabel = (t: TFunction, info: ResolutionInfo): string =>
  info.resolution === 'auto' ? t(strings.AUTO) : info.resolution;
