import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { Platform } from '@/constants';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getNewsletterList } from '@/store/selectors/newsletters';
import { getCurrentOrgName } from '@/store/selectors/session';

import NewsletterListScreen, { type NewsletterListActions } from './NewsletterListScreen';

const selectListProps = createSelector(
  [getNewsletterList, getCurrentOrgName],
  (list, campName) => ({ list, campName: campName || undefined, isTablet: Platform.isTablet() }),
);

const mapStateToProps = (state: RootState) => selectListProps(state);

const mapDispatchToProps = (
  dispatch: AppDispatch,
): { actions: { newsletters: NewsletterListActions } } => {
  const { newsletters } = mapActions(dispatch).actions;
  return {
    actions: {
      newsletters: {
        load: newsletters.load,
        refresh: newsletters.refresh,
        loadMore: newsletters.loadMore,
        clearError: newsletters.clearError,
      },
    },
  };
};

export { NewsletterListScreen };
export { emptyNewsMessage, newsletterLayout, nextPageToLoad } from './newsletterLayout';
export default connect(mapStateToProps, mapDispatchToProps)(NewsletterListScreen);
