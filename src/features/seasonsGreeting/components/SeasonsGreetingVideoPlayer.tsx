import { StackActions } from '@react-navigation/native';
import { forwardRef, useCallback } from 'react';

import { navigationRef } from '@/core/navigation';
import { ContentType } from '@/core/contentTypes';
import {
  type BreakpointReport,
  PackageVideoPlayer,
  type PackageVideoPlayerProps,
  type PlayerStatus,
  type VideoInfo,
} from '@/media';
import { strings } from '@/i18n';
import type { VideoViewRef } from '@/platform/video';

import { greetingsReport, toGreetingsEpisode } from '../greetingsPlayback';
import { useGetInvalidAlertMembers } from '../hooks/useGetInvalidAlertMembers';
import type { SeasonsGreetingBreakpointReport } from '../types';
import { passesGate } from './gateAlert';
import { renderGreetingsEpisodeCard } from './greetingsEpisodeCard';

/** What the greetings player decides itself and so takes from no screen. */
type OwnProps =
  | 'breakpointBucket'
  | 'reportsBy'
  | 'onRegisterLater'
  | 'gate'
  | 'controlsNeedPosition'
  | 'overlayInFullscreen'
  | 'fullscreenWithoutSource'
  | 'whenRemoved'
  | 'enableFullscreen'
  | 'hiddenVideoList'
  | 'enableBrightness'
  | 'renderEpisodeItem'
  | 'playerStatus'
  | 'onPlayerStatusChange'
  | 'playingId'
  | 'source'
  | 'onBreakpointUpdate';

export interface SeasonsGreetingVideoPlayerProps extends Omit<PackageVideoPlayerProps, OwnProps> {
  /** None: the video view has nothing to play. */
  source?: PackageVideoPlayerProps['source'];
  playerStatus: PlayerStatus;
  onPlayerStatusChange: (status: PlayerStatus) => void;
  playingId?: number;
  onBreakpointUpdate?: (report: SeasonsGreetingBreakpointReport) => void;
}

/** Replaces the screen on top, whichever it is by then, with the episode's code registration. */
function openEpisodeRegistration(target: VideoInfo): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.replace('SeasonsGreetingEpisodeRegister', { episode: toGreetingsEpisode(target) }),
  );
}

/**
 * How the shared player shows a greetings episode: controls once a position is known, the loading
 * cover inline only, full screen even without a source, and the last period handed over as the
 * player leaves.
 */
const greetingsPlayerProps = {
  breakpointBucket: ContentType.SEASONS_GREETING,
  renderEpisodeItem: renderGreetingsEpisodeCard,
  onRegisterLater: openEpisodeRegistration,
  controlsNeedPosition: true,
  overlayInFullscreen: false,
  fullscreenWithoutSource: true,
  whenRemoved: 'finish',
} satisfies Partial<PackageVideoPlayerProps>;

/**
 * Plays one greetings episode on the shared player: every episode change asked for inside it goes
 * through the episode gate first, a locked one leads to its code registration, and the reports
 * carry the greetings fields only.
 */
export const SeasonsGreetingVideoPlayer = forwardRef<VideoViewRef, SeasonsGreetingVideoPlayerProps>(
  function SeasonsGreetingVideoPlayer({ source, onBreakpointUpdate, ...props }, ref) {
    const gate = useGetInvalidAlertMembers({ releaseDateStringKey: strings.EPISODE_RELEASE_DATE });
    const passes = useCallback((target: VideoInfo) => passesGate(gate, target), [gate]);
    const report = useCallback(
      (given: BreakpointReport) =>
        onBreakpointUpdate?.(
          greetingsReport({
            episodeId: given.episodeId ?? given.contentId,
            currentTime: given.breakpoint,
            viewingTime: given.viewingTime,
            captionLanguage: given.captionLanguage,
            playingId: given.playingId,
          }),
        ),
      [onBreakpointUpdate],
    );
    return (
      <PackageVideoPlayer
        ref={ref}
        {...props}
        {...greetingsPlayerProps}
        source={source}
        gate={passes}
        onBreakpointUpdate={report}
      />
    );
  },
);
