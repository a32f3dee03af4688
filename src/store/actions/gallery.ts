const galleryActions = {};

export default galleryActions;
