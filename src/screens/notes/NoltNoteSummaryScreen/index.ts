/*
 * Connects the summary screen to the store for the user's credits; the costs come through the
 * route params.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { getUserCredits } from '@/store/selectors/session';

import NoltNoteSummaryScreen from './NoltNoteSummaryScreen';

const mapStateToProps = (state: RootState) => ({ credits: getUserCredits(state) });

export { NoltNoteSummaryScreen };
export default connect(mapStateToProps)(NoltNoteSummaryScreen);
