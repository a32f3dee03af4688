// Installed on the entry's first line, before any other module runs: it imports types only.
import type { CrashReporter } from './helpers/crashReports';

/** A step for the crash client, kept until the client has loaded. */
export type CrashStep<R> = (reporter: R) => void;

/** How a failure nobody caught reached the collector. */
export type UncaughtKind = 'uncaught error' | 'unhandled rejection';

export interface UncaughtFailure {
  error: Error;
  kind: UncaughtKind;
  /** When it happened, as an ISO time. */
  at: string;
  /** Whether the runtime called it fatal (phones only). */
  fatal?: boolean;
}

/** The few members of a browser window or a phone's runtime the collector listens on. */
export interface CrashScope {
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  removeEventListener?: (type: string, listener: (event: unknown) => void) => void;
  ErrorUtils?: {
    getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
    setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  };
}

export interface CrashCollector<R> {
  /** Starts listening for uncaught errors and rejections; a second call does nothing. */
  install(scope?: CrashScope): void;
  /** Keeps a step for the client, behind everything kept before it. */
  keep(step: CrashStep<R>): void;
  /**
   * Gives the client every kept step and failure, in order, and from then on leaves uncaught
   * failures to the client's own handlers.
   */
  handOver(reporter: R, report: (reporter: R, failure: UncaughtFailure) => void): void;
  /** Calls `listener` on each failure caught while the collector still keeps them. */
  onFailure(listener: () => void): void;
  /** Drops what is kept and stops keeping (the client will not come). */
  close(): void;
  isOpen(): boolean;
}

// A start-up that fails over and over must not fill the memory while the client is away.
const MAX_KEPT = 100;

const asError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  const error = new Error(typeof value === 'string' ? value : String(value));
  error.name = 'UncaughtValue';
  return error;
};

type Kept<R> = { step: CrashStep<R> } | { failure: UncaughtFailure };

export function createCrashCollector<R>(): CrashCollector<R> {
  let kept: Kept<R>[] = [];
  let open = true;
  let installed = false;
  let stopListening = () => {};
  const failureListeners: (() => void)[] = [];

  const push = (entry: Kept<R>) => {
    if (!open) return;
    if (kept.length >= MAX_KEPT) kept.shift();
    kept.push(entry);
  };
  const collect = (error: unknown, kind: UncaughtKind, fatal?: boolean) => {
    const failure: UncaughtFailure = { error: asError(error), kind, at: new Date().toISOString() };
    if (fatal !== undefined) failure.fatal = fatal;
    if (!open) return;
    push({ failure });
    failureListeners.forEach((listener) => listener());
  };

  return {
    install(scope = globalThis as CrashScope) {
      if (installed) return;
      installed = true;
      const stops: (() => void)[] = [];
      if (typeof scope.addEventListener === 'function') {
        const onError = (event: unknown) => {
          const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
          collect(error ?? message, 'uncaught error');
        };
        const onRejection = (event: unknown) =>
          collect((event as { reason?: unknown } | undefined)?.reason, 'unhandled rejection');
        scope.addEventListener('error', onError);
        scope.addEventListener('unhandledrejection', onRejection);
        stops.push(() => {
          scope.removeEventListener?.('error', onError);
          scope.removeEventListener?.('unhandledrejection', onRejection);
        });
      }
      const errorUtils = scope.ErrorUtils;
      if (errorUtils) {
        const previous = errorUtils.getGlobalHandler();
        let listening = true;
        // The client wraps whatever handler it finds, so this one stays and only steps aside.
        errorUtils.setGlobalHandler((error, isFatal) => {
          if (listening) collect(error, 'uncaught error', Boolean(isFatal));
          previous(error, isFatal);
        });
        stops.push(() => {
          listening = false;
        });
      }
      stopListening = () => stops.forEach((stop) => stop());
    },
    keep: (step) => push({ step }),
    onFailure: (listener) => {
      failureListeners.push(listener);
    },
    handOver(reporter, report) {
      if (!open) return;
      open = false;
      stopListening();
      const steps = kept;
      kept = [];
      for (const entry of steps) {
        if ('step' in entry) entry.step(reporter);
        else report(reporter, entry.failure);
      }
    },
    close() {
      open = false;
      kept = [];
      stopListening();
    },
    isOpen: () => open,
  };
}

/** The one collector of the app, installed by the entry's first import. */
export const crashCollector: CrashCollector<CrashReporter> = createCrashCollector();
