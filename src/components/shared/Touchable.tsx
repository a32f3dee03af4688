// The pressable area and its relatives, each in a module of its own role; reachable here as before.
export { TouchableOpacity, type TouchableOpacityProps } from './Pressable';
export { TouchableIcon, getIconSet, type TouchableIconProps } from './TouchableIcon';
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Asset } from './Asset';
export {
  OrderDataItem,
  PageHeader,
  Separator,
  type OrderDataItemProps,
  type PageHeaderProps,
} from './layout';
