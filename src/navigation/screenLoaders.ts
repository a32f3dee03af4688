// Registered screens, each fetched on its first visit; they all arrive in the one chunk of the
// modules past the first screen (see src/chunks/afterStart).
import { loadAfterStart } from '@/chunks/afterStartLoader';

/**
 * The pattern shared by these loaders: wait for the module, then hand over one named export as
 * `default`, the shape React.lazy expects from its loader. Nothing is requested until the function
 * is called.
 */
export const loadAccountPendingScreen = () =>
  loadAfterStart().then((m) => ({ default: m.AccountPendingScreen }));
/**
 * There is no catch here, so a failed load rejects the returned promise and the caller has to deal
 * with it.
 */
export const loadChangeOrgScreen = () =>
  loadAfterStart().then((m) => ({ default: m.ChangeOrgScreen }));
export const loadContactScreen = () => loadAfterStart().then((m) => ({ default: m.ContactScreen }));
/**
 * Takes the screen; loadNonPortalNavigator in areaLoaders.ts takes the navigator from the same
 * module.
 */
export const loadNonPortalScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NonPortalScreen }));
export const loadBundlesScreen = () => loadAfterStart().then((m) => ({ default: m.BundlesScreen }));
/**
 * The export is AccountSettings, without the Screen ending, and is a different one from the
 * AccountScreen used by loadAccountScreen.
 */
export const loadAccountSettings = () =>
  loadAfterStart().then((m) => ({ default: m.AccountSettings }));
export const loadTermsAndPrivacyScreen = () =>
  loadAfterStart().then((m) => ({ default: m.TermsAndPrivacyScreen }));
export const loadYourCampersScreen = () =>
  loadAfterStart().then((m) => ({ default: m.YourCampersScreen }));
export const loadCamperEditScreen = () =>
  loadAfterStart().then((m) => ({ default: m.CamperEditScreen }));
/**
 * Three loaders begin with AddOrg: this one, loadAddOrgScreen and loadAddOrgCamperScreen. Swapping
 * their exports would still give a well-formed result, and the mistake would show only as the
 * wrong screen.
 */
export const loadAddOrgTokenScreen = () =>
  loadAfterStart().then((m) => ({ default: m.AddOrgTokenScreen }));
export const loadAddOrgScreen = () => loadAfterStart().then((m) => ({ default: m.AddOrgScreen }));
export const loadAddOrgCamperScreen = () =>
  loadAfterStart().then((m) => ({ default: m.AddOrgCamperScreen }));
export const loadNoltNoteBorderScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNoteBorderScreen }));
export const loadNoltNoteCabinScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNoteCabinScreen }));
/**
 * Each call returns a new promise and a new wrapper object, even for the same export. React.lazy
 * keeps the first result, so create the lazy component once, outside render.
 */
export const loadAccountScreen = () => loadAfterStart().then((m) => ({ default: m.AccountScreen }));
export const loadInviteFamilyScreen = () =>
  loadAfterStart().then((m) => ({ default: m.InviteFamilyScreen }));
export const loadNotificationsScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NotificationsScreen }));
export const loadNoltNoteExpressScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNoteExpressScreen }));
export const loadCamperOnboardingScreen = () =>
  loadAfterStart().then((m) => ({ default: m.CamperOnboardingScreen }));
export const loadStaffSignUpScreen = () =>
  loadAfterStart().then((m) => ({ default: m.StaffSignUpScreen }));
export const loadWelcomeSlidesScreen = () =>
  loadAfterStart().then((m) => ({ default: m.WelcomeSlidesScreen }));
/**
 * The loader itself checks no build setting; routes marked testBuildsOnly are left out in
 * routeScreens.
 */
export const loadMediaHarness = () => loadAfterStart().then((m) => ({ default: m.MediaHarness }));
export const loadGalleryViewerScreen = () =>
  loadAfterStart().then((m) => ({ default: m.GalleryViewerScreen }));
export const loadNewsletterListScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NewsletterListScreen }));
/**
 * Loads the component alone. Which newsletter to show has to reach it another way, since the
 * loaders take no arguments.
 */
