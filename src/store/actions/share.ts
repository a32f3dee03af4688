/*
 * Loads the share settings, asks the server to share a photo and opens the system share sheet.
 * Both server calls dispatch a start action, await the answer and finish with a success or a
 * failure action, whether the call throws or answers with an error. The share sheet path
 * dispatches nothing and keeps no state.
 */
import { ScreenMessages } from '@/constants';
import { serverApi, type ShareSettingsAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';
import { openShareSheet } from '@/services/sharing';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';

const DEFAULT_NETWORKS = ['facebook', 'twitter'];

// Share-sheet targets of iOS that exist only for the networks the camp offers.
const NETWORK_TARGETS: Record<string, string> = {
  facebook: 'com.apple.UIKit.activity.PostToFacebook',
  twitter: 'com.apple.UIKit.activity.PostToTwitter',
};

/**
 * A missing or empty hashtag leaves the text as it is; 'Kavro' with 'pines' becomes 'Kavro
 * #pines'.
 */
const withHashtag = (text: string, hashtag?: string) => (hashtag ? `${text} #${hashtag}` : text);

/**
 * A call can resolve and still be a refusal: the answer is an error record, or its body has a
 * truthy errors field. An empty errors array is truthy as well, so it counts as a refusal.
 */
const refused = (answer: unknown) =>
  isErrorRecord(answer) || !!(answer as { errors?: unknown } | null | undefined)?.errors;

export function loadShareSettings(): Run<Outcome<ShareSettingsAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SHARE__SETTINGS_START);
      const answer = await serverApi.share.loadShareSettings();
      d.dispatch(
        refused(answer) ? ActionTypes.SHARE__SETTINGS_FAILURE : ActionTypes.SHARE__SETTINGS_SUCCESS,
        answer,
      );
      // A refusal is returned like a good answer, not thrown, so the caller has to inspect the
      // value.
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.SHARE__SETTINGS_FAILURE, error);
      return error;
    }
  };
}

/** Opens the system share sheet for a picture address; a dismissal or a failure of the sheet is silent. */
export function shareImage(
  url: string,
  hashtag?: string,
  networks: string[] = DEFAULT_NETWORKS,
): Run {
  return async () => {
    try {
      // The parameter default covers only undefined; this also covers a null list, on which
      // includes would throw.
      const offered = networks ?? DEFAULT_NETWORKS;
      // The excluded targets are the known networks that are not offered: with ['facebook'] only
      // the Twitter target is excluded, with the defaults none. A network without an entry in
      // NETWORK_TARGETS changes nothing.
      await openShareSheet({
        url,
        title: withHashtag(ScreenMessages.KAVRO, hashtag),
        subject: withHashtag(ScreenMessages.SHARE_MESSAGE, hashtag),
        excludedActivityTypes: Object.keys(NETWORK_TARGETS)
          .filter((network) => !offered.includes(network))
          .map((network) => NETWORK_TARGETS[network]),
      });
    } catch (e) {
      resolveError(e);
    }
  };
}

export function share(photoId: number, record: Record<string, unknown> = {}): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SHARE__START);
      // The spread hands on a shallow copy, so the caller's own record object is not the one
      // passed down.
      const answer = await serverApi.share.share(photoId, { ...record });
      d.dispatch(refused(answer) ? ActionTypes.SHARE__FAILURE : ActionTypes.SHARE__SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SHARE__FAILURE, resolveError(e));
    }
  };
}

export const init = () => dispatchAction(ActionTypes.SHARE__INIT);

export default { loadShareSettings, shareImage, share, init };
