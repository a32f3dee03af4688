const profileActions = {};

export default profileActions;
