// What other features may use of the AR contents: the camera gate of the viewer and its parts.
export { ActiveARViewer, arBrowserOptions } from './components/ActiveARViewer';
export { ARContentsError } from './components/ARContentsError';
export { useArCameraGate } from './hooks/useArCameraGate';
export { launchArContent } from './hooks/useArContentLaunch';
export { requestFetchArContents } from './api';
export type { ArContent } from './types';
