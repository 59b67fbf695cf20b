/*
 * Reads the saved setting and caption flag from the app player store and derives the source to
 * play from them. A submitted setting goes two ways: the store keeps the choice, while local state
 * keeps the playback position that the derived source should start from.
 */
import { useState } from 'react';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { PlayerSetting, ResolutionInfo, VideoSource } from '../types';
import { useAppPlayerResolution } from './useAppPlayerResolution';

/**
 * The member's saved player choices and what the video view plays with them. A new setting
 * resumes the video where it stands.
 */
export function usePlayerChoices(
  source: VideoSource | undefined,
  resolutionInfos: ResolutionInfo[] | undefined,
  currentTime: number | undefined,
) {
  const playerSetting = useAppPlayerStore((state) => state.playerSetting);
  const ccEnabled = useAppPlayerStore((state) => state.ccEnabled);
  const savePlayerSetting = useAppPlayerStore((state) => state.savePlayerSetting);
  const saveCcEnabled = useAppPlayerStore((state) => state.saveCcEnabled);
  const [resumeAtSec, setResumeAtSec] = useState<number | undefined>(undefined);

  const { variantSource } = useAppPlayerResolution({
    source,
    resolutionInfo: playerSetting.resolutionInfo,
    resolutionInfos,
    resumeAtSec,
  });

  const submitSetting = (setting: PlayerSetting) => {
    // `variantSourceOf` counts 0 as not resuming, so a missing or negative time leaves the
    // source's own start position in force.
    setResumeAtSec(Math.max(0, currentTime ?? 0));
    savePlayerSetting(setting);
  };

  return { playerSetting, ccEnabled, saveCcEnabled, variantSource, submitSetting };
}
