/*
 * Puts a Bugsnag client behind a small reporter and decides what its reports contain.
 * createCrashReporter receives the platform's starter and a config getter; init builds the client
 * settings and keeps the started client in a closure that the other methods share. Until then
 * their calls are dropped. Breadcrumbs and attached metadata are masked on the way out, and the
 * options of a report are applied to its event once the client has created it.
 */
import type { BreadcrumbType, Client, Config, Event } from '@bugsnag/core';

import type { AppConfigType } from '@/config/appConfig';
import { logger, maskSecrets, maskText } from '@/services/logger';

export type ReleaseStage = 'development' | 'production' | 'staging' | 'local';

export interface ReportOptions {
  context?: string;
  errorMessage?: string;
  metadata?: unknown;
  /** Reported as a crash nobody caught, not as a handled error. */
  unhandled?: boolean;
}

export interface ReportUser {
  id?: number | string;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
}

export interface CrashReporter {
  init(): void;
  onLogIn(user: ReportUser | null | undefined): void;
  onLogOut(): void;
  notify(error: Error, options?: ReportOptions): void;
  leaveBreadcrumb(type: string, name: string, metadata?: Record<string, unknown>): void;
  /** Whether a crash client exists (init ran with an API key). */
  isStarted(): boolean;
}

/** What the two crash-report packages (phone and browser) have in common. */
export interface CrashClientStarter {
  start(config: Config): Client;
}

type StageConfig = Pick<AppConfigType, 'isDev' | 'baseUrl' | 'productionBaseUrl' | 'stagingDomain'>;

export function releaseStageFor({
  isDev,
  baseUrl,
  productionBaseUrl,
  stagingDomain,
}: StageConfig): ReleaseStage {
  // The first match wins, so a development build stays "development" even against the production
  // address. Production needs an exact match, whereas staging needs the domain only somewhere in
  // the address.
  if (isDev) return 'development';
  if (baseUrl !== '' && baseUrl === productionBaseUrl) return 'production';
  // An empty domain would otherwise match every address.
  if (stagingDomain !== '' && baseUrl.includes(stagingDomain)) return 'staging';
  return 'local';
}

const BREADCRUMB_MAX = 30;

/** Names over 30 characters lose a band around their middle to "..". */
export function shortenBreadcrumbName(name: string): string {
  const length = name.length;
  if (length <= BREADCRUMB_MAX) return name;
  // A name of 40 characters gives cut 5, head 9 and tailStart 21: 9 characters, "..", then 19,
  // which makes 30. From 58 characters on no head is left, and the check for a positive head keeps
  // slice from counting a negative value from the end.
  const cut = Math.ceil((length - BREADCRUMB_MAX) / 2);
  const head = 14 - cut;
  const tailStart = 16 + cut;
  return `${head > 0 ? name.slice(0, head) : ''}..${tailStart < length ? name.slice(tailStart) : ''}`;
}

const BREADCRUMB_TYPES: readonly string[] = [
  'error',
  'log',
  'manual',
  'navigation',
  'process',
  'request',
  'state',
  'user',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The patterns match anywhere in a key and in either case, so "accessToken" is covered too.
 */
const SECRET_KEYS = [/password/i, /token/i, /authorization/i];

export function applyReportOptions(event: Event, options?: ReportOptions): void {
  if (!options) return;
  if (typeof options.context === 'string') event.context = options.context;
  // Only the first error takes the new message; further entries, such as causes, keep their own.
  if (typeof options.errorMessage === 'string' && event.errors[0]) {
    event.errors[0].errorMessage = options.errorMessage;
  }
  // Metadata may be of any type; lists and bare texts are skipped, and records are masked before
  // they join the event.
  if (isRecord(options.metadata)) {
    event.addMetadata('data', 'context', maskSecrets(options.metadata));
  }
  if (options.unhandled) {
    event.unhandled = true;
    event.severity = 'error';
  }
}

export function buildClientConfig(config: AppConfigType): Config {
  return {
    apiKey: config.bugsnag.apiKey,
    releaseStage: releaseStageFor(config),
    enabledReleaseStages: [...config.bugsnag.notifyReleaseStages],
    // No password or access token may leave the device, whatever a caller attaches.
    redactedKeys: SECRET_KEYS,
    // The client runs this for breadcrumbs it collects by itself too, which masking inside
    // leaveBreadcrumb would miss.
    onBreadcrumb: (breadcrumb) => {
      breadcrumb.message = maskText(breadcrumb.message);
      breadcrumb.metadata = maskSecrets(breadcrumb.metadata) as Record<string, unknown>;
    },
    onError: config.bugsnag.logReports
      ? (event) => {
          // The callback returns nothing, so the event is still sent; Bugsnag drops an event only
          // when a callback returns false.
          logger.report('Crash report', {
            context: event.context,
            errors: event.errors.map(({ errorClass, errorMessage }) => ({
              errorClass,
              errorMessage,
            })),
          });
        }
      : undefined,
    logger: {
      debug: logger.debug,
      info: logger.debug,
      warn: logger.warn,
      error: logger.error,
    },
  };
}

/** A facade that stays silent until started and swallows every failure of the client. */
export function createCrashReporter(
  starter: CrashClientStarter,
  getConfig: () => AppConfigType,
): CrashReporter {
  let client: Client | null = null;

  // The client is looked up at each call, not when the method is built, so methods created before
  // init start working once it has run. A failure inside the client ends as a warning and never
  // reaches the caller.
  const guarded =
    <A extends unknown[]>(run: (client: Client, ...args: A) => void) =>
    (...args: A): void => {
      if (!client) return;
      try {
        run(client, ...args);
      } catch (error) {
        logger.warn('Crash reporting failed', error);
      }
    };

  return {
    init() {
      // A second call would otherwise start another client. After a failed start the variable is
      // still null, so init can be tried again.
      if (client) return;
      try {
        const config = getConfig();
        // Without a key no client is made: isStarted stays false and the reporting methods do
        // nothing.
        if (!config.bugsnag.apiKey) return;
        client = starter.start(buildClientConfig(config));
      } catch (error) {
        client = null;
        logger.warn('Crash reporting could not start', error);
      }
    },
    onLogIn: guarded((c, user: ReportUser | null | undefined) => {
      if (!user) return;
      // Trimming removes the space left by a missing part, so a user with only a last name gets
      // just that.
      const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();
      c.setUser(String(user.id), user.email ?? undefined, name);
    }),
    onLogOut: guarded((c) => c.setUser(undefined, undefined, undefined)),
    notify: guarded((c, error: Error, options?: ReportOptions) => {
      // The options are applied in a callback because the event does not exist before the client
      // builds it from the error.
      c.notify(error, options ? (event) => applyReportOptions(event, options) : undefined);
    }),
    leaveBreadcrumb: guarded(
      (c, type: string, name: string, metadata: Record<string, unknown> = {}) => {
        // An unlisted type such as "screen" is sent as "manual", while the metadata keeps "screen"
        // under `type` unless the caller's metadata has its own `type`, which is spread later and
        // wins.
        const breadcrumbType = (
          BREADCRUMB_TYPES.includes(type) ? type : 'manual'
        ) as BreadcrumbType;
        c.leaveBreadcrumb(shortenBreadcrumbName(name), { type, ...metadata }, breadcrumbType);
      },
    ),
    isStarted: () => client !== null,
  };
}
