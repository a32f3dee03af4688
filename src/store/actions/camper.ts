const camperActions = {};

export default camperActions;
