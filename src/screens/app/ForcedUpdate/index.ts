export { default as UpdateRequiredScreen, openStore } from './UpdateRequiredScreen';
export { default as ScreenBackground } from './ScreenBackground';
export type { ScreenBackgroundProps } from './ScreenBackground';
