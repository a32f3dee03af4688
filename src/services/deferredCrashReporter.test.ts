/*
 * Tests what happens to crashes and calls made before the crash client's module has loaded. Each
 * test installs a fresh collector on a fake window or phone runtime, or on one that fails to load
 * its client, and wraps it in a deferred reporter. Failures enter through the fake scope and calls
 * through the reporter; both wait in the collector's single queue until init, or the fallback
 * timer, loads the client. The collector must be installed before a failure is fired, or nothing
 * catches it.
 */
import { buildAppConfig } from '@/config/appConfig';
import { normalizeBuildSettings } from '@/config/buildSettings';

import { createCrashCollector, type CrashScope } from './crashCollector';
import { createDeferredCrashReporter } from './deferredCrashReporter';
import type { CrashReporter } from './helpers/crashReports';
import { logger } from './logger';

// The crash client is mocked at its package: everything above it is the app's own code.
const mockClient = { notify: jest.fn(), leaveBreadcrumb: jest.fn(), setUser: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". mockClient is read when start runs, by which time it has been assigned.
jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(() => mockClient) },
}));

/**
 * The key is needed: without one the loaded reporter would start no client and drop everything
 * handed to it.
 */
const withKey = () =>
  buildAppConfig(normalizeBuildSettings({ API_VERSION: '1', BUGSNAG_API_KEY: 'key' }));

// As the bundle's chunk would: the client's module is evaluated only when it is asked for.
const loadClient = (): Promise<CrashReporter> =>
  Promise.resolve().then(() => {
    const client = require('./crashClient') as typeof import('./crashClient');
    return client.createClientReporter(withKey);
  });

/** A browser window's error events, as far as the collector listens to them. */
function fakeWindow(): CrashScope & { fire(type: string, event: object): void } {
  const target = new EventTarget();
  return {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    // Copies error or reason onto a plain Event, where the collector reads them. Dispatching
    // through a real EventTarget means that a removed listener truly stops hearing events.
    fire: (type, event) => target.dispatchEvent(Object.assign(new Event(type), event)),
  };
}

/** A phone runtime's global handler, which is what an uncaught throw reaches there. */
function fakeRuntime() {
  // Does nothing at first. The collector's handler calls the one it replaced, so there has to be a
  // function here.
  let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const scope: CrashScope = {
    ErrorUtils: {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    },
  };
  const throwDuringStartUp = (error: Error) => {
    try {
      throw error;
    } catch (thrown) {
      // Passes true for fatal, which the first test expects to find again in the report's
      // metadata.
      handler(thrown, true);
    }
  };
  return { scope, throwDuringStartUp };
}

const notified = () => mockClient.notify.mock.calls.map(([error]) => (error as Error).message);

// One client object serves all the tests, so calls left over from one would spoil the counts and
// order checked in the next.
beforeEach(() => {
  mockClient.notify.mockClear();
  mockClient.leaveBreadcrumb.mockClear();
});

