// Its own module so the crash client's package is fetched only after the first screen.
export const loadCrashClient = () => import('./crashClient');
