// The small building blocks this folder's components are drawn with.
export { Body1, Body2, Caption1, Heading5, Heading6 } from './Typography';
export { ActivityIndicator, Asset, Separator, TouchableIcon, TouchableOpacity } from './Touchable';
export { Input } from './TextField';
export { PrimaryButton, SecondaryButton, TextButton } from './Button';
