const downloadsActions = {};

export default downloadsActions;
