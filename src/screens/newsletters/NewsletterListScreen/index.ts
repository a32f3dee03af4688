/*
 * Connects the newsletter list screen to the store: the list state and camp name go in as props,
 * with the actions for loading, paging and clearing errors.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { Platform } from '@/constants';
import { pickActions } from '@/store';
import { getNewsletterList } from '@/store/selectors/newsletters';
import { getCurrentOrgName } from '@/store/selectors/session';

import NewsletterListScreen from './NewsletterListScreen';

/**
 * The same props object returns until the list or the name changes, so `Platform.isTablet()` is
 * read again only then.
 */
const mapStateToProps = createSelector(
  [getNewsletterList, getCurrentOrgName],
  (list, campName) => ({ list, campName: campName || undefined, isTablet: Platform.isTablet() }),
);

const mapDispatchToProps = pickActions({
  newsletters: ['load', 'refresh', 'loadMore', 'clearError'],
});

export { NewsletterListScreen };
export { emptyNewsMessage, newsletterLayout, nextPageToLoad } from './newsletterLayout';
export default connect(mapStateToProps, mapDispatchToProps)(NewsletterListScreen);
