// The shared video player: the video element, its controls and sheets, captions, the full-screen
// steps, viewing timers, resolution and the saved choices. The features that play videos mount it
// and hand in what differs between them (reporting, episode cards, gates).
export { resumeStartPosition } from './breakpoints';
export * from './hooks';
export { AUTO_RESOLUTION, breakpointOf, type BreakpointInfo } from './stores/useAppPlayerStore';
export type * from './types';
export { reportedIdOf, type PlayReporter } from './hooks/useAppPlayerAnalytics';
export {
  EpisodeListBottomSheet,
  type EpisodeCardInput,
  type EpisodeListBottomSheetProps,
} from './episodes/EpisodeListBottomSheet';
export { PackageEpisodeItem, type PackageEpisodeItemProps } from './episodes/PackageEpisodeItem';
export { episodeDate, PlayerEpisodeItem, type PlayerEpisodeItemProps } from './episodes/PlayerEpisodeItem';
export { PlayerSettingBottomSheet, type PlayerSettingBottomSheetProps } from './settings/PlayerSettingBottomSheet';
export {
  PlayerRateBottomSheet,
  PlayerResolutionBottomSheet,
  PlayerSubtitleBottomSheet,
} from './settings/PlayerSubSheets';
export { VideoController, type VideoControllerProps } from './controller/VideoController';
export { FullScreenControlView } from './controller/FullScreenControlView';
export { NormalControlView } from './controller/NormalControlView';
export { PlayControlView } from './controller/PlayControlView';
export { CaptionToggle, SeekSlider, SlidingTimeBubble, useSeekSlider } from './controller/controlParts';
export {
  PackageVideoPlayer,
  END_DELAY_MS,
  REGISTER_DELAY_MS,
  type PackageVideoPlayerProps,
} from './player/PackageVideoPlayer';
export { LoadingOverlay } from './player/LoadingOverlay';
export { CaptionView, type CaptionViewProps } from './player/CaptionView';
export { captionSwitchOn, resolutionChoices, selectedCaption } from './player/settingChoices';
export {
  applyPlayerCommands,
  controlEventsOf,
  playerStep,
  SKIP_SECONDS,
  type PlayerEvent,
  type PlayerStep,
} from './player/playerMachine';
export { useForwardedVideoHandle } from './player/useForwardedVideoHandle';
export { PlayerVideoView, type PlayerVideoViewProps } from './player/PlayerVideoView';
export { usePlayerChoices } from './player/usePlayerChoices';
export { useViewingPeriodEnd, useViewingTimer } from './player/viewingPeriods';
export { useAppPlayerResolution } from './player/useAppPlayerResolution';
export { showVideoErrorAlert, videoErrorMessage } from './player/videoError';
export { useAnimationFrames } from './hooks/useAnimationFrames';