describe('crash reporting before its client loads', () => {
  it('reports a throw during start-up once the client has loaded', async () => {
    // A collector of its own for the test, because one that has handed over or closed never opens
    // again.
    const collector = createCrashCollector<CrashReporter>();
    const runtime = fakeRuntime();
    collector.install(runtime.scope);
    const reporter = createDeferredCrashReporter(loadClient, collector);

    runtime.throwDuringStartUp(new Error('broken at start'));
    expect(mockClient.notify).not.toHaveBeenCalled();

    reporter.init();
    // Loading takes several promise turns, so this looks again on each setImmediate until the kept
    // failure has reached the client.
    await new Promise<void>((resolve) => {
      const check = () => (mockClient.notify.mock.calls.length ? resolve() : setImmediate(check));
      check();
    });
    expect(notified()).toEqual(['broken at start']);
    const event = { errors: [{ errorMessage: 'broken at start' }], addMetadata: jest.fn() } as {
      errors: { errorMessage: string }[];
      addMetadata: jest.Mock;
      context?: string;
      unhandled?: boolean;
      severity?: string;
    };
    // The second argument is the callback that fills in the event; running it shows how a caught
    // failure is marked as unhandled.
    const onEvent = mockClient.notify.mock.calls[0][1] as (e: typeof event) => void;
    onEvent(event);
    expect(event.context).toBe('uncaught error');
    expect(event.unhandled).toBe(true);
    expect(event.severity).toBe('error');
    expect(event.addMetadata).toHaveBeenCalledWith(
      'data',
      'context',
      expect.objectContaining({ kind: 'uncaught error', fatal: true, at: expect.any(String) }),
    );
  });

  it('hands over errors, rejections and calls in the order they came', async () => {
    const collector = createCrashCollector<CrashReporter>();
    const page = fakeWindow();
    collector.install(page);
    const reporter = createDeferredCrashReporter(loadClient, collector);

    // The first failure also arms the fallback timer, which init clears below.
    page.fire('error', { error: new Error('first') });
    reporter.leaveBreadcrumb('navigation', 'signed-out__sign-in');
    reporter.notify(new Error('second'), { context: 'sign in' });
    page.fire('unhandledrejection', { reason: new Error('third') });
    // A rejection may carry any value. The collector wraps this text in an Error, so 'fourth'
    // comes out as its message.
    page.fire('unhandledrejection', { reason: 'fourth' });

    reporter.init();
    await new Promise<void>((resolve) => {
      const check = () =>
        mockClient.notify.mock.calls.length === 4 ? resolve() : setImmediate(check);
      check();
    });
    expect(notified()).toEqual(['first', 'second', 'third', 'fourth']);
    expect(mockClient.leaveBreadcrumb).toHaveBeenCalledWith(
      'signed-out__sign-in',
      { type: 'navigation' },
      'navigation',
    );
    // Jest numbers calls across all mocks, so the two can be compared: the breadcrumb was kept
    // before 'second', which is notify's call at index 1.
    expect(mockClient.leaveBreadcrumb.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.notify.mock.invocationCallOrder[1],
    );

    // From now on the client's own handlers catch failures; calls go straight through.
    page.fire('error', { error: new Error('after') });
    // Reaches the client at once, with no queue in between. 'after' is missing from the list
    // because the handover removed the collector's window listeners.
    reporter.notify(new Error('direct'));
    expect(notified()).toEqual(['first', 'second', 'third', 'fourth', 'direct']);
    expect(reporter.isStarted()).toBe(true);
  });

  it('drops what it kept when the client cannot load', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const collector = createCrashCollector<CrashReporter>();
    const page = fakeWindow();
    collector.install(page);
    const reporter = createDeferredCrashReporter(
      () => Promise.reject(new Error('offline')),
      collector,
    );
    page.fire('error', { error: new Error('lost') });
    reporter.init();
    await new Promise<void>((resolve) => {
      // The collector closes just before the warning is logged in the same callback, so once it is
      // closed the warning has been logged too.
      const check = () => (collector.isOpen() ? setImmediate(check) : resolve());
      check();
    });
    expect(reporter.isStarted()).toBe(false);
    expect(mockClient.notify).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Crash reporting could not load', expect.any(Error));
  });

  it('asks for the client itself when a failure comes and the app never does', async () => {
    jest.useFakeTimers();
    try {
      const collector = createCrashCollector<CrashReporter>();
      const runtime = fakeRuntime();
      collector.install(runtime.scope);
      const load = jest.fn(loadClient);
      // The returned reporter is ignored on purpose: with no init from the test, only the fallback
      // timer can ask for the client.
      createDeferredCrashReporter(load, collector, { fallbackMs: 10_000 });

      runtime.throwDuringStartUp(new Error('before the first screen'));
      runtime.throwDuringStartUp(new Error('and again'));
      // The second failure neither restarts nor doubles the timer: nothing loads at 9,999 ms, and
      // exactly one load follows at 10,000.
      jest.advanceTimersByTime(9_999);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(1);
      // The async form also lets pending promises settle between timers, so the load and the
      // handover finish before the check.
      await jest.runAllTimersAsync();
      expect(notified()).toEqual(['before the first screen', 'and again']);
    } finally {
      // Must run even when a check fails: the polling in other tests needs the real setImmediate.
      jest.useRealTimers();
    }
  });

  it('leaves the asking to the app when it comes in time, and waits for nothing without a failure', () => {
    jest.useFakeTimers();
    try {
      const collector = createCrashCollector<CrashReporter>();
      const runtime = fakeRuntime();
      collector.install(runtime.scope);
      const load = jest.fn(loadClient);
      const reporter = createDeferredCrashReporter(load, collector, { fallbackMs: 10_000 });
      // A minute without a failure loads nothing, since only a caught failure arms the timer.
      jest.advanceTimersByTime(60_000);
      expect(load).not.toHaveBeenCalled();

      runtime.throwDuringStartUp(new Error('early'));
      // Clears the timer the failure has just armed and starts the load itself, so another minute
      // still leaves the count at one.
      reporter.init();
      jest.advanceTimersByTime(60_000);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
