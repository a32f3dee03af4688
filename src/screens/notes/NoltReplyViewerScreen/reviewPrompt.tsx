import React from 'react';

import AppReview, { appReviewPicks, shouldOfferReview } from '@/components/shared/AppReview';
import { pickActions } from '@/store';
import { open as openModal } from '@/store/actions/modal';
import type { Run } from '@/store/run';
import { getCurrentOrgId, getSession, getUserAccessToken } from '@/store/selectors/session';

/**
 * After a reply was read, the rating prompt, when the rule allows it. Leaving by sign-out or
 * by a change of organisation asks nothing: the user is no longer where the reply was read.
 */
export function offerReplyReview(openedInOrgId: number | undefined): Run<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!getUserAccessToken(state) || getCurrentOrgId(state) !== openedInOrgId) return false;
    const session = getSession(state);
    if (!shouldOfferReview(session.reviewedVersion, session.reviewCount)) return false;
    const { actions } = pickActions(appReviewPicks)(dispatch);
    dispatch(
      openModal(<AppReview promptLocation="nolt_replies" actions={actions} />, {
        modalKey: 'dialog',
        backdropPressEnabled: false,
      }),
    );
    return true;
  };
}
