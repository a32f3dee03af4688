/*
 * Connects the border picker to the new-note slice, giving it the load status, the list of borders
 * and the `load` action.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pickActions } from '@/store';

import { getNewNoltNote, getNoteOptionsStatus } from '../noteOptionsSelectors';
import NoltNoteBorderScreen from './NoltNoteBorderScreen';

/**
 * A shared empty list keeps the selector's result stable while the slice has no borders.
 */
const NO_BORDERS: never[] = [];
const getBorders = createSelector([getNewNoltNote], (slice) => slice.borders ?? NO_BORDERS);

const mapStateToProps = createSelector([getNoteOptionsStatus, getBorders], (status, borders) => ({
  ...status,
  borders,
}));

const mapDispatchToProps = pickActions({ newNoltNote: ['load'] });

export { NoltNoteBorderScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoltNoteBorderScreen);
