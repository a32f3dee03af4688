// Served from the app's own public/ folder (copied there by `npm run assets`), never from a CDN.
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';
