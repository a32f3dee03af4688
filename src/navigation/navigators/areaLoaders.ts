// The areas past sign-in, fetched when the first of them is entered.
const loadAreas = () => import('./areas');

export const loadSignedInNavigator = () =>
  loadAreas().then((areas) => ({ default: areas.SignedInNavigator }));
export const loadPendingNavigator = () =>
  loadAreas().then((areas) => ({ default: areas.PendingNavigator }));
export const loadNonPortalNavigator = () =>
  loadAreas().then((areas) => ({ default: areas.NonPortalNavigator }));
