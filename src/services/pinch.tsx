// The photo grids' pinch. Import it only from lazily loaded screens, so it stays out of start-up.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
