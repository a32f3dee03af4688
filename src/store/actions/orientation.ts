const orientationActions = {};

export default orientationActions;
