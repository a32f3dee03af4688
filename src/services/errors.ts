import { clonePlain } from '@/config/plainData';
import { Responses } from '@/constants/responses';

import { crashReporter } from './crashReporting';
import type { ReportOptions } from './helpers/crashReports';

/**
 * The failure value of every server call and action creator: callers test only `error`.
 * Server members (`errors`, `fieldErrors`, …) may stand beside it.
 */
export type ErrorRecord = {
  error: ErrorDetails | Error | string;
  errors?: string[];
  fieldErrors?: Record<string, string[]>;
  [member: string]: unknown;
};

export type ErrorDetails = {
  title?: string;
  message?: string;
  code?: number;
  [member: string]: unknown;
};

export type ErrorReportOptions = ReportOptions;

export class AppError extends Error {
  readonly extra: Record<string, unknown>;

  constructor(message?: string, extra?: Record<string, unknown>) {
    super(message || Responses.ERROR_MESSAGE);
    this.name = 'AppError';
    this.extra = extra ?? {};
    Object.setPrototypeOf(this, new.target.prototype);
  }

  response(more?: Record<string, unknown>): ErrorRecord {
    return { error: { message: this.message, ...this.extra, ...more } };
  }
}

const messageOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { message?: unknown }).message
    : undefined;

function toReportable(failure: unknown): Error {
  if (failure instanceof Error && !(failure instanceof AppError)) return failure;
  const message = messageOf(failure);
  return new Error(typeof message === 'string' && message !== '' ? message : 'Unknown Error');
}

/** Turns anything caught into an ErrorRecord, reporting it first when asked; never throws. */
export function resolveError(
  failure?: unknown,
  report = false,
  options?: ErrorReportOptions,
): ErrorRecord {
  if (report) {
    try {
      crashReporter.notify(toReportable(failure), options);
    } catch {
      // Reporting cannot change the result.
    }
  }
  try {
    if (failure instanceof AppError) return failure.response();
    const message = messageOf(failure);
    if (typeof message === 'string' ? message !== '' : Boolean(message))
      return { error: failure as ErrorDetails };
  } catch {
    // Fall through to the generic record.
  }
  return clonePlain(Responses.RESPONSE_ERROR);
}

export const isErrorRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' && value !== null && Boolean((value as { error?: unknown }).error);

/** Title, message and server error texts of a record, whatever form its `error` has. */
export function describeError(record: Partial<ErrorRecord> | null | undefined): {
  title?: string;
  message?: string;
  errors?: string[];
} {
  const error = record?.error;
  const errors = Array.isArray(record?.errors)
    ? record.errors.filter((e): e is string => typeof e === 'string')
    : undefined;
  if (typeof error === 'string') return { message: error, errors };
  if (error && typeof error === 'object') {
    const { title, message } = error as ErrorDetails;
    return {
      title: typeof title === 'string' ? title : undefined,
      message: typeof message === 'string' ? message : undefined,
      errors,
    };
  }
  return { errors };
}

export default { resolveError };
