// The NFC feature's shared views, for its own screens and the greetings episode screen.
export { DownloadBottomSheet, type DownloadBottomSheetProps } from './download/DownloadBottomSheet';
export { DownloadContentList, type DownloadContentListProps } from './download/DownloadContentList';
export { EpisodeInfoView, type EpisodeInfoViewProps } from './series/EpisodeInfoView';
export { EpisodeVideoPlaceholder, type EpisodeVideoPlaceholderProps } from './series/EpisodeVideoPlaceholder';
export { PlayableScheduleOverlay, type PlayableScheduleOverlayProps } from './series/PlayableScheduleOverlay';
