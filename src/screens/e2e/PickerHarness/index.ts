export { default } from './PickerHarness';
export type { PickerHarnessParams } from '@/routes/params';
