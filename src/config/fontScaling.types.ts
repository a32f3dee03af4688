import type * as native from './fontScaling';

/** What fontScaling.ts and fontScaling.web.ts both export; each side checks itself against it. */
export type FontScalingContract = Pick<typeof native, 'disableFontScaling' | 'withoutFontScaling'>;
