/*
 * Connects the cabin picker to the store. It passes on the whole new-note slice, because the
 * screen works out the cabins itself from the slice and the recipient in its route params.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pickActions } from '@/store';
import { getCabinLabel } from '@/store/selectors/session';

import { getNewNoltNote, getNoteOptionsStatus } from '../noteOptionsSelectors';
import NoltNoteCabinScreen from './NoltNoteCabinScreen';

const mapStateToProps = createSelector(
  [getNoteOptionsStatus, getNewNoltNote, getCabinLabel],
  (status, newNoltNote, cabinLabel) => ({ ...status, newNoltNote, cabinLabel }),
);

const mapDispatchToProps = pickActions({ newNoltNote: ['load'] });

export { NoltNoteCabinScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoltNoteCabinScreen);
