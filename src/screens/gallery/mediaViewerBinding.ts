/*
 * Gathers the store side of the full-screen media viewer: a structured selector for the values it
 * reads and a map of creator names by slice for the actions it calls. The structured selector
 * returns the same object while its inputs' results are unchanged.
 */
import { createStructuredSelector } from 'reselect';

import type { MediaViewerStore } from '@/components/media/MediaItemsSlider';
import { appReviewPicks } from '@/components/shared/AppReview';
import { shouldPromptReview } from '@/components/media/viewerRules';
import type { RootState } from '@/store';
import { getMediaItemReader } from '@/store/selectors/mediaViewer';
import { getOrientation } from '@/store/selectors/orientation';
import { getCurrentCamp, getUserAccessToken } from '@/store/selectors/session';
import { getShareSettings } from '@/store/selectors/share';

/** What the full-screen viewer reads from the store, for the bindings of the screens that draw it. */
export const selectMediaViewer = createStructuredSelector({
  // The strict comparison makes an unset flag false, so the viewer gets a real boolean.
  audioMuted: (state: RootState) => state.session.audioMuted === true,
  shareSettings: getShareSettings,
  orientation: getOrientation,
  // A camp whose flag is unset counts as not allowing sharing.
  campAllowsSharing: (state: RootState) => getCurrentCamp(state).sharingEnabled === true,
  accessToken: getUserAccessToken,
  // The rule receives the whole session, but only its result enters the props.
  offersReview: (state: RootState) => shouldPromptReview(state.session),
  readItem: getMediaItemReader,
}) satisfies (state: RootState) => MediaViewerStore;

/** The creators the viewer calls (`MediaViewerActions`), for `pickActions`. */
export const mediaViewerPicks = {
  snackbar: ['hideSnack', 'queueSnack'],
  downloads: ['downloadToCameraRoll'],
  cart: ['addPhotoToCart', 'removePhotoFromCart'],
  share: ['shareImage'],
  modal: ['open', 'close'],
  session: appReviewPicks.session,
} as const;
