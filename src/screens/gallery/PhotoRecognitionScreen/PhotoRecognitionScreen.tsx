/*
 * Shows a camper's pending photos in the media slider and lets each be approved or denied.
 * Mounting loads the photos and refreshes the camper list; a larger count from that refresh can
 * trigger one more load. A press sends the answer to the store, and the changed review state comes
 * back as a prop, where an effect counts it and either moves the slider on or opens the closing
 * dialog. Progress lives in refs, so it changes without a redraw, and callbacks read the newest
 * props through latestRef to keep their identity.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest, TouchableIcon } from '@/components/ui';
import {
  MediaItemsSlider,
  type MediaItemsSliderHandle,
  type MediaViewerActions,
  type MediaViewerStore,
} from '@/components/media/MediaItemsSlider';
import AppReview, { shouldOfferReview } from '@/components/shared/AppReview';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { IconTypes, PhotoRecReviewStatus, type NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/routes/types';
import type { MediaRecord } from '@/services/api/types';
import type { CamperEntry, PendingPhoto } from '@/store/reducers/camper';
import type { PhotoRecognitionState } from '@/store/reducers/photoRecognition';
import type { Camper } from '@/store/types';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import FacialRecEmptyState from '../FacialRecEmptyState';
import { reviewTitle } from '../GalleryHomeScreen/galleryHomeRules';
import PhotoReviewButtons from './PhotoReviewButtons';
import ReviewFinishedDialog from './ReviewFinishedDialog';
import type { ScreenActions } from '@/store';

/** How long an answered photo stays before the viewer moves on. */
export const MOVE_ON_DELAY_MS = 1000;

export type PhotoRecognitionActions = ScreenActions<{
  camper: 'loadPending' | 'refreshList' | 'toggleFavorite';
  photoRecognition: 'approve' | 'deny';
  modal: 'open' | 'close';
}> &
  MediaViewerActions;

export type PhotoRecognitionNavigation = ScreenProps<
  typeof NavigationRoutes.SIGNED_IN__PHOTO_RECOGNITION,
  'goBack' | 'setParams'
>['navigation'];

export interface PhotoRecognitionScreenProps {
  camperId: number;
  initialIndex: number;
  title: string;
  camper: Camper | undefined;
  entry: CamperEntry | undefined;
  photoRec: PhotoRecognitionState;
  camperName: string;
  orgType: string;
  userHasFacialRec: boolean;
  reviewCount: number;
  reviewedVersion: string | undefined;
  viewer: MediaViewerStore;
  actions: PhotoRecognitionActions;
  navigation: PhotoRecognitionNavigation;
  /** Opens the tagged photos of the gallery tab. */
  openTaggedPhotos: () => void;
}

/**
 * A shared empty list keeps the slider's data the same object while no entry exists.
 */
const NO_PHOTOS: PendingPhoto[] = [];
const DIALOG = { modalKey: 'dialog' };
export const NOTHING_TO_REVIEW = {
  title: 'No photos to review',
  message: 'The photos waiting for review could not be shown. Please try again later.',
};
const noMore = () => false;
const noop = () => undefined;

/**
 * A tag without a review record counts as pending.
 */
const statusOf = (reviews: PhotoRecognitionState, tagId: number) =>
  reviews[tagId]?.status ?? PhotoRecReviewStatus.PENDING;

