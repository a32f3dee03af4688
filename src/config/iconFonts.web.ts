import type { FontSource } from 'expo-font';
import type { IconFontsContract } from './iconFonts.types';
import * as thisModule from './iconFonts.web';

// In the browser each icon set loads its own font when first drawn; preloading all of them
// would fetch megabytes before the first screen.
export const ICON_FONTS: Record<string, FontSource> = {};

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies IconFontsContract;
