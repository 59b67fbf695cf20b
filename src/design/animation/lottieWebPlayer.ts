import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieNativeView from 'lottie-react-native';

import { LOTTIE_WASM_PATH } from './lottieRuntime.web';

// The web player and its renderer set-up, in one module: fetched on demand by lottieView.web.tsx as
// a single chunk (a library imported by two on-demand modules would be bundled with the first screen).
setWasmUrl(LOTTIE_WASM_PATH);

export const WebLottieView = LottieNativeView;
