import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { type AppDispatch, type RootState, pickActions } from '@/store';
import { getCurrentOrgId, getUserAccessToken } from '@/store/selectors/session';

import { replyIdOf } from '../letterSources';
import NoltReplyViewerScreen, {
  type NoltReplyViewerActions,
  type NoltReplyViewerParams,
} from './NoltReplyViewerScreen';
import { offerReplyReview } from './reviewPrompt';

interface OwnProps {
  route: { params?: NoltReplyViewerParams };
}

// A reply handed in by the list needs no detail; one opened by id reads its entry.
const routeReplyId = (_state: RootState, { route }: OwnProps) =>
  route.params?.noltReply ? null : replyIdOf(route.params?.noltReplyId);

const makeMapStateToProps = () =>
  createStructuredSelector({
    accessToken: getUserAccessToken,
    orgId: getCurrentOrgId,
    entry: (state: RootState, own: OwnProps) => {
      const id = routeReplyId(state, own);
      return id === null ? undefined : state.noltReplies?.detail?.[String(id)];
    },
  });

const bindCreators = pickActions({ noltReplies: ['loadDetail'] });

// The rating prompt opens a component, so its creator lives beside the screen, not in the store.
const mapDispatchToProps = (dispatch: AppDispatch): { actions: NoltReplyViewerActions } => ({
  actions: {
    ...bindCreators(dispatch).actions,
    offerReview: (openedInOrgId) => dispatch(offerReplyReview(openedInOrgId)),
  },
});

export { NoltReplyViewerScreen };
export default connect(makeMapStateToProps, mapDispatchToProps)(NoltReplyViewerScreen);
