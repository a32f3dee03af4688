/*
 * Turns an organisation's optional colour record into a complete theme. `getOrgTheme` hands back
 * the shared default unless the record's custom colour flag is set; otherwise each colour goes
 * through `readColor`, which gives both the text to use as it stands and a parsed form. The parsed
 * form feeds the derived shades through `toCssColor` and the choice of badge text through
 * `isDarkColor`. Whatever the record does not influence comes from `defaultTheme`.
 */
import ColorLib from 'color';

import { Color } from '@/constants';

export interface DrawerItemStyle {
  paddingVertical: number;
  paddingHorizontal: number;
  marginVertical: number;
  height: number;
}

/**
 * `toKitTheme` spreads these keys last over the kit's own theme, so a new top-level key that
 * shares a name with one of the kit's, such as `colors`, would replace the kit's value.
 */
export interface AppTheme {
  primary: { main: string };
  secondary: { main: string };
  background: {
    default: string;
    surface: string;
    surfaceOverlay: string;
    accent: string;
    accentSecondary: string;
    accentOverlay: string;
    selected: string;
    transparent: string;
    loadingOverlay: string;
    badge: string;
    /**
     * Order matters: the default and the organisation theme both list the primary colour, the same
     * colour at zero alpha, then translucent black.
     */
    primaryGradientOverlay: string[];
    albumGradientOverlay: string[];
    galleryViewer: string;
    galleryViewerOverlay: string;
    error: string;
    destructive: string;
    constructive: string;
    divider: string;
    dividerAccent: string;
    dividerSoft: string;
    shadow: string;
    input: string;
    tabIndicator: string;
  };
  textColor: {
    primary: string;
    primarySubdued: string;
    primarySubtle: string;
    accent: string;
    accentSecondary: string;
    prominent: string;
    icon: string;
    error: string;
    valid: string;
    pending: string;
    nav: string;
    onPrimary: string;
    onSecondary: string;
    onPrimarySubdued: string;
    onPrimarySubtle: string;
    onIcon: string;
    onError: string;
    onImage: string;
    onBadge: string;
    captions: string;
  };
  drawer: { borderRightWidth: number };
  drawerHeaderTitle: { color: string };
  drawerHeaderSubtitle: { color: string };
  drawerItem: DrawerItemStyle;
  drawerItemText: { color: string };
  drawerItemActive: { color: string };
  drawerItemIcon: { color: string; size: number };
}

/** An organisation's colour record, as the server sends it or a dedicated build configures it. */
export interface OrgThemeRecord {
  /**
   * May arrive as a boolean or as text, so test it through `isSet`: the string 'false' is truthy.
   */
  hasCustomColors?: boolean | string | null;
  primary?: string | null;
  secondary?: string | null;
  mobileAccentColor?: string | null;
  navTextColor?: string | null;
  customTextColor?: string | null;
}

/**
 * The freeze covers the top level only. Treat the nested groups as read-only too, because
 * organisation themes reuse some of them by reference, for example `drawer` and `drawerItem`.
 */
export const defaultTheme: AppTheme = Object.freeze({
  primary: { main: Color.blueNormal },
  secondary: { main: Color.orangeNormal },
  background: {
    default: Color.screenBackground,
    surface: Color.surfaceBackground,
    surfaceOverlay: Color.whiteTransparentHigh,
    accent: Color.blueNormal,
    accentSecondary: Color.blueDark,
    accentOverlay: 'rgba(31, 82, 161, 0.9)',
    selected: Color.orangeNormal,
    transparent: Color.transparent,
    loadingOverlay: Color.blueDarkTransparencyHigh,
    badge: Color.orangeNormal,
    primaryGradientOverlay: [Color.blueNormal, 'rgba(31, 82, 161, 0)', 'rgba(0, 0, 0, 0.34)'],
    albumGradientOverlay: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.55)'],
    galleryViewer: Color.black,
    galleryViewerOverlay: 'rgba(0, 0, 0, 0.6)',
    error: Color.redNormal,
    destructive: Color.redNormal,
    constructive: Color.greenNormal,
    divider: Color.grayBlueDarkTransparencyLow,
    dividerAccent: Color.blueNormal,
    dividerSoft: Color.bluePaleGrayLight,
    shadow: Color.black,
    input: Color.grayBlueDarkTransparencyVeryLow,
    tabIndicator: Color.orangeNormal,
  },
  textColor: {
    primary: Color.grayBlueDark,
    primarySubdued: Color.grayBlueDarkTransparencyHigh,
    primarySubtle: Color.grayBlueDarkTransparency,
    accent: Color.blueNormal,
    accentSecondary: Color.orangeNormal,
    prominent: Color.black,
    icon: Color.grayNormal,
    error: Color.redNormal,
    valid: Color.greenNormal,
    pending: Color.orangeNormal,
    nav: Color.white,
    onPrimary: Color.white,
    onSecondary: Color.white,
    onPrimarySubdued: Color.whiteTransparent,
    onPrimarySubtle: Color.grayBlueDark,
    onIcon: Color.white,
    onError: Color.white,
    onImage: Color.white,
    onBadge: Color.white,
    captions: Color.grayNormal,
  },
  drawer: { borderRightWidth: 0 },
  drawerHeaderTitle: { color: Color.white },
  drawerHeaderSubtitle: { color: Color.white },
  drawerItem: { paddingVertical: 10, paddingHorizontal: 8, marginVertical: 4, height: 40 },
  drawerItemText: { color: Color.white },
  drawerItemActive: { color: Color.bluePaleGray },
  drawerItemIcon: { color: Color.bluePaleGray, size: 24 },
}) as AppTheme;

