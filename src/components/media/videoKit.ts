// Everything drawn with the platform's video player, fetched as one piece: the sign-in
// background and the media players share it, so the player's code loads once, on demand.
export { default as BackgroundVideo } from './BackgroundVideo';
export { default as Video } from './Video';
