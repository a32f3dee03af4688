import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import type { CurrentCamp, Organization, User } from '@/services/api/types';
import { mapActions, type AppDispatch, type RootState, type BoundAction } from '@/store';
import type { NoltNoteExpressState } from '@/store/reducers/noltNoteExpress';

export interface ExpressActions {
  load: BoundAction<'noltNoteExpress', 'loadNoltNoteExpress'>;
  refresh: BoundAction<'noltNoteExpress', 'refresh'>;
  updateNotificaion: BoundAction<'noltNoteExpress', 'emailNotification'>;
  saveEmail: BoundAction<'noltNoteExpress', 'saveEmailAddress'>;
  /** Resolves to whether the order reached the cart. */
  loadCartScreen: BoundAction<'noltNoteExpress', 'addToCart'>;
  onDisableEdit: BoundAction<'noltNoteExpress', 'onDisableEdit'>;
  onDisableMessage: BoundAction<'noltNoteExpress', 'onDisableMessage'>;
}

export interface ExpressStoreProps {
  user?: User;
  currentCamp?: CurrentCamp;
  organizations?: Organization[];
  noltNoteExpress: Partial<NoltNoteExpressState>;
}

export interface ExpressConnectedProps extends ExpressStoreProps {
  actions: ExpressActions;
}

const EMPTY = {};

export const getExpressStoreProps = createSelector(
  [
    (state: RootState) => state.session?.user,
    (state: RootState) => state.session?.currentCamp,
    (state: RootState) => state.session?.organizations,
    (state: RootState) => state.noltNoteExpress,
  ],
  (user, currentCamp, organizations, noltNoteExpress): ExpressStoreProps => ({
    user,
    currentCamp,
    organizations,
    noltNoteExpress: noltNoteExpress ?? EMPTY,
  }),
);

export const mapExpressActions = (dispatch: AppDispatch): { actions: ExpressActions } => {
  const express = mapActions(dispatch).actions.noltNoteExpress;
  return {
    actions: {
      load: express.loadNoltNoteExpress,
      refresh: express.refresh,
      updateNotificaion: express.emailNotification,
      saveEmail: express.saveEmailAddress,
      loadCartScreen: express.addToCart,
      onDisableEdit: express.onDisableEdit,
      onDisableMessage: express.onDisableMessage,
    },
  };
};

/** The store bindings of the express page, its camper cards and their address fields. */
export const noltNoteExpressConnect = connect(getExpressStoreProps, mapExpressActions);
