// The native players need no set-up.
export const LOTTIE_WASM_PATH = undefined;
