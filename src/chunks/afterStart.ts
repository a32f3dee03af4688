// Everything drawn past the first screen, as one chunk. The export splits apart only modules that
// no two lazy chunks share; anything two chunks share is hoisted into a common chunk fetched at
// start-up, so the screens, navigators and hosts of the later areas are reached from here alone.

export { default as AccountPendingScreen } from '@/screens/app/AccountPendingScreen';
export { default as ChangeOrgScreen } from '@/screens/app/ChangeOrgScreen';
export { default as ContactScreen } from '@/screens/app/ContactScreen';
export { default as NonPortalScreen } from '@/screens/app/NonPortalScreen';
export { default as BundlesScreen } from '@/screens/purchases/BundlesScreen';
export { default as AccountSettings } from '@/screens/webviews/AccountSettings';
export { default as TermsAndPrivacyScreen } from '@/screens/webviews/TermsAndPrivacy';
export { default as YourCampersScreen } from '@/screens/profile/YourCampersScreen';
export { default as CamperEditScreen } from '@/screens/profile/CamperEditScreen';
export { default as AddOrgTokenScreen } from '@/screens/profile/AddOrgTokenScreen';
export { default as AddOrgScreen } from '@/screens/profile/AddOrgScreen';
export { default as AddOrgCamperScreen } from '@/screens/profile/AddOrgCamperScreen';
export { default as NoltNoteBorderScreen } from '@/screens/notes/NoltNoteBorderScreen';
export { default as NoltNoteCabinScreen } from '@/screens/notes/NoltNoteCabinScreen';
export { default as AccountScreen } from '@/screens/profile/AccountScreen';
export { default as InviteFamilyScreen } from '@/screens/profile/InviteFamilyScreen';
export { default as NotificationsScreen } from '@/screens/profile/NotificationsScreen';
export { default as NoltNoteExpressScreen } from '@/screens/noltNotes/express';
export { default as CamperOnboardingScreen } from '@/screens/onboarding/CamperOnboardingScreen';
export { default as StaffSignUpScreen } from '@/screens/auth/StaffSignUpScreen';
export { default as WelcomeSlidesScreen } from '@/screens/onboarding/WelcomeSlidesScreen';
export { default as MediaHarness } from '@/screens/e2e/PickerHarness';
export { default as GalleryViewerScreen } from '@/screens/gallery/GalleryViewerScreen';
export { default as NewsletterListScreen } from '@/screens/newsletters/NewsletterListScreen';
export { default as NewsletterViewerScreen } from '@/screens/newsletters/NewsletterViewerScreen';
export { default as NoteComposerScreen } from '@/screens/notes/NoteComposerScreen';
export { default as NoltNoteSummaryScreen } from '@/screens/notes/NoltNoteSummaryScreen';
export { default as ActivityFeedScreen } from '@/screens/activityFeed/ActivityFeedScreen';
export { default as PhotoPurchaseScreen } from '@/screens/purchases/PhotoPurchaseScreen';
export { default as PurchaseCreditsScreen } from '@/screens/purchases/PurchaseCreditsScreen';
export { default as CartScreen } from '@/screens/purchases/CartScreen';
export { default as OrdersScreen } from '@/screens/purchases/OrdersScreen';
export { default as OrderDetailScreen } from '@/screens/purchases/OrderDetailScreen';
export { default as NoltNotesStack } from '@/navigation/navigators/NoltNotesStackNavigator';
export { default as NoltNoteViewerScreen } from '@/screens/notes/NoltNoteViewerScreen';
export { default as NoltReplyViewerScreen } from '@/screens/notes/NoltReplyViewerScreen';
export { default as GalleryAlbumScreen } from '@/screens/gallery/GalleryAlbumScreen';
export { default as FavoritesScreen } from '@/screens/gallery/FavoritesScreen';
export { default as TaggedPhotosScreen } from '@/screens/gallery/TaggedPhotosScreen';
export { default as GalleryNavigator } from '@/navigation/navigators/GalleryNavigator';
export { default as GalleryHomeScreen } from '@/screens/gallery/GalleryHomeScreen';
export { default as PhotoRecognitionScreen } from '@/screens/gallery/PhotoRecognitionScreen';
export {
  CamperPhotoUpdateScreen,
  CamperPhotoSubmitScreen,
  StaffPhotoUploadScreen,
} from '@/screens/onboarding/photoRoutes';
export {
  NonPortalNavigator,
  PendingNavigator,
  SignedInNavigator,
} from '@/navigation/navigators/areas';
export { DialogModalHost, ImagePicker, Modal } from '@/navigation/globalHosts';
export { default as InvitationCodeScreen } from '@/screens/auth/InvitationCodeScreen';
export { default as SignUpScreen } from '@/screens/auth/SignUpScreen';
export { default as SignUpCamperScreen } from '@/screens/auth/SignUpCamperScreen';
export { default as GetStartedScreen } from '@/screens/auth/GetStartedScreen';
export { default as CamperPhotoIntroScreen } from '@/screens/onboarding/CamperPhotoIntroScreen';
export { default as VideoPlayer } from '@/components/media/VideoPlayer';
export { default as PDFViewer } from '@/components/media/PDFViewer';
export { default as ZoomableImage } from '@/components/media/ZoomableImage';
export { default as EmbeddedVideoPlayer } from '@/components/media/EmbeddedVideoPlayer';
export { default as CropFrame } from '@/components/shared/hosts/CropFrame';
export { default as FeedBulletin } from '@/screens/activityFeed/ActivityFeedScreen/FeedBulletin';
export * as signedInActions from '@/store/actions/signedInActions';
export { sliceReducers } from '@/store/reducers';
