import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieNativeView from 'lottie-react-native';

// The web player and its renderer set-up, in one module: fetched on demand by lottieView.web.tsx as
// a single chunk (a library imported by two on-demand modules would be bundled with the first screen).
// The renderer is a WebAssembly module the player would otherwise fetch from a public CDN; the web
// export copies our own dotlottie-player.wasm to the site root.
setWasmUrl('/dotlottie-player.wasm');

export const WebLottieView = LottieNativeView;
