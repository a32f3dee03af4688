const imagePickerActions = {};

export default imagePickerActions;
