import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';
import { loadDetail } from '@/store/actions/noltReplies';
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

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const id = route.params?.noltReply ? null : replyIdOf(route.params?.noltReplyId);
  return {
    accessToken: getUserAccessToken(state),
    orgId: getCurrentOrgId(state),
    entry: id === null ? undefined : state.noltReplies?.detail?.[String(id)],
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): { actions: NoltReplyViewerActions } => ({
  actions: {
    noltReplies: { loadDetail: (id) => dispatch(loadDetail(id)) },
    offerReview: (openedInOrgId) => dispatch(offerReplyReview(openedInOrgId)),
  },
});

export { NoltReplyViewerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoltReplyViewerScreen);
