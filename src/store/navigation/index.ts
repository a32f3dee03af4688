const navigationActions = {};

export default navigationActions;
