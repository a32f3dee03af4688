const photoRecognitionActions = {};

export default photoRecognitionActions;
