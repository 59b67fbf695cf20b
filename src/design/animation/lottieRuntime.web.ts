import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's renderer is a WebAssembly module that it would otherwise fetch from a
// public CDN. Serve our own copy from the app's origin instead (the web build places
// dotlottie-player.wasm at the site root).
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);
