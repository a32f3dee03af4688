const favoritesActions = {};

export default favoritesActions;
