export { AppIcons, APP_ICON_FONT_FAMILY } from '@/components/shared/AppIcons';
export type { AppIconName } from '@/components/shared/AppIcons';
