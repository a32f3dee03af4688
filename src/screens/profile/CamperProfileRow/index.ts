export { default, confirmCamperDelete, DELETE_RED } from './CamperProfileRow';
export type { CamperProfileRowProps, RowCamper } from './CamperProfileRow';
