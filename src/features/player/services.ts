// What other features use of the player: its records, store, hooks and request functions.
export {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
  requestUpdateBreakpoint,
  requestUpdatePlayCount,
} from './api';
export { reportingBucketOf, resumeStartPosition } from './breakpoints';
export * from './hooks';
export { AUTO_RESOLUTION, breakpointOf, type BreakpointInfo } from './stores/useAppPlayerStore';
export * from './types';
export {
  EpisodeListBottomSheet,
  type EpisodeCardInput,
  type EpisodeListBottomSheetProps,
} from './components/episodes/EpisodeListBottomSheet';
export { PackageEpisodeItem, type PackageEpisodeItemProps } from './components/episodes/PackageEpisodeItem';
export { resolveBreakpointContentType } from './components/episodes/resolveBreakpointContentType';
export {
  PlayerSettingBottomSheet,
  type PlayerSettingBottomSheetProps,
} from './components/settings/PlayerSettingBottomSheet';
export {
  PlayerRateBottomSheet,
  PlayerResolutionBottomSheet,
  PlayerSubtitleBottomSheet,
} from './components/settings/PlayerSubSheets';
// The bar and the play badge live in the design kit so the greetings card can draw them without reaching the player.
export { PlayBadge, VideoProgress, type VideoProgressProps } from '@/design';
export { VideoController, type VideoControllerProps } from './components/controller/VideoController';
export { FullScreenControlView } from './components/controller/FullScreenControlView';
export { NormalControlView } from './components/controller/NormalControlView';
export { PlayControlView } from './components/controller/PlayControlView';
export { CaptionToggle, SeekSlider, SlidingTimeBubble, useSeekSlider } from './components/controller/controlParts';
export {
  PackageVideoPlayer,
  END_DELAY_MS,
  REGISTER_DELAY_MS,
  type PackageVideoPlayerProps,
} from './components/player/PackageVideoPlayer';
export { LoadingOverlay } from './components/player/LoadingOverlay';
export { CaptionView, type CaptionViewProps } from './components/player/CaptionView';
export {
  applyPlayerCommands,
  controlEventsOf,
  playerStep,
  SKIP_SECONDS,
  type PlayerEvent,
  type PlayerStep,
} from './components/player/playerMachine';
export { useForwardedVideoHandle } from './components/player/useForwardedVideoHandle';
export { PlayerVideoView, type PlayerVideoViewProps } from './components/player/PlayerVideoView';
export { usePlayerChoices } from './components/player/usePlayerChoices';
export { useViewingPeriodEnd, useViewingTimer } from './components/player/viewingPeriods';
export { useAppPlayerResolution } from './components/player/useAppPlayerResolution';
export { showVideoErrorAlert, videoErrorMessage } from './components/player/videoError';
export { useAnimationFrames } from './hooks/useAnimationFrames';
export { PackageInfoView, type PackageInfoViewProps } from './components/cards/PackageInfoView';
export { PlayerPackageItem, type PlayerPackageItemProps } from './components/cards/PlayerPackageItem';
export { PlayerEpisodeItem, type PlayerEpisodeItemProps } from './components/cards/PlayerEpisodeItem';
export { PackageCodeInfoView, type PackageCodeInfoViewProps } from './components/cards/PackageCodeInfoView';
export { playerKeys } from './queries';
