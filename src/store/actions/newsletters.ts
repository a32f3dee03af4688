const newslettersActions = {};

export default newslettersActions;
