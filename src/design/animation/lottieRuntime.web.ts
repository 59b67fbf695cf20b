// The web player's renderer is a WebAssembly module that it would otherwise fetch from a
// public CDN. Our own copy is served from the app's origin instead (the web build places
// dotlottie-player.wasm at the site root); lottieView.web.tsx points the player at it when it
// loads the player.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
