// Registered screens, each fetched on its first visit.
export const loadAccountPendingScreen = () => import('@/screens/app/AccountPendingScreen');
export const loadChangeOrgScreen = () => import('@/screens/app/ChangeOrgScreen');
export const loadContactScreen = () => import('@/screens/app/ContactScreen');
export const loadNonPortalScreen = () => import('@/screens/app/NonPortalScreen');
export const loadBundlesScreen = () => import('@/screens/purchases/BundlesScreen');
export const loadAccountSettings = () => import('@/screens/webviews/AccountSettings');
export const loadTermsAndPrivacyScreen = () => import('@/screens/webviews/TermsAndPrivacy');
export const loadYourCampersScreen = () => import('@/screens/profile/YourCampersScreen');
export const loadCamperEditScreen = () => import('@/screens/profile/CamperEditScreen');
export const loadAddOrgTokenScreen = () => import('@/screens/profile/AddOrgTokenScreen');
export const loadAddOrgScreen = () => import('@/screens/profile/AddOrgScreen');
export const loadAddOrgCamperScreen = () => import('@/screens/profile/AddOrgCamperScreen');
export const loadNoltNoteBorderScreen = () => import('@/screens/notes/NoltNoteBorderScreen');
export const loadNoltNoteCabinScreen = () => import('@/screens/notes/NoltNoteCabinScreen');
export const loadAccountScreen = () => import('@/screens/profile/AccountScreen');
export const loadInviteFamilyScreen = () => import('@/screens/profile/InviteFamilyScreen');
export const loadNotificationsScreen = () => import('@/screens/profile/NotificationsScreen');
export const loadNoltNoteExpressScreen = () => import('@/screens/noltNotes/express');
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
export const loadMediaHarness = () => import('@/screens/e2e/PickerHarness');
export const loadGalleryViewerScreen = () => import('@/screens/gallery/GalleryViewerScreen');
export const loadNewsletterListScreen = () => import('@/screens/newsletters/NewsletterListScreen');
export const loadNewsletterViewerScreen = () =>
  import('@/screens/newsletters/NewsletterViewerScreen');
export const loadNoteComposerScreen = () => import('@/screens/notes/NoteComposerScreen');
export const loadNoltNoteSummaryScreen = () => import('@/screens/notes/NoltNoteSummaryScreen');
export const loadActivityFeedScreen = () => import('@/screens/activityFeed/ActivityFeedScreen');
export const loadPhotoPurchaseScreen = () => import('@/screens/purchases/PhotoPurchaseScreen');
export const loadPurchaseCreditsScreen = () => import('@/screens/purchases/PurchaseCreditsScreen');
export const loadCartScreen = () => import('@/screens/purchases/CartScreen');
export const loadOrdersScreen = () => import('@/screens/purchases/OrdersScreen');
export const loadOrderDetailScreen = () => import('@/screens/purchases/OrderDetailScreen');
export const loadNoltNotesStack = () => import('./navigators/NoltNotesStackNavigator');
export const loadNoltNoteViewerScreen = () => import('@/screens/notes/NoltNoteViewerScreen');
export const loadNoltReplyViewerScreen = () => import('@/screens/notes/NoltReplyViewerScreen');
export const loadGalleryAlbumScreen = () => import('@/screens/gallery/GalleryAlbumScreen');
export const loadFavoritesScreen = () => import('@/screens/gallery/FavoritesScreen');
export const loadTaggedPhotosScreen = () => import('@/screens/gallery/TaggedPhotosScreen');
export const loadGalleryNavigator = () => import('./navigators/GalleryNavigator');
export const loadGalleryHomeScreen = () => import('@/screens/gallery/GalleryHomeScreen');
export const loadPhotoRecognitionScreen = () => import('@/screens/gallery/PhotoRecognitionScreen');
