export { default } from './FacialRecEmptyState';
export type { FacialRecEmptyStateProps } from './FacialRecEmptyState';
export { facialRecCase, facialRecName } from './facialRecCases';