export const loadNewsletterViewerScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NewsletterViewerScreen }));
export const loadNoteComposerScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoteComposerScreen }));
export const loadNoltNoteSummaryScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNoteSummaryScreen }));
export const loadActivityFeedScreen = () =>
  loadAfterStart().then((m) => ({ default: m.ActivityFeedScreen }));
export const loadPhotoPurchaseScreen = () =>
  loadAfterStart().then((m) => ({ default: m.PhotoPurchaseScreen }));
export const loadPurchaseCreditsScreen = () =>
  loadAfterStart().then((m) => ({ default: m.PurchaseCreditsScreen }));
export const loadCartScreen = () => loadAfterStart().then((m) => ({ default: m.CartScreen }));
/**
 * The plural OrdersScreen and the singular OrderDetailScreen below are separate exports, so keep
 * each loader's name in step with the one it reads.
 */
export const loadOrdersScreen = () => loadAfterStart().then((m) => ({ default: m.OrdersScreen }));
export const loadOrderDetailScreen = () =>
  loadAfterStart().then((m) => ({ default: m.OrderDetailScreen }));
/**
 * Resolves to the NoltNotesStack export, not to one of the individual note screens, which have
 * loaders of their own.
 */
export const loadNoltNotesStack = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNotesStack }));
export const loadNoltNoteViewerScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltNoteViewerScreen }));
/**
 * Differs from the loader above by one word, Reply for Note, and the two exports are not
 * interchangeable.
 */
export const loadNoltReplyViewerScreen = () =>
  loadAfterStart().then((m) => ({ default: m.NoltReplyViewerScreen }));
export const loadGalleryAlbumScreen = () =>
  loadAfterStart().then((m) => ({ default: m.GalleryAlbumScreen }));
export const loadFavoritesScreen = () =>
  loadAfterStart().then((m) => ({ default: m.FavoritesScreen }));
export const loadTaggedPhotosScreen = () =>
  loadAfterStart().then((m) => ({ default: m.TaggedPhotosScreen }));
/**
 * GalleryNavigator and GalleryHomeScreen are separate exports; the home, album and viewer screens
 * can each be loaded without going through this loader.
 */
export const loadGalleryNavigator = () =>
  loadAfterStart().then((m) => ({ default: m.GalleryNavigator }));
export const loadGalleryHomeScreen = () =>
  loadAfterStart().then((m) => ({ default: m.GalleryHomeScreen }));
export const loadPhotoRecognitionScreen = () =>
  loadAfterStart().then((m) => ({ default: m.PhotoRecognitionScreen }));
export const loadCamperPhotoUpdateScreen = () =>
  loadAfterStart().then((m) => ({ default: m.CamperPhotoUpdateScreen }));
/**
 * Update, Submit and Intro are three CamperPhoto exports with a loader each; check the middle word
 * when wiring a route.
 */
export const loadCamperPhotoSubmitScreen = () =>
  loadAfterStart().then((m) => ({ default: m.CamperPhotoSubmitScreen }));
export const loadStaffPhotoUploadScreen = () =>
  loadAfterStart().then((m) => ({ default: m.StaffPhotoUploadScreen }));
export const loadInvitationCodeScreen = () =>
  loadAfterStart().then((m) => ({ default: m.InvitationCodeScreen }));
export const loadSignUpScreen = () => loadAfterStart().then((m) => ({ default: m.SignUpScreen }));
/**
 * SignUpCamperScreen is separate from SignUpScreen above and from StaffSignUpScreen.
 */
export const loadSignUpCamperScreen = () =>
  loadAfterStart().then((m) => ({ default: m.SignUpCamperScreen }));
export const loadGetStartedScreen = () =>
  loadAfterStart().then((m) => ({ default: m.GetStartedScreen }));
/**
 * To add a screen, its export must exist on the loaded module: reading an absent name gives an
 * undefined `default`, not a rejected promise, and the failure would surface later, at render.
 */
export const loadCamperPhotoIntroScreen = () =>
  loadAfterStart().then((m) => ({ default: m.CamperPhotoIntroScreen }));
