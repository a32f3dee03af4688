/*
 * Connects the tagged photos screen to the store. One memoised selector turns the camper slice,
 * the campers and the facial recognition flag into props; the dispatch side spreads the picked
 * creators and adds `readEntries`, built on the same `getEntries`.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pickActions, readsState, type BindingDispatch, type RootState } from '@/store';
import { getCanAccessFacialRec } from '@/store/selectors/gallery';
import { getCampers } from '@/store/selectors/session';
import type { Camper } from '@/store/types';

import TaggedPhotosScreen from './TaggedPhotosScreen';
import type { TaggedEntry } from './taggedRules';

/**
 * One shared array, so a missing camper list keeps the same reference each time the selector
 * recomputes.
 */
const NO_CAMPERS: Camper[] = [];

const getEntries = (state: RootState) =>
  state.camper as unknown as Record<number, TaggedEntry | undefined>;

const mapStateToProps = createSelector(
  [getEntries, getCampers, getCanAccessFacialRec],
  (entries, campers, facialRecEnabled) => ({
    entries,
    campers: campers ?? NO_CAMPERS,
    facialRecEnabled,
  }),
);

const pick = pickActions({
  camper: ['load', 'loadMore', 'refresh', 'toggleFavorite', 'clearCamperError'],
  modal: ['open', 'close'],
});
const readEntries = readsState(getEntries);

const mapDispatchToProps = (dispatch: BindingDispatch) => ({
  ...pick(dispatch),
  readEntries: readEntries(dispatch),
});

export { TaggedPhotosScreen };
/** The tagged photos route bound to the camper slice and the camper actions. */
export default connect(mapStateToProps, mapDispatchToProps)(TaggedPhotosScreen);
