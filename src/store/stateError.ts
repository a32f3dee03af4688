import type { ErrorDetails } from '@/services/errors';

import type { StateError } from './types';

/** The members of a kept failure (message, code, title); none for an absent or plain-text one. */
export function errorDetails(error: StateError): ErrorDetails {
  return error && typeof error === 'object' ? (error as ErrorDetails) : {};
}
