// The modules past the first screen: fetched once, by the first of their users.
export const loadAfterStart = () => import('./afterStart');
