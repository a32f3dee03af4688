// Kept in its own module so the browser fetches the player's code only when an animation is shown.
export const loadDotLottie = () => import('@lottiefiles/dotlottie-react');
