// The player's hooks and notifiers, reached by the video screens from one place.
export {
  fullscreenChangeNotifier,
  packageRegisterNotifier,
  usePackageRegisterListener,
  usePlayerListener,
} from '@/core/notifiers';
export { useAppPlayerStore } from '../stores/useAppPlayerStore';
export { useAppSessionTimerStore } from '../stores/useAppSessionTimerStore';
export { useAppPlayerAnalytics } from './useAppPlayerAnalytics';
export { useBrightness } from './useBrightness';
export { usePlayerTimer } from './usePlayerTimer';
export { useTimeouts } from './useTimeouts';
export { handBackFullscreen, useFullscreenBackKey, useFullscreenSteps } from './useFullscreenSteps';
