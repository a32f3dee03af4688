// Its own module so the player's code is fetched only when the video is drawn.
export const loadBackgroundVideo = () =>
  import('@/components/media/videoKit').then((kit) => ({ default: kit.BackgroundVideo }));
