/*
 * Tests crash reporting from its small rules up to the assembled module. The first blocks call the
 * stage, breadcrumb and report-option helpers directly, and the next drives a reporter whose
 * starter hands back a fake client. The last block reloads the modules for the phone and the
 * browser, mocks only the Bugsnag package and the edges around it, and follows a failure from
 * resolveError to the client. A reporter passes nothing on until init has run, so the order of
 * init and the other calls matters throughout.
 */
import type { Event } from '@bugsnag/core';

import type { AppConfigType } from '@/config/appConfig';
import { buildAppConfig } from '@/config/appConfig';
import { normalizeBuildSettings } from '@/config/buildSettings';
import { Deployment } from '@/config/deployment';

import { waitFor } from '@testing-library/react-native';

import { MASK } from './logger';
import {
  applyReportOptions,
  buildClientConfig,
  createCrashReporter,
  releaseStageFor,
  shortenBreadcrumbName,
} from './helpers/crashReports';

// A failure the reporter survives is logged; the test reads the log instead of printing it.
const quietWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Searches each argument of each call, so a match does not depend on where the logger puts its
 * message.
 */
const warned = (warn: jest.SpyInstance, text: string) =>
  warn.mock.calls.some((call: unknown[]) => call.some((part) => String(part).includes(text)));
// Puts console.warn back after a test that silenced it, so that warnings in later tests print
// again.
afterEach(() => jest.restoreAllMocks());

const fakeClient = () => ({
  notify: jest.fn(),
  leaveBreadcrumb: jest.fn(),
  setUser: jest.fn(),
});

/**
 * Context starts undefined and the message starts as 'original', so a test can tell a field that
 * was left alone from one that was overwritten.
 */
const fakeEvent = () =>
  ({
    context: undefined,
    errors: [{ errorMessage: 'original' }],
    addMetadata: jest.fn(),
  }) as unknown as Event & {
    addMetadata: jest.Mock;
  };

/**
 * The extra settings are spread last and can replace the version given here; the result passes
 * through the real config builders.
 */
const configWith = (extra: Record<string, string>): AppConfigType =>
  buildAppConfig(normalizeBuildSettings({ API_VERSION: '1', ...extra }));

describe('releaseStageFor', () => {
  const base = {
    productionBaseUrl: 'https://app.kavro.example',
    stagingDomain: 'staging.kavro.example',
  };
  // A development build wins over its address: the first row has the production address and still
  // reports as development. Production needs an exact match, so a single trailing slash falls back
  // to local, while staging also matches a host below its domain.
  test.each([
    [true, 'https://app.kavro.example', 'development'],
    [false, 'https://app.kavro.example', 'production'],
    [false, 'https://api.staging.kavro.example', 'staging'],
    [false, 'http://localhost:8080', 'local'],
    [false, 'https://app.kavro.example/', 'local'],
    [false, '', 'local'],
  ] as const)('isDev %p with %p reports as %p', (isDev, baseUrl, stage) => {
    expect(releaseStageFor({ ...base, isDev, baseUrl })).toBe(stage);
  });

  // Every string contains and ends with the empty string, so an unset staging domain compared that
  // way would turn any address into staging. An unset production address would likewise equal an
  // unset base URL.
  it('never matches an empty staging domain or production address', () => {
    expect(
      releaseStageFor({ isDev: false, baseUrl: '', productionBaseUrl: '', stagingDomain: '' }),
    ).toBe('local');
    expect(
      releaseStageFor({
        isDev: false,
        baseUrl: 'https://x.example',
        productionBaseUrl: '',
        stagingDomain: '',
      }),
    ).toBe('local');
  });

  it('sends reports only from staging and production', () => {
    const config = buildClientConfig(
      configWith({ BUGSNAG_API_KEY: 'k', BASE_URL: 'http://localhost:8080' }),
    );
    // A local stage is absent from the enabled list below, which is how the client knows to send
    // nothing from such a build.
    expect(config.releaseStage).toBe('local');
    expect(config.enabledReleaseStages).toEqual(['staging', 'production']);
  });
});

describe('shortenBreadcrumbName', () => {
  // Repeats the alphabet instead of one letter, so a cut at the wrong position changes the result
  // and not just its length.
  const name = (length: number) =>
    Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

  // Names of up to 30 characters stay whole; longer ones lose their middle. At 31 characters, 13
  // from the head, two dots and the last 14 make 29. The 37-character cabin name keeps 10 and 17,
  // again 29. The head shrinks as the name grows and is gone at 57, where two dots and the last 27
  // remain.
  test.each([
    ['signed-out__sign-in', 'signed-out__sign-in'],
    [name(30), name(30)],
    [name(31), `${name(31).slice(0, 13)}..${name(31).slice(17)}`],
    ['signed-in__new-nolt-note-select-cabin', 'signed-in_..note-select-cabin'],
    ['signed-out_terms_privacy_policy', 'signed-out_te..privacy_policy'],
    [name(57), `..${name(57).slice(30)}`],
    [name(59), `..${name(59).slice(31)}`],
  ])('%p becomes %p', (input, expected) => {
    expect(shortenBreadcrumbName(input)).toBe(expected);
  });

  // Odd and even lengths differ by one because the cut is centred: 31 and 32 each lose four
  // characters and gain two dots, which gives 29 and 30.
  test.each([31, 32, 45, 58])('a name of %p characters comes out at 29 or 30', (length) => {
    expect(shortenBreadcrumbName(name(length))).toHaveLength(length % 2 === 0 ? 30 : 29);
  });

  it('keeps the last 14 characters of a 31-character name', () => {
    expect(shortenBreadcrumbName(name(31)).slice(-14)).toBe(name(31).slice(-14));
  });
});

