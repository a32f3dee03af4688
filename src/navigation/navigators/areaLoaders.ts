// The areas past sign-in, each fetched when first entered.
export const loadSignedInNavigator = () => import('./SignedInNavigator');
export const loadPendingNavigator = () => import('./PendingNavigator');
export const loadNonPortalNavigator = () => import('./NonPortalNavigator');
