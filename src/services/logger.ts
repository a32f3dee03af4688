import { AppConfig } from '@/config/appConfig';

export const MASK = '[masked]';

const SECRET_MEMBER = /password|token|authorization/i;

// Secrets that travel inside texts: "Token token=…" / "Bearer …" header values and
// "token=…" / "password=…" query or form fields.
const SECRET_IN_TEXT: [RegExp, string][] = [
  [/(Token\s+token=)[^\s,;"'&]+/gi, `$1${MASK}`],
  [/(Bearer\s+)[^\s,;"'&]+/gi, `$1${MASK}`],
  [
    /([\w-]*(?:password|token|authorization)[\w-]*["']?\s*[=:]\s*["']?)(?!Token\s|Bearer\s|\[masked\])[^\s,;"'&]+/gi,
    `$1${MASK}`,
  ],
];

export function maskText(text: string): string {
  return SECRET_IN_TEXT.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    text,
  );
}

/** A copy of the value in which every secret-looking member (at any depth) and text is masked. */
export function maskSecrets(
  value: unknown,
  seen: WeakMap<object, unknown> = new WeakMap(),
): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);

  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: maskText(value.message) };
    seen.set(value, copy);
    if (value.stack) copy.stack = maskText(value.stack);
    maskMembers(value as unknown as Record<string, unknown>, copy, seen);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(maskSecrets(item, seen)));
    return copy;
  }
  if (isHeaders(value)) {
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    value.forEach((headerValue, name) => {
      copy[name] = SECRET_MEMBER.test(name) ? MASK : maskText(headerValue);
    });
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  maskMembers(value as Record<string, unknown>, copy, seen);
  return copy;
}

function maskMembers(
  source: Record<string, unknown>,
  target: Record<string, unknown>,
  seen: WeakMap<object, unknown>,
) {
  for (const key of Object.keys(source)) {
    target[key] = SECRET_MEMBER.test(key) ? MASK : maskSecrets(source[key], seen);
  }
}

function isHeaders(value: object): value is Headers {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

type Switch = 'logAPI' | 'logWebView' | 'logAnalytics' | 'logReports';

function isOn(name: Switch): boolean {
  // Read at call time: this module can load while the configuration is still being built.
  const config = AppConfig as typeof AppConfig | undefined;
  if (!config) return false;
  return name === 'logReports'
    ? config.bugsnag?.logReports === true
    : config.debug?.[name] === true;
}

function write(method: 'log' | 'info' | 'warn' | 'error', args: unknown[]) {
  try {
    console[method](...args.map((arg) => maskSecrets(arg)));
  } catch {
    // Logging must never break the caller.
  }
}

const isDevRuntime = typeof __DEV__ !== 'undefined' && __DEV__;

const switched =
  (name: Switch) =>
  (...args: unknown[]): void => {
    if (isOn(name)) write('log', args);
  };

export const logger = {
  /** Server requests; on with the `logAPI` debug switch. */
  api: switched('logAPI'),
  /** Web-view navigation states; on with `logWebView`. */
  webView: switched('logWebView'),
  /** Analytics calls; on with `logAnalytics`. */
  analytics: switched('logAnalytics'),
  /** Crash reports before they are sent; on with `logReports` of `bugsnag`. */
  report: switched('logReports'),
  /** Developer tracing; only in development runtimes. */
  debug: (...args: unknown[]): void => {
    if (isDevRuntime) write('log', args);
  },
  info: (...args: unknown[]): void => {
    if (isDevRuntime) write('info', args);
  },
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};

export type Logger = typeof logger;

export default logger;
