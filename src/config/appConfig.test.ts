/*
 * Covers the path from raw build settings to the finished configuration. The first groups call the
 * pure functions with settings made by a helper, so each case changes only the fields it is about.
 * The last group loads the configuration module afresh with a mocked expo-constants, because the
 * exported AppConfig is computed once, at import. Much of the table data pins down how strictly
 * text flags and numbers are read.
 */
import { normalizeBuildSettings, type BuildSettings } from './buildSettings';
import { buildAppConfig, parseLabelOrgId } from './appConfig';
import { Deployment } from './deployment';

/**
 * Overrides are laid over settings that are already normalised, so they must be text, as the type
 * demands; fields not named keep their normalised value.
 */
const settings = (overrides: Partial<BuildSettings> = {}): BuildSettings => ({
  ...normalizeBuildSettings({
    API_VERSION: '1',
    BASE_URL: 'https://camp.example',
    APP_ID: 'com.kavro.test',
  }),
  ...overrides,
});

describe('build settings', () => {
  // Build settings are text by contract. The number 12 becomes '12', but the boolean true becomes
  // empty text and so does not switch a flag on.
  it('reads missing and non-text settings as empty text', () => {
    const read = normalizeBuildSettings({
      BASE_URL: 'https://x.example',
      LABEL_ORG_ID: 12,
      IS_DEV: true,
    });
    expect(read.BASE_URL).toBe('https://x.example');
    expect(read.LABEL_ORG_ID).toBe('12');
    expect(read.IS_DEV).toBe('');
    expect(read.SUPPORT_EMAIL).toBe('');
    expect(normalizeBuildSettings(undefined).API_VERSION).toBe('');
  });
});

