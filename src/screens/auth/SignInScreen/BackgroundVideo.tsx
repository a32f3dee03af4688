// The sign-in background shares its player module with the media players.
export { default } from '@/components/media/BackgroundVideo';
export type { BackgroundVideoProps } from '@/components/media/BackgroundVideo';
