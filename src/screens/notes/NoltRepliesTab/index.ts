import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { initialState } from '@/store/reducers/noltReplies';

import NoltRepliesTab from './NoltRepliesTab';

const selectSlice = (state: RootState) => state.noltReplies ?? initialState;

// The slice itself is the one value: a new slice object means new replies or flags.
const mapStateToProps = (state: RootState) => ({ noltReplies: selectSlice(state) });

const mapDispatchToProps = pickActions({
  noltReplies: ['load', 'refresh', 'loadMore', 'clearError'],
});

export { NoltRepliesTab };
export default connect(mapStateToProps, mapDispatchToProps)(NoltRepliesTab);
