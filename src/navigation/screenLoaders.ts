// Registered screens, each fetched on its first visit.
export const loadAccountPendingScreen = () => import('@/screens/app/AccountPendingScreen');
export const loadChangeOrgScreen = () => import('@/screens/app/ChangeOrgScreen');
export const loadContactScreen = () => import('@/screens/app/ContactScreen');
export const loadNonPortalScreen = () => import('@/screens/app/NonPortalScreen');
export const loadBundlesScreen = () => import('@/screens/purchases/BundlesScreen');
export const loadAccountSettings = () => import('@/screens/webviews/AccountSettings');
export const loadTermsAndPrivacyScreen = () => import('@/screens/webviews/TermsAndPrivacy');
export const loadMediaHarness = () => import('@/screens/e2e/ViewerHarness');
export const loadGalleryViewerScreen = () => import('@/screens/gallery/GalleryViewerScreen');
