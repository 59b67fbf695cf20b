import { AUTO_RESOLUTION } from '../stores/useAppPlayerStore';
import type { Caption, ResolutionInfo } from '../types';

/** "auto" first, then the video's own choices in their order. */
export const resolutionChoices = (infos: readonly ResolutionInfo[] | undefined): ResolutionInfo[] => [
  AUTO_RESOLUTION,
  ...(infos ?? []),
];

/** The first track in the chosen language, whether captions are switched on or not. */
export const selectedCaption = (captions: readonly Caption[] | undefined, language: string | undefined) =>
  language ? captions?.find((c) => c.language === language) : undefined;

/** The controls' caption switch: on only when captions are on and the chosen language has a track. */
export const captionSwitchOn = (
  ccEnabled: boolean,
  language: string | undefined,
  captions: readonly Caption[] | undefined,
): boolean => ccEnabled && !!language && (captions ?? []).some((c) => c.language === language);
