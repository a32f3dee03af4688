import { connect } from 'react-redux';

import NoteSendingDialog from '@/components/notes/NoteSendingDialog';
import type { RootState } from '@/store';

const mapStateToProps = (state: RootState) => ({ post: state.newNoltNote.post });

/**
 * The sending dialog as the composer opens it. The modal host draws it outside the composer's
 * binding, so it follows the send through a binding of its own.
 */
export default connect(mapStateToProps)(NoteSendingDialog);
