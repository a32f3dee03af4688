import { createElement, useMemo } from 'react';

import { useAppSelector, useActions } from '@/store';
import { getActiveActivityFeed, getSelectedUpdatesCamperId } from '@/store/selectors/activityFeed';
import { getCurrentOrgName } from '@/store/selectors/session';
import type { RootState } from '@/store';

import ActivityFeedScreen, { type ActivityFeedNavigation } from './ActivityFeedScreen';

const getActivityFeedSlice = (state: RootState) => state.activityFeed;

/** The updates tab bound to the activity-feed slice and its actions. */
export default function ActivityFeed({ navigation }: { navigation: ActivityFeedNavigation }) {
  const selectedCamperId = useAppSelector(getSelectedUpdatesCamperId);
  const activityFeed = useAppSelector(getActivityFeedSlice);
  const activeActivityFeed = useAppSelector(getActiveActivityFeed);
  const orgName = useAppSelector(getCurrentOrgName);
  const bound = useActions();
  const actions = useMemo(() => ({ activityFeed: bound.activityFeed }), [bound]);
  return createElement(ActivityFeedScreen, {
    selectedCamperId,
    activityFeed,
    activeActivityFeed,
    orgName,
    actions,
    navigation,
  });
}

export { ActivityFeedScreen };
