/*
 * Gathers pictures, animations and icons under one import path, and bundles the pictures, their
 * lookup and the icons into a default object.
 */
import { AppIcons } from '@/components/shared/AppIcons';

import { Images, getImage } from './images';

export { Images, getImage } from './images';
export type { ImageName } from './images';
export { Animations } from './animations';
export type { AnimationName } from './animations';
export { AppIcons } from '@/components/shared/AppIcons';
export type { AppIconName } from '@/components/shared/AppIcons';

/**
 * Animations are reachable by named export only, not through this object.
 */
const appImages = { Images, getImage, AppIcons };

export default appImages;