/** The photos matched to one camper, one at a time, each confirmed or rejected by the parent. */
export default function PhotoRecognitionScreen(props: PhotoRecognitionScreenProps) {
  const { camper, entry, photoRec, camperId, initialIndex, userHasFacialRec } = props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const insets = useSafeAreaInsets();
  const latestRef = useLatest(props);
  const slider = useRef<MediaItemsSliderHandle>(null);
  // Follows the visible slide without redrawing; the answer effect uses it to decide which photo
  // an incoming result is compared with.
  const activeIndex = useRef(initialIndex);
  // Counts the answers of this visit that landed on the photo shown.
  const answered = useRef(0);
  const finished = useRef(false);
  const shouldShowReview = useRef(false);
  // The pending count the last load asked for; undefined means that no load has been sent, which
  // also holds back the repeat load.
  const asked = useRef<number | undefined>(undefined);
  const reloaded = useRef(false);
  // The request state of an earlier visit: its photos are not shown while this visit's load starts.
  const [earlierRequest] = useState(() => entry?.pendingPhotosRequest);
  const pendingPhotos = entry?.pendingPhotos ?? NO_PHOTOS;

  // Asks for as many photos as the camper has pending and returns to the initial index. Without a
  // camper id nothing is sent and asked stays undefined.
  const load = useCallback(() => {
    const { camper: current, actions, initialIndex: index } = latestRef.current;
    if (!current || current.id === undefined) return;
    const per = current.pendingPhotos;
    asked.current = Number(per ?? 0);
    activeIndex.current = index;
    actions.camper.loadPending(current.id, per, index);
  }, [latestRef]);

  const close = useCallback(() => latestRef.current.navigation.goBack(), [latestRef]);

  useEffect(() => {
    const { camper: current, navigation, actions } = latestRef.current;
    if (current) navigation.setParams({ title: reviewTitle(current.shortName) });
    load();
    // The stored counts may be old: a fresh list tells whether more photos wait.
    actions.camper.refreshList();
    // Opened while the screen goes away, so the prompt appears after the review and does not
    // interrupt it. Only an approval sets the flag.
    return () => {
      if (!shouldShowReview.current) return;
      actions.modal.open(<AppReview promptLocation="photo_rec" actions={actions} />, {
        modalKey: 'dialog',
        backdropPressEnabled: false,
      });
    };
  }, [latestRef, load]);

  // A count grown since the request was sent loads once more, while nothing is answered.
  const freshCount = Number(camper?.pendingPhotos ?? 0);
  // At most one repeat: loaded with 3 and refreshed to 5, it asks for 5. Once a review is recorded
  // it stays away, because a new load sets the position back to the initial index.
  useEffect(() => {
    if (reloaded.current || asked.current === undefined) return;
    const reviews = latestRef.current.photoRec;
    if (freshCount <= asked.current || answered.current > 0 || Object.keys(reviews).length > 0)
      return;
    // Set before loading, so a further growth of the count cannot start a third load.
    reloaded.current = true;
    load();
  }, [freshCount, latestRef, load]);

  const closeDialogModal = useCallback(
    () => latestRef.current.actions.modal.close(DIALOG),
    [latestRef],
  );
  const onPressAllPhotos = useCallback(() => {
    closeDialogModal();
    close();
  }, [closeDialogModal, close]);
  // The dialog is closed and this screen left before the tagged photos open, so neither stays on
  // top of them.
  const onPressTaggedPhotos = useCallback(() => {
    closeDialogModal();
    close();
    latestRef.current.openTaggedPhotos();
  }, [closeDialogModal, close, latestRef]);

  const showCompleteModal = useCallback(() => {
    const { actions, camperName, orgType } = latestRef.current;
    actions.modal.open(
      <ReviewFinishedDialog
        camperName={camperName}
        orgType={orgType}
        onPressAllPhotos={onPressAllPhotos}
        onPressTaggedPhotos={onPressTaggedPhotos}
      />,
      DIALOG,
    );
  }, [latestRef, onPressAllPhotos, onPressTaggedPhotos]);

  // Only an answer that lands while its photo is shown counts and moves the viewer on.
  const previousReviews = useRef(photoRec);
  // Compares the previous review state with the new one for the visible photo alone and acts when
  // its status leaves pending. The next slide is fixed at that moment: an answer on slide 0 asks
  // for slide 1 after the delay.
  useEffect(() => {
    const before = previousReviews.current;
    // Stored before the early returns, so that a change which is skipped here is not compared
    // again later.
    previousReviews.current = photoRec;
    if (before === photoRec) return;
    const index = activeIndex.current;
    const photos = latestRef.current.entry?.pendingPhotos ?? NO_PHOTOS;
    const tagId = photos[index]?.camperTag?.camperPhotoTagId;
    if (tagId === undefined) return;
    const now = statusOf(photoRec, tagId);
    // A photo that was already answered is not counted a second time when its record changes
    // again.
    if (statusOf(before, tagId) !== PhotoRecReviewStatus.PENDING) return;
    if (now === PhotoRecReviewStatus.PENDING) return;
    answered.current += 1;
    // With three photos the first two counted answers schedule a move, and the third opens the
    // dialog and returns without one.
    if (answered.current >= photos.length) {
      if (!finished.current) {
        finished.current = true;
        showCompleteModal();
      }
      return;
    }
    // Not cancelled on leaving: by then there is no viewer to move.
    setTimeout(() => slider.current?.animateToSlide(index + 1), MOVE_ON_DELAY_MS);
  }, [photoRec, latestRef, showCompleteModal]);

  // Shared by both buttons. The photo is looked up by index in the newest entry, so a list loaded
  // after the buttons were drawn is respected.
  const answer = useCallback(
    (index: number, approve: boolean) => {
      const { camper: current, entry: currentEntry, actions } = latestRef.current;
      const photo = currentEntry?.pendingPhotos?.[index];
      // Without this camper's tag there is nothing the server could record.
      if (!current || !photo?.camperTag) return;
      if (approve) {
        const { reviewedVersion, reviewCount } = latestRef.current;
        // Armed at the press and not at the server's answer, so a refused approval still leads to
        // the prompt on leaving.
        if (shouldOfferReview(reviewedVersion, reviewCount)) shouldShowReview.current = true;
        actions.photoRecognition.approve(current, photo);
      } else {
        actions.photoRecognition.deny(current, photo);
      }
    },
    [latestRef],
  );
  const approvePhoto = useCallback((index: number) => answer(index, true), [answer]);
  const denyPhoto = useCallback((index: number) => answer(index, false), [answer]);

  const onSlideChange = useCallback((_item: MediaRecord, index: number) => {
    activeIndex.current = index;
  }, []);

  const onFavoriteItem = useCallback(
    (slide: MediaRecord) => {
      // A slide without an id cannot be named to the server, so nothing is sent.
      if (slide.id === undefined) return undefined;
      return latestRef.current.actions.camper.toggleFavorite({
        id: slide.id,
        isFavorite: slide.isFavorite === true,
        camperId: latestRef.current.camperId,
      });
    },
    [latestRef],
  );

  // The buttons get just the index and the camper id and read their review status themselves. This
  // keeps the function stable while answers arrive.
  const renderReviewButtons = useCallback(
    (index?: number) => (
      <PhotoReviewButtons
        index={index ?? 0}
        camperId={camperId}
        onApprove={approvePhoto}
        onDeny={denyPhoto}
      />
    ),
    [camperId, approvePhoto, denyPhoto],
  );
  // The slider's total is the number of photos loaded, not the camper's stored pending count,
  // which may differ.
  const getTotalCount = useCallback(
    () => latestRef.current.entry?.pendingPhotos?.length ?? 0,
    [latestRef],
  );
  const headerProps = useMemo(() => ({ title: props.title }), [props.title]);
  // Memoized because a new object at each render would hand the footer changed properties without
  // need.
  const footerProps = useMemo(
    () => ({ renderAccessory: renderReviewButtons, showOverlay: false }),
    [renderReviewButtons],
  );

  // A count of 0 and a missing count both end here. The return stands after all hooks, because
  // React requires the same hooks at each render.
  if (!camper || !camper.pendingPhotos || !userHasFacialRec) {
    return (
      <View style={[styles.fill, themed.surfaceBackground]} testID="photo-recognition-empty">
        <FacialRecEmptyState camperName={props.camperName} missingProfilePic={!camper?.faceThumb} />
        <TouchableIcon
          type={IconTypes.MATERIAL}
          name="close"
          onPress={close}
          iconStyle={{ color: theme.primary.main }}
          style={[styles.close, { top: insets.top + 8 }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="photo-recognition-close"
        />
      </View>
    );
  }

  const request = entry?.pendingPhotosRequest;
  // A request object left over from an earlier visit is recognised by identity and treated as
  // loading, so old photos do not flash up before this visit's request replaces it.
  const loading = !request || request === earlierRequest || request.loading;
  // A load that brought no photo leaves nothing to review: say so instead of an empty viewer.
  const nothingToReview = !loading && !request?.error && pendingPhotos.length === 0;
  return (
    <ScreenContainer
      loading={loading}
      error={request?.error ?? (nothingToReview ? NOTHING_TO_REVIEW : null)}
      isDark
      retryText="Go Back"
      onRetry={close}
      style={{ backgroundColor: theme.background.galleryViewer }}
    >
      <View style={styles.fill} testID="photo-recognition">
        <MediaItemsSlider
          ref={slider}
          viewer={props.viewer}
          actions={props.actions}
          data={pendingPhotos}
          getTotalCount={getTotalCount}
          hasMore={noMore}
          loadMore={noop}
          initialIndex={initialIndex}
          onSlideChange={onSlideChange}
          onFavoritePress={onFavoriteItem}
          onClosePress={close}
          headerComponentProps={headerProps}
          footerComponentProps={footerProps}
          extraData={photoRec}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', left: 8 },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
