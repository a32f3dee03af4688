import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getCabinLabel } from '@/store/selectors/session';

import { getNewNoltNote, getNoteOptionsStatus } from '../noteOptionsSelectors';
import NoltNoteCabinScreen from './NoltNoteCabinScreen';

const mapStateToProps = (state: RootState) => ({
  ...getNoteOptionsStatus(state),
  newNoltNote: getNewNoltNote(state),
  cabinLabel: getCabinLabel(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => {
  const { actions } = mapActions(dispatch);
  return { load: () => void actions.newNoltNote.load() };
};

export { NoltNoteCabinScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoltNoteCabinScreen);