type ParsedColor = ReturnType<typeof ColorLib>;

// A colour the library cannot read gives way to the default of its role, so a theme is always built.
function readColor(
  value: string | null | undefined,
  fallback: string,
): { text: string; parsed: ParsedColor } {
  // Null, undefined and blank strings skip parsing and take the fallback.
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      // The library throws on text it cannot parse, and the empty catch lets that case reach the
      // fallback as well.
      return { text: value, parsed: ColorLib(value.trim()) };
    } catch {
      // fall through to the default
    }
  }
  // This parse is outside the try, so every fallback passed in must itself be readable by the
  // library, or the error reaches the caller.
  return { text: fallback, parsed: ColorLib(fallback) };
}

/** rgb(r, g, b) with whole channels, or rgba(...) when the colour is translucent. */
export function toCssColor(color: ParsedColor): string {
  const { r, g, b } = color.rgb().round().object();
  // Three decimals remove floating-point tails: black faded by 0.66 has an alpha of about
  // 0.33999999999999997, which becomes 0.34. An alpha of 0.9996 rounds to 1 and is written as
  // plain `rgb`.
  const alpha = Math.round(color.alpha() * 1000) / 1000;
  return alpha < 1 ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

/** Perceived brightness on 0..255 (ITU-R BT.601 weights). */
export function isDarkColor(color: ParsedColor): boolean {
  const { r, g, b } = color.rgb().object();
  // Alpha plays no part. For 31, 82, 161 the sum is 75757, giving about 75.8, which is dark; a
  // grey of 128 gives exactly 128 and counts as light.
  return (r * 299 + g * 587 + b * 114) / 1000 < 128;
}

function isSet(flag: OrgThemeRecord['hasCustomColors']): boolean {
  // Only `true` and the exact text 'true' switch colours on; 'True' or '1' leave the default theme
  // in place.
  return flag === true || flag === 'true';
}

export function getOrgTheme(record?: OrgThemeRecord | null): AppTheme {
  // Returning the same object each time keeps caches keyed by theme identity, such as the one in
  // `makeStyleSheetFromTheme`, valid.
  if (!record || !isSet(record.hasCustomColors)) return defaultTheme;

  const primary = readColor(record.primary, defaultTheme.primary.main);
  // The theme's `secondary.main` comes from this mobile accent, as do `selected` and `badge`; the
  // record's own `secondary` reaches only `tabIndicator`.
  const accent = readColor(record.mobileAccentColor, defaultTheme.secondary.main);
  const nav = readColor(record.navTextColor, defaultTheme.textColor.nav).text;
  const secondary = readColor(record.secondary, defaultTheme.secondary.main).text;
  // Fills both `accent` and `accentSecondary` of the text colours, so without a custom value both
  // take the default `accent`.
  const customText = readColor(record.customTextColor, defaultTheme.textColor.accent).text;
  const P = primary.text;
  const A = accent.text;

  // Each spread must precede its overrides, or the defaults would win, and `background` and
  // `textColor` need their own spread because the outer one is shallow. `fade` scales alpha down,
  // so an opaque primary gets 0.9 from `fade(0.1)` and 0 from `fade(1)`, while `darken(0.15)` cuts
  // lightness by 15% of itself, for example from 40 to 34.
  return {
    ...defaultTheme,
    primary: { main: P },
    secondary: { main: A },
    background: {
      ...defaultTheme.background,
      accent: P,
      accentOverlay: toCssColor(primary.parsed.fade(0.1)),
      accentSecondary: toCssColor(primary.parsed.darken(0.15)),
      primaryGradientOverlay: [
        P,
        toCssColor(primary.parsed.fade(1)),
        toCssColor(ColorLib(Color.black).fade(0.66)),
      ],
      selected: A,
      badge: A,
      tabIndicator: secondary,
    },
    textColor: {
      ...defaultTheme.textColor,
      onPrimary: nav,
      onSecondary: nav,
      nav,
      onBadge: isDarkColor(accent.parsed) ? Color.white : Color.grayBlueDark,
      accent: customText,
      accentSecondary: customText,
    },
    drawerHeaderTitle: { color: nav },
    drawerHeaderSubtitle: { color: nav },
    drawerItemText: { color: nav },
    drawerItemIcon: { color: nav, size: defaultTheme.drawerItemIcon.size },
  };
}
