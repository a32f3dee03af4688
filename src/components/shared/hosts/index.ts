export { default as DialogModalHost } from './DialogModalHost';
export { default as ImagePicker } from './ImagePickerHost';
export { default as InOutHOC } from './InOutHOC';
export { default as LoadingOverlay } from './LoadingOverlay';
export { default as Modal } from './ModalHost';
export { default as Snackbar } from './SnackbarHost';
