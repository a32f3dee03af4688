const shareActions = {};

export default shareActions;
