export { DrawerMenuButton } from './DrawerMenuButton';
export { HeaderLogo } from './HeaderLogo';
export {
  NavigationBackButton,
  NavigationButton,
  NavigationCloseButton,
  headerButtonColors,
  navigationButtonStyles,
} from './NavigationButton';
export type { HeaderButtonProps, NavigationButtonProps } from './NavigationButton';
export { ScreenHeaderButton } from './ScreenHeaderButton';
export {
  GalleryFavoritesButton,
  GalleryHeaderRight,
  TaggedPhotosButton,
} from './GalleryHeaderButtons';
