export { NFCTagLoadingScreen } from './screens/NFCTagLoadingScreen';
export { NFCTagGuideScreen } from './screens/NFCTagGuideScreen';
export { NFCTagListScreen } from './screens/NFCTagListScreen';
export { NFCTagSearchScreen } from './screens/NFCTagSearchScreen';
export { NFCTagMyScreen } from './screens/NFCTagMyScreen';
export { KakaoThemeDownloadScreen } from './screens/KakaoThemeDownloadScreen';
export { NFCTagVideoEpisodeScreen } from './screens/NFCTagVideoEpisodeScreen';
export { NFCTagImageScreen } from './screens/NFCTagImageScreen';
