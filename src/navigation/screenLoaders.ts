// Registered screens, each fetched on its first visit.
export const loadAccountPendingScreen = () => import('@/screens/app/AccountPendingScreen');
export const loadChangeOrgScreen = () => import('@/screens/app/ChangeOrgScreen');
export const loadContactScreen = () => import('@/screens/app/ContactScreen');
export const loadNonPortalScreen = () => import('@/screens/app/NonPortalScreen');
export const loadBundlesScreen = () => import('@/screens/purchases/BundlesScreen');
export const loadAccountSettings = () => import('@/screens/webviews/AccountSettings');
export const loadTermsAndPrivacyScreen = () => import('@/screens/webviews/TermsAndPrivacy');
const loadPhotoRoutes = () => import('@/screens/onboarding/photoRoutes');
export const loadCamperPhotoUpdateScreen = () =>
  loadPhotoRoutes().then((m) => ({ default: m.CamperPhotoUpdateScreen }));
export const loadCamperPhotoSubmitScreen = () =>
  loadPhotoRoutes().then((m) => ({ default: m.CamperPhotoSubmitScreen }));
export const loadStaffPhotoUploadScreen = () =>
  loadPhotoRoutes().then((m) => ({ default: m.StaffPhotoUploadScreen }));
export const loadCamperOnboardingScreen = () =>
  import('@/screens/onboarding/CamperOnboardingScreen');
export const loadStaffSignUpScreen = () => import('@/screens/auth/StaffSignUpScreen');
export const loadWelcomeSlidesScreen = () => import('@/screens/onboarding/WelcomeSlidesScreen');
