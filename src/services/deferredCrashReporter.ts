import type { CrashReporter } from './helpers/crashReports';
import { crashCollector, type CrashCollector, type UncaughtFailure } from './crashCollector';
import { logger } from './logger';

/** How long a failure waits for the app to ask for the crash client before it asks itself. */
export const CLIENT_FALLBACK_MS = 10_000;

/** How a failure the collector caught is handed to the client: unhandled, with how it came. */
export function reportUncaught(reporter: CrashReporter, failure: UncaughtFailure): void {
  reporter.notify(failure.error, {
    context: failure.kind,
    unhandled: true,
    metadata: {
      kind: failure.kind,
      at: failure.at,
      ...(failure.fatal === undefined ? {} : { fatal: failure.fatal }),
    },
  });
}

/**
 * The app's crash reporter while the client's module is still away: every call is kept, in
 * order, behind the failures the collector caught, and handed over once `init` has loaded it.
 */
export function createDeferredCrashReporter(
  load: () => Promise<CrashReporter>,
  collector: CrashCollector<CrashReporter> = crashCollector,
  { fallbackMs = CLIENT_FALLBACK_MS }: { fallbackMs?: number } = {},
): CrashReporter {
  let client: CrashReporter | null = null;
  let loading = false;
  let fallback: ReturnType<typeof setTimeout> | null = null;
  // An app that fails before its first screen never asks for the client: a kept failure does.
  collector.onFailure(() => {
    if (loading || fallback) return;
    fallback = setTimeout(() => reporter.init(), fallbackMs);
  });

  const pass =
    <A extends unknown[]>(call: (reporter: CrashReporter, ...args: A) => void) =>
    (...args: A): void => {
      if (client) call(client, ...args);
      else collector.keep((reporter) => call(reporter, ...args));
    };

  const reporter: CrashReporter = {
    init() {
      if (fallback) clearTimeout(fallback);
      if (loading) return;
      loading = true;
      load().then(
        (loaded) => {
          loaded.init();
          client = loaded;
          collector.handOver(loaded, reportUncaught);
        },
        (error: unknown) => {
          collector.close();
          logger.warn('Crash reporting could not load', error);
        },
      );
    },
    onLogIn: pass((reporter, user: Parameters<CrashReporter['onLogIn']>[0]) =>
      reporter.onLogIn(user),
    ),
    onLogOut: pass((reporter) => reporter.onLogOut()),
    notify: pass((reporter, error: Error, options?: Parameters<CrashReporter['notify']>[1]) =>
      reporter.notify(error, options),
    ),
    leaveBreadcrumb: pass(
      (reporter, type: string, name: string, metadata?: Record<string, unknown>) =>
        reporter.leaveBreadcrumb(type, name, metadata),
    ),
    isStarted: () => client?.isStarted() ?? false,
  };
  return reporter;
}
