// What other features use of the image viewer.
export { useImageDownload } from './hooks/useImageDownload';
