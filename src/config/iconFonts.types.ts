import type * as native from './iconFonts';

/** What iconFonts.ts and iconFonts.web.ts both export; each side checks itself against it. */
export type IconFontsContract = Pick<typeof native, 'ICON_FONTS'>;
