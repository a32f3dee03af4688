import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { initialState } from '@/store/reducers/noltReplies';

import NoltRepliesTab, { type NoltRepliesActions } from './NoltRepliesTab';

const selectSlice = (state: RootState) => state.noltReplies ?? initialState;

// The slice itself is the one value: a new slice object means new replies or flags.
const mapStateToProps = (state: RootState) => ({ noltReplies: selectSlice(state) });

const mapDispatchToProps = (dispatch: AppDispatch): { actions: NoltRepliesActions } => {
  const { noltReplies } = mapActions(dispatch).actions;
  return {
    actions: {
      noltReplies: {
        load: noltReplies.load,
        refresh: noltReplies.refresh,
        loadMore: noltReplies.loadMore,
        clearError: noltReplies.clearError,
      },
    },
  };
};

export { NoltRepliesTab };
export default connect(mapStateToProps, mapDispatchToProps)(NoltRepliesTab);
