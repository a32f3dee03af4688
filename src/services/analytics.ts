/*
 * Turns log-ins, log-outs, screens and custom events into calls on a PostHog client, and traces
 * each through the logger. The tracker is built once, when this module is first evaluated, over a
 * client that starts as a queue. Calls made before the library has loaded wait there, are replayed
 * in order on the real client, and later calls go straight through. Without a key, or under Jest,
 * the client is null and only the trace is left.
 */
import { AppConfig } from '@/config/appConfig';
import { readBuildSettings } from '@/config/buildSettings';

import { logger } from './logger';

type Properties = Record<string, string | number | boolean | null>;

export interface LogInPayload {
  user?: { id?: number | string | null } | null;
  currentCamp?: { organizationId?: number | string | null; name?: string | null } | null;
}

/** The part of the analytics client the facade uses. */
export interface AnalyticsClient {
  identify(distinctId?: string, properties?: Properties): void;
  setPersonProperties(properties?: Properties): void;
  capture(event: string, properties?: Properties): void;
  screen(name: string, properties?: Properties): Promise<void> | void;
  reset(): void;
}

export interface AnalyticsTracker {
  onLogIn(payload: LogInPayload | null | undefined): void;
  onLogOut(): void;
  setScreen(screenName: string): void;
  setUserProperties(properties: Properties): void;
  logEvent(name: string, params?: Properties): void;
}

/**
 * Unlike a plain truthiness test this keeps zero and false: 0 gives '0', while null and undefined
 * give ''.
 */
const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Every call goes to the client (when there is one) and then to the trace; client failures stop here. */
export function createAnalyticsTracker(client: AnalyticsClient | null): AnalyticsTracker {
  const fail = (error: unknown) => logger.analytics('Analytics Error!', error);

  // Shields the caller from the client: a throw is caught here, and a returned promise gets `fail`
  // as its rejection handler. With a null client it does nothing, so the trace line after it still
  // runs.
  const call = (run: (c: AnalyticsClient) => unknown) => {
    if (!client) return;
    try {
      const result = run(client);
      // Client methods may return nothing or a promise, so the result is probed for `catch` before
      // it is used as one.
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch(fail);
      }
    } catch (error) {
      fail(error);
    }
  };

  return {
    onLogIn(payload) {
      // A null payload, user or camp still gives a full record, with '' for whatever is absent.
      // The same record serves as person properties and as event properties.
      const record: Properties = {
        user_id: asText(payload?.user?.id),
        organization_id: asText(payload?.currentCamp?.organizationId),
        organization_name: asText(payload?.currentCamp?.name),
      };
      // Identification comes first so that the properties and the event after it belong to this
      // user rather than to the anonymous person before log-in.
      call((c) => c.identify(record.user_id as string));
      call((c) => c.setPersonProperties(record));
      call((c) => c.capture('log_in_parent_app', record));
      logger.analytics('Tracking User Log In', record.user_id, record);
    },
    onLogOut() {
      // The event must go before the reset, which forgets the identified user; the other way round
      // the log-out would count for a new anonymous person.
      call((c) => c.capture('log_out_parent_app'));
      call((c) => c.reset());
      logger.analytics('Tracking User Log Out');
    },
    setScreen(screenName) {
      call((c) => c.screen(screenName, { screen_name: screenName, screen_class: screenName }));
      logger.analytics('Tracking Screen', screenName);
    },
    setUserProperties(properties) {
      call((c) => c.setPersonProperties(properties));
      logger.analytics('Set User Props', properties);
    },
    logEvent(name, params) {
      call((c) => c.capture(name, params));
      logger.analytics('Tracking Event', name, params);
    },
  };
}

/**
 * The `typeof` test lets this run where no `process` global exists; naming it directly there would
 * throw while the module loads.
 */
const underJest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

// Browser-test builds send each event at once, uncompressed, so the sample service can read it.
const TEST_BUILD_OPTIONS = { flushAt: 1, disableCompression: true, preloadFeatureFlags: false };
const testBuild = () => readBuildSettings().E2E_HARNESS === '1';

type PostHogModule = { default: new (apiKey: string, options: Record<string, unknown>) => unknown };

// Loaded on demand: the client is large and nothing on the first screen waits for it.
const loadPostHog = () => import('posthog-react-native') as unknown as Promise<PostHogModule>;

/** The PostHog client, or none without a key (and under Jest, where nothing may be sent). */
export function createAnalyticsClient(
  { apiKey, host }: { apiKey: string; host: string } = AppConfig.posthog,
  disabled: boolean = underJest,
  load: () => Promise<PostHogModule> = loadPostHog,
): AnalyticsClient | null {
  // Returning before `deferredClient` means the library is not even imported in these cases.
  if (!apiKey || disabled) return null;
  return deferredClient(async () => {
    const { default: PostHog } = await load();
    // An empty host is passed as undefined, not as an empty address. The test options are spread
    // last, so they would win over an option of the same name above them.
    return new PostHog(apiKey, {
      host: host || undefined,
      captureAppLifecycleEvents: false,
      ...(testBuild() ? TEST_BUILD_OPTIONS : {}),
    }) as AnalyticsClient;
  });
}

/** A client whose calls wait, in order, until `load` gives the real one; a failed load drops them. */
export function deferredClient(load: () => Promise<AnalyticsClient>): AnalyticsClient {
  // `real` and `waiting` together give the state: a list and no client while loading, a client and
  // no list once loaded, and neither after a failed load.
  let real: AnalyticsClient | null = null;
  let waiting: ((client: AnalyticsClient) => void)[] | null = [];
  load().then(
    (client) => {
      // The switch and the replay run in one synchronous stretch, so no outside call can slip in
      // between and overtake the queued ones.
      real = client;
      const calls = waiting ?? [];
      waiting = null;
      for (const run of calls) run(client);
    },
    (error: unknown) => {
      // Dropping the list frees the held calls and makes later ones fall through the optional push
      // in `run`.
      waiting = null;
      logger.analytics('Analytics Error!', error);
    },
  );
  const run = (call: (client: AnalyticsClient) => unknown) => {
    if (real) {
      call(real);
      return;
    }
    // A queued call runs long after the tracker's own try block has ended, so it carries its own
    // error handling. That also keeps one failing call from stopping the replay of those behind
    // it.
    waiting?.push((client) => {
      try {
        const result = call(client);
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch((error) =>
            logger.analytics('Analytics Error!', error),
          );
        }
      } catch (error) {
        logger.analytics('Analytics Error!', error);
      }
    });
  };
  return {
    identify: (...args) => run((c) => c.identify(...args)),
    setPersonProperties: (...args) => run((c) => c.setPersonProperties(...args)),
    capture: (...args) => run((c) => c.capture(...args)),
    screen: (...args) => run((c) => c.screen(...args)),
    reset: () => run((c) => c.reset()),
  };
}

/**
 * With a key and outside Jest, the import of the library starts here, as `deferredClient` calls
 * its loader at once.
 */
export const analyticsTracker: AnalyticsTracker = createAnalyticsTracker(createAnalyticsClient());

export default analyticsTracker;
