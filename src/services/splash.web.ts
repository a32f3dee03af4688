// The browser build has no splash screen: the page itself is the first view.
export function hideSplashScreen(): void {}

export default { hideSplashScreen };
