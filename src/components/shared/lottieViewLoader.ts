// Kept in its own module so the player's code is fetched only when an animation is shown.
export const loadLottieView = () => import('lottie-react-native');
