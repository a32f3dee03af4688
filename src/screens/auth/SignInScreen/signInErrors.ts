import { ScreenMessages } from '@/constants';
import { errorText } from '@/services/errorText';

export interface SignInErrorState {
  empty?: boolean;
  invalid?: boolean;
  error?: unknown;
  errors?: unknown;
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
  return errorText({ error, errors }, ScreenMessages.AUTH__SIGN_IN_RESPONSE_ERROR);
}
