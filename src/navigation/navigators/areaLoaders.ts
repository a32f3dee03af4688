// The areas past sign-in, fetched with the other modules past the first screen.
import { loadAfterStart } from '@/chunks/afterStartLoader';

export const loadSignedInNavigator = () =>
  loadAfterStart().then((m) => ({ default: m.SignedInNavigator }));
export const loadPendingNavigator = () =>
  loadAfterStart().then((m) => ({ default: m.PendingNavigator }));
export const loadNonPortalNavigator = () =>
  loadAfterStart().then((m) => ({ default: m.NonPortalNavigator }));
