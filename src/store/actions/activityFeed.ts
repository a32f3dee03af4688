const activityFeedActions = {};

export default activityFeedActions;
