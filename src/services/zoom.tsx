// The one way into pinch zoom. Import it only from lazily loaded components.
export { ResumableZoom } from 'react-native-zoom-toolkit';
export type { ResumableZoomRefType } from 'react-native-zoom-toolkit';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { scheduleOnRN } from 'react-native-worklets';
