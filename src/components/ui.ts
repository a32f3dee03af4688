// The building blocks screens draw with, from one import path: `@/components/ui`.
export {
  Body1,
  Body2,
  ButtonText,
  Caption1,
  Heading4,
  Heading5,
  Heading6,
  Subtitle2,
  textStylesObject,
  withLabels,
  type TypographyProps,
} from './shared/Typography';
export {
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  ThemedButton,
  type TextButtonProps,
  type ThemedButtonProps,
} from './shared/Button';
export {
  ActivityIndicator,
  Asset,
  OrderDataItem,
  PageHeader,
  Separator,
  TouchableIcon,
  TouchableOpacity,
  getIconSet,
  type TouchableOpacityProps,
} from './shared/Touchable';
export { Spinner, type SpinnerProps } from './shared/Spinner';
export { Input, PasswordInput, type InputHandle, type InputProps } from './shared/TextField';
export { default as Image, type AppImageProps } from './shared/Image';
export { default as TextError } from './shared/TextError';
export { default as ErrorMessage } from './shared/ErrorMessage';
export {
  default as KeyboardAwareContainer,
  type KeyboardAwareContainerHandle,
} from './shared/KeyboardAwareContainer';
export { default as DismissKeyboard, type DismissKeyboardProps } from './shared/DismissKeyboard';
export { default as LoadingOverlay } from './shared/hosts/LoadingOverlay';
export { useLatest, useMounted, useMountEffect } from './shared/hooks';
