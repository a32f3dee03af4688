import { ScreenMessages } from '@/constants';
import { errorDetails } from '@/store/stateError';
import type { StateError } from '@/store/types';

type ErrorEntry = string | { message?: string | null } | null | undefined;

export interface SignInErrorState {
  empty?: boolean;
  invalid?: boolean;
  error?: StateError;
  errors?: ErrorEntry[] | null;
}

function entryText(entry: ErrorEntry): string {
  if (typeof entry === 'string') return entry;
  // A record without a message of its own has nothing a reader could use.
  return entry && typeof entry.message === 'string' ? entry.message : '';
}

/** The text of the sign-in form's error box, or nothing when there is no error to show. */
export function getErrorMessage({
  empty,
  invalid,
  error,
  errors,
}: SignInErrorState): string | undefined {
  if (empty) return ScreenMessages.AUTH__SIGN_IN_RESPONSE_EMPTY;
  if (invalid) return ScreenMessages.AUTH__SIGN_IN_RESPONSE_INVALID;
  if (!error && !errors) return undefined;
  if (errors) {
    const text = errors
      .map(entryText)
      .filter((line) => line !== '')
      .join('\n');
    return text === '' ? undefined : text;
  }
  const { message } = errorDetails(error);
  if (message) return message;
  return ScreenMessages.AUTH__SIGN_IN_RESPONSE_ERROR;
}
