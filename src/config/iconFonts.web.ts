import type { FontSource } from 'expo-font';

// In the browser each icon set loads its own font when first drawn; preloading all of them
// would fetch megabytes before the first screen.
export const ICON_FONTS: Record<string, FontSource> = {};
