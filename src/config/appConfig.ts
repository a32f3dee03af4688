/*
 * Turns the text settings of a build into the typed configuration the app reads. Settings go
 * through buildBaseConfig, which applies defaults and parses flags; in a development build
 * mergeOverrides then lays the debug overrides on top. The functions are pure over their
 * arguments, while the module itself applies the display defaults and builds the one shared
 * AppConfig when first imported. Values are therefore fixed from that moment on.
 */
import { mergeLayers } from './plainData';
import { readBuildSettings, type BuildSettings } from './buildSettings';
import { buildDebugConfig, type DebugOverrides, type DebugSwitches } from './debugConfig';
import { Deployment } from './deployment';
import { applyDisplayDefaults } from './display';

/**
 * R keeps the route name as a literal type, so code reading the configuration sees the exact name
 * and not just a string.
 */
export interface NavigatorConfig<R extends string = string> {
  navigationOptions: {
    initialRouteName: R;
    headerMode?: 'none';
    mode?: 'modal';
  };
}

export interface AppConfigShape {
  appId: string;
  baseUrl: string;
  apiPath: string;
  apiVersion: string;
  apiAcceptVersion: string;
  /** Origin of the portal pages the web views show; the API's origin unless set apart. */
  portalUrl: string;
  /** How long one request may take before it fails as a network failure would. */
  requestTimeoutMs: number;
  appGroupName: string;
  /**
   * Null means the build names no organisation; 0 is a valid parsed value, so compare with null
   * and do not test for truth.
   */
  labelOrgId: number | null;
  welcomeText: string;
  isDev: boolean;
  bugsnag: {
    apiKey: string;
    notifyReleaseStages: string[];
    /**
     * Absent from the base configuration; only a development override sets it.
     */
    logReports?: boolean;
  };
  posthog: {
    apiKey: string;
    host: string;
  };
  productionBaseUrl: string;
  stagingDomain: string;
  maxScreenAge: number;
  /**
   * Two sets of details live side by side: email, phone and their links come from the deployment,
   * those with camp in the name from the build settings.
   */
  contact: {
    email: string;
    phone: string;
    emailUrl: string;
    phoneUrl: string;
    /**
     * Holds text in spite of its name: the camp's phone, else its e-mail. Empty text means there
     * is nothing to show.
     */
    showCampContactInfo: string;
    campEmail: string;
    campPhone: string;
    campEmailUrl: string;
    campPhoneUrl: string;
  };
  features: {
    enableMultiOrg: boolean;
    enableCustomTheme: boolean;
  };
  theme: {
    primary: string;
    navTextColor: string;
    customTextColor: string;
    mobileAccentColor: string;
  };
  /**
   * Empty unless this is a development build, so each switch must be read as possibly undefined.
   */
  debug: DebugSwitches;
  /** Each navigator's first route, by the route's own name. */
  navigation: ReturnType<typeof navigationConfig>;

  newNoltNote: {
    messageCharLimit: number;
    /**
     * Holds one figure per add-on, next to the general messageCharLimit.
     */
    featureMessageCharLimit: {
      addPhoto: number;
      addBorder: number;
      recentTweets: number;
      sudokuPuzzle: number;
    };
    /**
     * Has two entries without a counterpart among the character limits: noltNote and
     * noltReplyStationery.
     */
    featureCredits: {
      noltNote: number;
      addPhoto: number;
      addBorder: number;
      recentTweets: number;
      sudokuPuzzle: number;
      noltReplyStationery: number;
    };
  };
  activityFeed: { impressionDelay: number };
  downloads: { maxBulkDownloadCount: number };
}

export type AppConfigType = Readonly<AppConfigShape>;

/** Leading base-10 digits as an integer; null for empty text or text without leading digits. */
export function parseLabelOrgId(value: string): number | null {
  // The pattern is anchored, so '17abc' gives 17 and '007' gives 7, while 'abc', ' 5' and '-3'
  // give null. Matching first also means parseInt never gets text that would yield NaN.
  const match = /^\d+/.exec(value);
  return match ? parseInt(match[0], 10) : null;
}

/**
 * The type of extra leaves out initialRouteName, so the spread cannot replace the first route by
 * accident.
 */
const navigator = <R extends string>(
  initialRouteName: R,
  extra: Partial<Omit<NavigatorConfig['navigationOptions'], 'initialRouteName'>> = {},
): NavigatorConfig<R> => ({
  navigationOptions: { initialRouteName, ...extra },
});

// Route names are written out here rather than imported so the configuration has no
// dependency on the constants module, which itself reads the configuration.
function navigationConfig() {
  // The field type in AppConfigShape is derived from this object, so a navigator added here is
  // typed without a second edit.
  return {
    activityFeed: navigator('activity-feed__home'),
    app: navigator('signed-out', { headerMode: 'none' }),
    noltNotesTab: navigator('nolt-notes-tab__notes'),
    noltNotes: navigator('nolt-notes__home'),
    newNoltNote: navigator('new-nolt-note__home'),
    gallery: navigator('gallery__home'),
    home: navigator('home__nolt-notes', { headerMode: 'none' }),
    newsletter: navigator('newsletter__home'),
    profile: navigator('profile__home'),
    termsAndPolicyTab: navigator('terms-and-policy-tab__terms'),
    signedIn: navigator('signed-in__main', { mode: 'modal' }),
    signedOut: navigator('signed-out__sign-in'),
    signedOutModal: navigator('signed-out__sign-in', { mode: 'modal' }),
    signedOutAddCamper: navigator('signed-out__sign-up-camper', { mode: 'modal' }),
    terms: navigator('terms-and-policy__home'),
    pending: navigator('pending__home'),
    nonPortal: navigator('non_portal__home'),
  };
}