describe('applyReportOptions', () => {
  // Masking goes by key: the email passes unchanged while the password's value is replaced before
  // the metadata reaches the event.
  it('sets context, message and masked metadata under data/context', () => {
    const event = fakeEvent();
    applyReportOptions(event, {
      context: 'SignInApi',
      errorMessage: 'Sign In Error',
      metadata: { email: 'a@b.example', password: 'p' },
    });
    expect(event.context).toBe('SignInApi');
    expect(event.errors[0].errorMessage).toBe('Sign In Error');
    expect(event.addMetadata).toHaveBeenCalledWith('data', 'context', {
      email: 'a@b.example',
      password: MASK,
    });
  });

  // Only an object with named fields becomes metadata. Options that lack a context or a message
  // must also leave the event's own values in place.
  test.each([
    ['a text', 'just text'],
    ['a list', ['a']],
    ['nothing', undefined],
  ])('adds no metadata for %s', (_name, metadata) => {
    const event = fakeEvent();
    applyReportOptions(event, { metadata });
    expect(event.addMetadata).not.toHaveBeenCalled();
    expect(event.context).toBeUndefined();
    expect(event.errors[0].errorMessage).toBe('original');
  });
});

describe('createCrashReporter', () => {
  // The default settings hold a key and the production address, so init starts a client at the
  // production stage unless a test passes its own settings.
  const setup = (
    extra: Record<string, string> = {
      BUGSNAG_API_KEY: 'key',
      BASE_URL: Deployment.productionBaseUrl,
    },
  ) => {
    const client = fakeClient();
    // The unused parameter gives the mock's recorded calls a typed first argument, which the
    // start-up test reads back.
    const starter = { start: jest.fn((_config: unknown) => client) };
    const reporter = createCrashReporter(starter as never, () => configWith(extra));
    return { client, starter, reporter };
  };

  // With no key, init leaves the reporter without a client, so the later calls have nowhere to go
  // and must return quietly.
  it('creates no client without an API key and drops every call', () => {
    const { starter, reporter, client } = setup({ BUGSNAG_API_KEY: '' });
    reporter.init();
    reporter.notify(new Error('x'));
    reporter.leaveBreadcrumb('navigation', 'home__tabs');
    reporter.onLogIn({ id: 1 });
    expect(starter.start).not.toHaveBeenCalled();
    expect(reporter.isStarted()).toBe(false);
    expect(client.notify).not.toHaveBeenCalled();
  });

  // This reporter does not queue: keeping early calls is the job of the deferred reporter that
  // wraps it.
  it('drops calls made before init', () => {
    const { reporter, client } = setup();
    reporter.notify(new Error('early'));
    expect(client.notify).not.toHaveBeenCalled();
  });

  // The second init must not start a second client. Jest compares the redaction patterns by source
  // and flags, so losing the case-insensitive flag would fail here.
  it('starts once with the key, the release stage and secret redaction', () => {
    const { starter, reporter } = setup();
    reporter.init();
    reporter.init();
    expect(starter.start).toHaveBeenCalledTimes(1);
    expect(starter.start.mock.calls[0][0]).toMatchObject({
      apiKey: 'key',
      releaseStage: 'production',
      enabledReleaseStages: ['staging', 'production'],
      redactedKeys: [/password/i, /token/i, /authorization/i],
    });
    expect(reporter.isStarted()).toBe(true);
  });

  // The numeric id 7 arrives as the text '7' and the two names are joined by a space. Logging out
  // passes undefined three times, which clears the user on the client.
  it('sets and clears the report user', () => {
    const { reporter, client } = setup();
    reporter.init();
    reporter.onLogIn({ id: 7, firstname: 'Ada', lastname: 'Lovelace', email: 'ada@camp.example' });
    reporter.onLogOut();
    expect(client.setUser).toHaveBeenNthCalledWith(1, '7', 'ada@camp.example', 'Ada Lovelace');
    expect(client.setUser).toHaveBeenNthCalledWith(2, undefined, undefined, undefined);
  });

  it('sends the bare error without options', () => {
    const { reporter, client } = setup();
    reporter.init();
    const error = new Error('bare');
    reporter.notify(error);
    expect(client.notify).toHaveBeenCalledWith(error, undefined);
  });

  // Each row gives the type, name and metadata passed in, then the name, metadata and type the
  // client should get. 'download' is not one of Bugsnag's breadcrumb types, so it is sent as
  // 'manual' and survives only as the type field in the metadata.
  test.each([
    [
      'navigation',
      'signed-out__sign-in',
      {},
      'signed-out__sign-in',
      { type: 'navigation' },
      'navigation',
    ],
    [
      'navigation',
      'signed-in__new-nolt-note-select-cabin',
      { from: 'a' },
      'signed-in_..note-select-cabin',
      { type: 'navigation', from: 'a' },
      'navigation',
    ],
    ['download', 'started', { id: 3 }, 'started', { type: 'download', id: 3 }, 'manual'],
  ])(
    'leaves a %p breadcrumb %p',
    (type, name, metadata, shortName, expectedMetadata, clientType) => {
      const { reporter, client } = setup();
      reporter.init();
      reporter.leaveBreadcrumb(type, name, metadata);
      expect(client.leaveBreadcrumb).toHaveBeenCalledWith(shortName, expectedMetadata, clientType);
    },
  );

  // Reporting runs while another failure is being handled, so an exception from the client must
  // end as a logged warning and not reach the caller.
  it('swallows failures of the client', () => {
    const { reporter, client } = setup();
    reporter.init();
    client.notify.mockImplementation(() => {
      throw new Error('client down');
    });
    const warn = quietWarnings();
    expect(() => reporter.notify(new Error('x'))).not.toThrow();
    expect(warned(warn, 'Crash reporting failed')).toBe(true);
  });

  // When start throws there is no client to use, so isStarted has to stay false even though init
  // returned normally.
  it('survives a client that cannot start', () => {
    const reporter = createCrashReporter(
      {
        start: () => {
          throw new Error('no native module');
        },
      },
      () => configWith({ BUGSNAG_API_KEY: 'key' }),
    );
    const warn = quietWarnings();
    expect(() => reporter.init()).not.toThrow();
    expect(reporter.isStarted()).toBe(false);
    expect(warned(warn, 'Crash reporting could not start')).toBe(true);
  });
});

