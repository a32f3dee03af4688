import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shared/Touchable';
import { NavigationRoutes as R } from '@/constants';
import { TestRoutes } from '@/constants/testRoutes';

import PlaceholderScreen from './placeholders/PlaceholderScreen';
import * as L from './screenLoaders';
import { ModalStackRoutes } from './navigationService';
import type { RouteName, ScreenComponent, ScreenRegistry } from './types';

export type LazyScreenComponent<P> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's module ahead of its first visit. */
  preload: () => Promise<void>;
};

/** A screen loaded on first use, with a spinner meanwhile: for screens with heavy modules. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never remounts when its module arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.fill}>
            <ActivityIndicator size="large" testID="screen-loading" />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

// Registered screens load on first visit: none of them is needed to draw the sign-in screen.
const AccountPendingScreen = lazyScreen(L.loadAccountPendingScreen);
const ChangeOrgScreen = lazyScreen(L.loadChangeOrgScreen);
const ContactScreen = lazyScreen(L.loadContactScreen);
const NonPortalScreen = lazyScreen(L.loadNonPortalScreen);
const BundlesScreen = lazyScreen(L.loadBundlesScreen);
const AccountSettings = lazyScreen(L.loadAccountSettings);
const TermsAndPrivacyScreen = lazyScreen(L.loadTermsAndPrivacyScreen);
const YourCampersScreen = lazyScreen(L.loadYourCampersScreen);
const CamperEditScreen = lazyScreen(L.loadCamperEditScreen);
const AddOrgTokenScreen = lazyScreen(L.loadAddOrgTokenScreen);
const AddOrgScreen = lazyScreen(L.loadAddOrgScreen);
const AddOrgCamperScreen = lazyScreen(L.loadAddOrgCamperScreen);
const NoltNoteBorderScreen = lazyScreen(L.loadNoltNoteBorderScreen);
const NoltNoteCabinScreen = lazyScreen(L.loadNoltNoteCabinScreen);
const AccountScreen = lazyScreen(L.loadAccountScreen);
const InviteFamilyScreen = lazyScreen(L.loadInviteFamilyScreen);
const NotificationsScreen = lazyScreen(L.loadNotificationsScreen);
const NoltNoteExpressScreen = lazyScreen(L.loadNoltNoteExpressScreen);
const MediaHarness = lazyScreen(L.loadMediaHarness);
const CamperPhotoUpdateScreen = lazyScreen(L.loadCamperPhotoUpdateScreen);
const CamperPhotoSubmitScreen = lazyScreen(L.loadCamperPhotoSubmitScreen);
const StaffPhotoUploadScreen = lazyScreen(L.loadStaffPhotoUploadScreen);
const CamperOnboardingScreen = lazyScreen(L.loadCamperOnboardingScreen);
const StaffSignUpScreen = lazyScreen(L.loadStaffSignUpScreen);
const WelcomeSlidesScreen = lazyScreen(L.loadWelcomeSlidesScreen);
const GalleryViewerScreen = lazyScreen(L.loadGalleryViewerScreen);
const NewsletterListScreen = lazyScreen(L.loadNewsletterListScreen);
const NewsletterViewerScreen = lazyScreen(L.loadNewsletterViewerScreen);
const NoteComposerScreen = lazyScreen(L.loadNoteComposerScreen);
const NoltNoteSummaryScreen = lazyScreen(L.loadNoltNoteSummaryScreen);
const ActivityFeedScreen = lazyScreen(L.loadActivityFeedScreen);
const PhotoPurchaseScreen = lazyScreen(L.loadPhotoPurchaseScreen);
const PurchaseCreditsScreen = lazyScreen(L.loadPurchaseCreditsScreen);
const CartScreen = lazyScreen(L.loadCartScreen);
const OrdersScreen = lazyScreen(L.loadOrdersScreen);
const OrderDetailScreen = lazyScreen(L.loadOrderDetailScreen);
const NoltNotesStack = lazyScreen(L.loadNoltNotesStack);
const NoltNoteViewerScreen = lazyScreen(L.loadNoltNoteViewerScreen);
const NoltReplyViewerScreen = lazyScreen(L.loadNoltReplyViewerScreen);
const GalleryAlbumScreen = lazyScreen(L.loadGalleryAlbumScreen);
const FavoritesScreen = lazyScreen(L.loadFavoritesScreen);
const TaggedPhotosScreen = lazyScreen(L.loadTaggedPhotosScreen);
const GalleryNavigator = lazyScreen(L.loadGalleryNavigator);
const GalleryHomeScreen = lazyScreen(L.loadGalleryHomeScreen);
const PhotoRecognitionScreen = lazyScreen(L.loadPhotoRecognitionScreen);

/** Fetches the gallery tab's stack once the home tabs are up, so a later visit draws at once. */
export function preloadGalleryNavigator(): Promise<void> {
  try {
    // A failed fetch is tried again on the visit itself.
    return GalleryNavigator.preload().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Readies the feed's and the news list's screens once the home tabs are up. A screen drawn before
 * its module is ready suspends, and React then draws it in small slices between the tab's
 * animation frames, which puts the first card several frames behind its page.
 */
export function preloadHomeTabScreens(): Promise<void> {
  const ready = (screen: { preload: () => Promise<void> }) => {
    try {
      // A failed fetch is tried again on the visit itself.
      return screen.preload().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };
  return Promise.all([ready(ActivityFeedScreen), ready(NewsletterListScreen)]).then(
    () => undefined,
  );
}

/**
 * The component mounted on each screen route. Routes without an entry show a placeholder
 * until their screen is built; register a screen here by its route name, through `lazyScreen`.
 */
export const screenRegistry: ScreenRegistry = {
  [R.CHANGE_ORG]: ChangeOrgScreen,
  [R.PENDING__HOME]: AccountPendingScreen,
  [R.NON_PORTAL__HOME]: NonPortalScreen,
  [ModalStackRoutes.CONTACT__HOME]: ContactScreen,
  [ModalStackRoutes.BUNDLES__HOME]: BundlesScreen,
  [R.SIGNED_OUT__TERMS_AND_PRIVACY]: TermsAndPrivacyScreen,
  [ModalStackRoutes.TERMS__HOME]: TermsAndPrivacyScreen,
  [R.PROFILE__ACCOUNT_DELETE]: AccountSettings,
  [R.PROFILE__YOUR_CAMPERS]: YourCampersScreen,
  [R.PROFILE__ADD_CAMPER_SUBMIT]: CamperEditScreen,
  [R.PROFILE__ADD_ORG_TOKEN]: AddOrgTokenScreen,
  [R.PROFILE__ADD_ORG]: AddOrgScreen,
  [R.PROFILE__ADD_CAMPER]: AddOrgCamperScreen,
  [ModalStackRoutes.NEW_NOLT_NOTE_BORDER__HOME]: NoltNoteBorderScreen,
  [ModalStackRoutes.NEW_NOLT_NOTE_SELECT_CABIN__HOME]: NoltNoteCabinScreen,
  [R.PROFILE__ACCOUNT]: AccountScreen,
  [ModalStackRoutes.INVITE_FAMILY__HOME]: InviteFamilyScreen,
  [R.HOME_NOTIFICATIONS]: NotificationsScreen,
  [R.PROFILE__NOLT_NOTE_EXPRESS]: NoltNoteExpressScreen,
  [ModalStackRoutes.NOLT_NOTE_EXPRESS__HOME]: NoltNoteExpressScreen,
  [TestRoutes.E2E__MEDIA]: MediaHarness,
  [ModalStackRoutes.CAMPER_UPDATE_PHOTO__HOME]: CamperPhotoUpdateScreen,
  [ModalStackRoutes.CAMPER_SUBMIT_PHOTO__HOME]: CamperPhotoSubmitScreen,
  [ModalStackRoutes.STAFF_UPLOAD_PHOTO__HOME]: StaffPhotoUploadScreen,
  [R.SIGNED_IN__ONBOARDING]: CamperOnboardingScreen,
  [R.SIGNED_OUT__SIGN_UP_STAFF]: StaffSignUpScreen,
  [R.SIGNED_IN__SWIPABLE_ONBOARDING]: WelcomeSlidesScreen,
  [R.SIGNED_IN__GALLERY_VIEWER]: GalleryViewerScreen,
  [R.NEWSLETTER__HOME]: NewsletterListScreen,
  [R.NEWSLETTER__VIEWER]: NewsletterViewerScreen,
  [R.SIGNED_IN__NEW_NOLT_NOTE]: NoteComposerScreen,
  [ModalStackRoutes.NEW_NOLT_NOTE_SUMMARY__HOME]: NoltNoteSummaryScreen,
  [R.ACTIVITY_FEED__HOME]: ActivityFeedScreen,
  [ModalStackRoutes.PHOTO_PURCHASE__HOME]: PhotoPurchaseScreen,
  [ModalStackRoutes.CREDITS__HOME]: PurchaseCreditsScreen,
  [R.PROFILE__CART]: CartScreen,
  [R.PROFILE__ORDERS]: OrdersScreen,
  [R.PROFILE__ORDER_DETAIL]: OrderDetailScreen,
  [R.PENDING__ORDER_DETAIL]: OrderDetailScreen,
  [R.HOME__NOLT_NOTES]: NoltNotesStack,
  [R.NOLT_NOTES__NOTE_VIEWER]: NoltNoteViewerScreen,
  [R.NOLT_NOTES__REPLY_VIEWER]: NoltReplyViewerScreen,
  [R.NOLT_NOTES__REPLY_VIEWER_PUSH]: NoltReplyViewerScreen,
  [R.GALLERY__ALBUM]: GalleryAlbumScreen,
  [R.GALLERY__FAVORITES]: FavoritesScreen,
  [ModalStackRoutes.FAVORITES_SELECT__HOME]: FavoritesScreen,
  [R.GALLERY__TAGGED_PHOTOS]: TaggedPhotosScreen,
  [R.HOME__GALLERY]: GalleryNavigator,
  [R.GALLERY__HOME]: GalleryHomeScreen,
  [R.SIGNED_IN__PHOTO_RECOGNITION]: PhotoRecognitionScreen,
};

export function screenFor<K extends RouteName>(
  routeName: K,
  fallback: ScreenComponent<K> = PlaceholderScreen,
): ScreenComponent<K> {
  return (screenRegistry[routeName] as ScreenComponent<K> | undefined) ?? fallback;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
