export { default, confirmCamperDelete } from './CamperProfileRow';
export type { CamperProfileRowProps, RowCamper } from './CamperProfileRow';
