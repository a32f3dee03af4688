export { Color, type ColorName } from './colors';
export * from './enums';
export { Device, Platform, Screen, StatusBar, Touchable, type HitSlop } from './metrics';
export { ScreenMessages, type ScreenMessageKey } from './messages';
export { Months, type Month } from './months';
export {
  Responses,
  responseForStatus,
  hasStatusTemplate,
  type ErrorTemplate,
  type ErrorTemplateBody,
} from './responses';
export * from './routes';
export { DefaultStorageKeys, StorageKeys, type StorageKey } from './storageKeys';
export { FieldLimits, isEmail } from './validation';