// Both builds go through the same facade; only the Bugsnag package and the client module behind
// the loader differ.
describe.each([
  ['phone', '@bugsnag/expo', './crashReporting', './crashClient'],
  ['browser', '@bugsnag/browser', './crashReporting', './crashClient/index.web'],
])('the %s build', (_build, pkg, facade, clientModule) => {
  const load = (extra: Record<string, string>) => {
    // The facade creates its reporter while its module is evaluated, so each load needs an empty
    // module registry. Otherwise a client and settings from an earlier test would carry over.
    jest.resetModules();
    const client = fakeClient();
    const start = jest.fn(() => client);
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock(pkg, () => ({ __esModule: true, default: { start } }));
    // Jest evaluates the client's chunk when it is asked for, as the bundle would fetch it.
    jest.doMock('./crashClientLoader', () => ({
      // Takes the real client module, whose Bugsnag import still resolves to the mock registered
      // above.
      loadCrashClient: () => Promise.resolve().then(() => jest.requireActual(clientModule)),
    }));
    // Required here and not imported at the top, because doMock affects only modules loaded after
    // it. Both come from one registry, so resolveError reports through this same crashReporter.
    const { crashReporter } = require(facade) as typeof import('./crashReporting');
    const { resolveError } = require('./errors') as typeof import('./errors');
    return { client, start, crashReporter, resolveError };
  };

  it('starts without a crash client when BUGSNAG_API_KEY is empty', () => {
    const { start, crashReporter, resolveError } = load({
      BUGSNAG_API_KEY: '',
      BASE_URL: Deployment.productionBaseUrl,
    });
    // Handling an error must work the same without a crash client: resolveError still returns the
    // error.
    crashReporter.init();
    expect(resolveError(new Error('x'), true, { context: 'SignInApi' }).error).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
    expect(crashReporter.isStarted()).toBe(false);
  });

  it('brings a reported failure to the client with its context and metadata', async () => {
    const { client, start, crashReporter, resolveError } = load({
      BUGSNAG_API_KEY: 'key',
      BASE_URL: Deployment.productionBaseUrl,
    });
    // Returns before the client exists; isStarted turns true only once the loader's promise has
    // resolved and the loaded reporter has started.
    crashReporter.init();
    // The client's module arrives after the first screen.
    await waitFor(() => expect(crashReporter.isStarted()).toBe(true));
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ apiKey: 'key', releaseStage: 'production' }),
    );

    const failure = new TypeError('Network request failed');
    const record = resolveError(failure, true, {
      context: 'SignInApi',
      metadata: { email: 'parent@camp.example', password: 'secret' },
    });
    // The caller gets back the very error it passed in, with no context or metadata added to the
    // record.
    expect(record).toEqual({ error: failure });
    expect(client.notify).toHaveBeenCalledTimes(1);
    const [sent, onError] = client.notify.mock.calls[0] as unknown as [
      Error,
      (event: Event) => void,
    ];
    expect(sent).toBe(failure);

    const event = fakeEvent();
    // The mocked client never builds an event, so the test runs the callback by hand, as Bugsnag
    // would before sending a report.
    onError(event);
    expect(event.context).toBe('SignInApi');
    expect(event.addMetadata).toHaveBeenCalledWith('data', 'context', {
      email: 'parent@camp.example',
      password: MASK,
    });
  });
});
