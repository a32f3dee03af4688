import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { mapActions, type AppDispatch, type RootState } from '@/store';

import { getNewNoltNote, getNoteOptionsStatus } from '../noteOptionsSelectors';
import NoltNoteBorderScreen from './NoltNoteBorderScreen';

const NO_BORDERS: never[] = [];
const getBorders = createSelector([getNewNoltNote], (slice) => slice.borders ?? NO_BORDERS);

const mapStateToProps = (state: RootState) => ({
  ...getNoteOptionsStatus(state),
  borders: getBorders(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => {
  const { actions } = mapActions(dispatch);
  return { load: () => void actions.newNoltNote.load() };
};

export { NoltNoteBorderScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoltNoteBorderScreen);
