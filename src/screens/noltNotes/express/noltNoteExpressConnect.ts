/*
 * Types the express page's props and selects them from the store. The memoized selector reads four
 * pieces of state and builds a new props object only when one of them changes by reference, so
 * unrelated store updates hand `connect` the same object.
 */
import { createSelector } from 'reselect';

import type { CurrentCamp, Organization, User } from '@/services/api/types';
import type { RootState, ScreenActions } from '@/store';
import type { NoltNoteExpressState } from '@/store/reducers/noltNoteExpress';

/** The express page's creators; `addToCart` resolves to whether the order reached the cart. */
export type ExpressActions = ScreenActions<{
  noltNoteExpress:
    | 'loadNoltNoteExpress'
    | 'refresh'
    | 'emailNotification'
    | 'saveEmailAddress'
    | 'addToCart'
    | 'onDisableEdit'
    | 'onDisableMessage';
}>;

export interface ExpressStoreProps {
  user?: User;
  currentCamp?: CurrentCamp;
  organizations?: Organization[];
  noltNoteExpress: Partial<NoltNoteExpressState>;
}

export interface ExpressConnectedProps extends ExpressStoreProps {
  actions: ExpressActions;
}

/**
 * One shared object, so a missing slice gives the same reference every time.
 */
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