describe('buildAppConfig', () => {
  // Digits count only from the very start: '17abc' gives 17, while ' 5' gives null because of the
  // space. '0' gives the number 0, which is a real id and must not be confused with null.
  test.each([
    ['', null],
    ['0', 0],
    ['42', 42],
    ['17abc', 17],
    ['007', 7],
    ['abc', null],
    [' 5', null],
  ])('LABEL_ORG_ID %p gives %p', (value, expected) => {
    expect(parseLabelOrgId(value)).toBe(expected);
    expect(buildAppConfig(settings({ LABEL_ORG_ID: value })).labelOrgId).toBe(expected);
  });

  test.each([
    ['', 'Stay Connected to the Camp Experience'],
    ['Welcome to Camp Pine', 'Welcome to Camp Pine'],
  ])('ORG_WELCOME_TEXT %p gives %p', (value, expected) => {
    expect(buildAppConfig(settings({ ORG_WELCOME_TEXT: value })).welcomeText).toBe(expected);
  });

  // Multi-organisation support is on unless the text is exactly 'true', so 'TRUE' and '1' leave it
  // enabled.
  test.each([
    ['true', false],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['', true],
  ])('DISABLE_MULTI_ORG %p leaves enableMultiOrg %p', (value, expected) => {
    expect(buildAppConfig(settings({ DISABLE_MULTI_ORG: value })).features.enableMultiOrg).toBe(
      expected,
    );
  });

  // The opposite default to the flag above: custom themes stay off unless the text is exactly
  // 'true'.
  test.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('ENABLE_CUSTOM_THEME %p gives enableCustomTheme %p', (value, expected) => {
    expect(
      buildAppConfig(settings({ ENABLE_CUSTOM_THEME: value })).features.enableCustomTheme,
    ).toBe(expected);
  });

  test.each(['false', '1', 'TRUE', 'True', ' true', ''])(
    'IS_DEV %p is not a development build',
    (value) => {
      // Overrides are passed on purpose, to show that a build which is not a development one
      // ignores them altogether.
      const config = buildAppConfig(settings({ IS_DEV: value }), {
        baseUrl: 'https://dev.example',
        debug: { logAPI: true },
      });
      expect(config.isDev).toBe(false);
      expect(config.baseUrl).toBe('https://camp.example');
      expect(config.debug).toEqual({});
    },
  );

  it('merges the development overrides only for IS_DEV "true", keeping every other field', () => {
    const general = buildAppConfig(settings());
    const dev = buildAppConfig(settings({ IS_DEV: 'true' }), {
      baseUrl: 'https://staging.example',
      debug: { logAPI: true, email: 'dev@example.com' },
      bugsnag: { logReports: true },
    });
    expect(dev.isDev).toBe(true);
    expect(dev.baseUrl).toBe('https://staging.example');
    expect(dev.debug).toEqual({ logAPI: true, email: 'dev@example.com' });
    // The override names only logReports, so the key and the release stages must survive from the
    // base; a shallow merge would lose both.
    expect(dev.bugsnag).toEqual({ ...general.bugsnag, logReports: true });
    expect(dev.navigation).toEqual(general.navigation);
    expect(dev.newNoltNote).toEqual(general.newNoltNote);
    expect(dev.apiAcceptVersion).toBe(general.apiAcceptVersion);
  });

  it('uses the staging address and the developer switches by default in a development build', () => {
    // With no second argument the overrides are derived from the settings themselves, which is how
    // DEV_EMAIL reaches debug.email.
    const dev = buildAppConfig(settings({ IS_DEV: 'true', DEV_EMAIL: 'me@example.com' }));
    expect(dev.baseUrl).toBe(Deployment.stagingBaseUrl);
    expect(dev.debug).toMatchObject({
      logAPI: true,
      logWebView: true,
      logAnalytics: true,
      disableVideo: false,
      email: 'me@example.com',
      password: '',
    });
  });

  // The phone number wins when both are set, and the e-mail address is used only when the phone is
  // empty. With neither, the value is empty text, which reads as false.
  test.each([
    ['', '', ''],
    ['', 'camp@example.com', 'camp@example.com'],
    ['555-0100', 'camp@example.com', '555-0100'],
    ['555-0100', '', '555-0100'],
  ])('contact with phone %p and e-mail %p shows %p', (phone, email, shown) => {
    const { contact } = buildAppConfig(settings({ SUPPORT_PHONE: phone, SUPPORT_EMAIL: email }));
    expect(contact.showCampContactInfo).toBe(shown);
    expect(Boolean(contact.showCampContactInfo)).toBe(shown !== '');
    // The links are built even from empty settings, giving a bare 'mailto:' or 'tel:', so a screen
    // has to test showCampContactInfo and not the links.
    expect(contact.campEmailUrl).toBe(`mailto:${email}`);
    expect(contact.campPhoneUrl).toBe(`tel:${phone}`);
    expect(contact.emailUrl).toBe(`mailto:${contact.email}`);
    expect(contact.phoneUrl).toBe(`tel:${contact.phone}`);
  });

  // An empty version is not replaced by a default; the Accept value then simply ends after the
  // equals sign.
  test.each([
    ['2', 'application/vnd.kavro+json;version=2'],
    ['', 'application/vnd.kavro+json;version='],
  ])('API_VERSION %p gives the Accept value %p', (version, accept) => {
    const config = buildAppConfig(settings({ API_VERSION: version }));
    expect(config.apiVersion).toBe(version);
    expect(config.apiAcceptVersion).toBe(accept);
  });

  // Each colour has its own value, so a mix-up between two settings would show.
  it('copies the theme colours and the crash-report key', () => {
    const config = buildAppConfig(
      settings({
        ORG_THEME_PRIMARY: '#111111',
        ORG_THEME_NAV_TEXT: '#222222',
        ORG_THEME_CUSTOM_TEXT: '#333333',
        ORG_THEME_MOBILE_ACCENT: '#444444',
        BUGSNAG_API_KEY: 'k',
      }),
    );
    expect(config.theme).toEqual({
      primary: '#111111',
      navTextColor: '#222222',
      customTextColor: '#333333',
      mobileAccentColor: '#444444',
    });
    expect(config.bugsnag).toEqual({ apiKey: 'k', notifyReleaseStages: ['staging', 'production'] });
  });
});

describe('AppConfig at load', () => {
  const load = (extra: Record<string, string>) => {
    // The registry is cleared first, otherwise require would return the module already evaluated
    // with earlier settings. doMock is used because, unlike jest.mock, it is not hoisted and can
    // therefore use the extra argument.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    return (require('./appConfig') as typeof import('./appConfig')).AppConfig;
  };

  it('is built from the build settings of the app config', () => {
    const config = load({
      BASE_URL: 'https://org.example',
      API_VERSION: '3',
      LABEL_ORG_ID: '9',
      IS_DEV: 'false',
    });
    expect(config.baseUrl).toBe('https://org.example');
    expect(config.apiAcceptVersion).toBe('application/vnd.kavro+json;version=3');
    expect(config.labelOrgId).toBe(9);
    expect(config.isDev).toBe(false);
  });

  it('is a development build only for IS_DEV "true"', () => {
    expect(load({ BASE_URL: 'https://org.example', IS_DEV: 'true' }).debug.logAPI).toBe(true);
    // Outside a development build debug is an empty object, so its switches are undefined and not
    // false.
    expect(load({ BASE_URL: 'https://org.example', IS_DEV: 'TRUE' }).debug.logAPI).toBeUndefined();
  });
});
