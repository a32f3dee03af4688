const userNotificationsActions = {};

export default userNotificationsActions;