/**
 * Builds the configuration before any override. Settings are text, with empty text for a missing
 * one, which is why the fallbacks use || and not ??: an empty PORTAL_URL must give way to
 * BASE_URL. Flags compare with exactly 'true'; IS_DEV and ENABLE_CUSTOM_THEME are off for anything
 * else, whereas DISABLE_MULTI_ORG is negated, so anything else leaves the feature on.
 */
export function buildBaseConfig(settings: BuildSettings): AppConfigShape {
  return {
    appId: settings.APP_ID,
    baseUrl: settings.BASE_URL,
    apiPath: '/api',
    apiVersion: settings.API_VERSION,
    apiAcceptVersion: `application/vnd.kavro+json;version=${settings.API_VERSION}`,
    portalUrl: settings.PORTAL_URL || settings.BASE_URL,
    requestTimeoutMs: 30000,
    appGroupName: settings.APP_GROUP,
    labelOrgId: parseLabelOrgId(settings.LABEL_ORG_ID),
    welcomeText: settings.ORG_WELCOME_TEXT || 'Stay Connected to the Camp Experience',
    isDev: settings.IS_DEV === 'true',
    bugsnag: {
      apiKey: settings.BUGSNAG_API_KEY,
      notifyReleaseStages: ['staging', 'production'],
    },
    posthog: {
      apiKey: settings.POSTHOG_API_KEY,
      host: settings.POSTHOG_HOST,
    },
    productionBaseUrl: Deployment.productionBaseUrl,
    stagingDomain: Deployment.stagingDomain,
    maxScreenAge: 900,
    contact: {
      email: Deployment.supportEmail,
      phone: Deployment.supportPhone,
      emailUrl: `mailto:${Deployment.supportEmail}`,
      phoneUrl: `tel:${Deployment.supportPhone}`,
      showCampContactInfo: settings.SUPPORT_PHONE || settings.SUPPORT_EMAIL,
      campEmail: settings.SUPPORT_EMAIL,
      campPhone: settings.SUPPORT_PHONE,
      campEmailUrl: `mailto:${settings.SUPPORT_EMAIL}`,
      campPhoneUrl: `tel:${settings.SUPPORT_PHONE}`,
    },
    features: {
      enableMultiOrg: settings.DISABLE_MULTI_ORG !== 'true',
      enableCustomTheme: settings.ENABLE_CUSTOM_THEME === 'true',
    },
    theme: {
      primary: settings.ORG_THEME_PRIMARY,
      navTextColor: settings.ORG_THEME_NAV_TEXT,
      customTextColor: settings.ORG_THEME_CUSTOM_TEXT,
      mobileAccentColor: settings.ORG_THEME_MOBILE_ACCENT,
    },
    debug: {},
    navigation: navigationConfig(),
    newNoltNote: {
      messageCharLimit: 3000,
      featureMessageCharLimit: {
        addPhoto: 1466,
        addBorder: 531,
        recentTweets: 979,
        sudokuPuzzle: 1219,
      },
      featureCredits: {
        noltNote: 1,
        addPhoto: 2,
        addBorder: 1,
        recentTweets: 1,
        sudokuPuzzle: 1,
        noltReplyStationery: 2,
      },
    },
    activityFeed: { impressionDelay: 3000 },
    downloads: { maxBulkDownloadCount: 15 },
  };
}

/** Nested records merge key by key; every other override value (lists included) replaces. */
export function mergeOverrides(base: AppConfigShape, overrides: DebugOverrides): AppConfigShape {
  // The callback decides about lists: it returns a fresh copy, so the result shares no array with
  // its inputs. Undefined leaves the value to the normal merge. For example, overriding bugsnag
  // with only logReports keeps apiKey and notifyReleaseStages.
  return mergeLayers<AppConfigShape>([base, overrides], (value) =>
    Array.isArray(value) ? [...(value as unknown[])] : undefined,
  );
}

/**
 * The default overrides are computed from the same settings whenever none are passed, even if the
 * build turns out not to need them.
 */
export function buildAppConfig(
  settings: BuildSettings,
  overrides: DebugOverrides = buildDebugConfig(settings),
): AppConfigType {
  const base = buildBaseConfig(settings);
  // isDev is taken from the base, before merging, so an override cannot turn an ordinary build
  // into a development one.
  const config = base.isDev ? mergeOverrides(base, overrides) : base;
  return config;
}

// Runs as a side effect of the first import of this module; later imports reuse the evaluated
// module and do not repeat it.
applyDisplayDefaults();

/**
 * Built once from the settings embedded in the app. Readonly guards only the top-level fields, and
 * only at compile time, so nested records must be treated as shared and left unchanged.
 */
export const AppConfig: AppConfigType = buildAppConfig(readBuildSettings());

export default AppConfig;
