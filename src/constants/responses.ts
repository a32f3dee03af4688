/*
 * Defines the result codes, error texts and ready-made error bodies the app uses, and maps HTTP
 * statuses to those bodies. A status is looked up in a table of shared templates, and the caller
 * receives a clone, so changing a received error can't alter the template behind later ones.
 * Statuses outside the table fall back to the generic error, and a separate check tells the two
 * cases apart.
 */
import { AppConfig } from '@/config/appConfig';
import { clonePlain } from '@/config/plainData';

export type ErrorTemplateBody = {
  title: string;
  message: string;
  code: number;
};

export type ErrorTemplate = {
  error: ErrorTemplateBody;
};

/**
 * Built once at load from the configured contact address, then shared by each entry that needs a
 * general failure text.
 */
const ERROR_MESSAGE = `Something went wrong on our end. Please contact ${AppConfig.contact.email} for assistance or try again later.`;

const template = (title: string, message: string, code: number): ErrorTemplate => ({
  error: { title, message, code },
});

/**
 * The templates repeat their titles and messages as literals, because an object literal can't
 * refer to its own entries while it is being built. A wording change therefore has to be made both
 * in the ..._TITLE or ..._MESSAGE entry and in its template.
 */
export const Responses = {
  SUCCESS: true,
  ERROR: 'ERROR',
  ERROR_TITLE: 'Error',
  ERROR_MESSAGE,
  SERVER_ERROR: 'SERVER_ERROR',
  SERVER_ERROR_TITLE: 'Server Error',
  SERVER_ERROR_MESSAGE: ERROR_MESSAGE,
  SERVER_BAD_REQUEST: 'SERVER_BAD_REQUEST',
  SERVER_BAD_REQUEST_TITLE: "We didn't understand that request",
  SERVER_BAD_REQUEST_MESSAGE: 'Bad Request',
  SERVER_ACCESS_DENIED: 'SERVER_ACCESS_DENIED',
  SERVER_ACCESS_DENIED_TITLE: "You don't have access to that",
  SERVER_ACCESS_DENIED_MESSAGE: 'Access Denied',
  SERVER_NOT_FOUND: 'SERVER_NOT_FOUND',
  SERVER_NOT_FOUND_TITLE: 'Not Found',
  SERVER_NOT_FOUND_MESSAGE: "The thing you're looking for doesn't seem to exist",
  CONFLICT_WITH_KEYS_TITLE: 'Conflict',
  CONFLICT_WITH_KEYS_MESSAGE: 'That conflicts with our records',
  API_PATH_REQUIRED: 'API path is required',
  UNREADABLE_ANSWER: 'UNREADABLE_ANSWER',
  UNREADABLE_ANSWER_TITLE: 'Connection Problem',
  UNREADABLE_ANSWER_MESSAGE:
    "We couldn't read the server's answer. Please check your network connection and try again.",
  TIMED_OUT_MESSAGE:
    'The server took too long to answer. Please check your network connection and try again.',

  RESPONSE_SUCCESS: { success: true } as { success: true },
  RESPONSE_ERROR: template('Error', ERROR_MESSAGE, 500),
  RESPONSE_BAD_REQUEST: template("We didn't understand that request", 'Bad Request', 400),
  RESPONSE_ACCESS_DENIED: template("You don't have access to that", 'Access Denied', 401),
  RESPONSE_NOT_FOUND: template(
    'Not Found',
    "The thing you're looking for doesn't seem to exist",
    404,
  ),
  RESPONSE_SERVER_ERROR: template('Server Error', ERROR_MESSAGE, 500),
  RESPONSE_FORBIDDEN: template("You don't have access to that", 'Access Denied', 403),
  RESPONSE_CONFLICT: template('Conflict', 'That conflicts with our records', 409),
};

/**
 * Holds references to the shared templates above, not copies, so entries must be cloned before
 * they are handed out.
 */
const TEMPLATE_BY_STATUS: Record<number, ErrorTemplate> = {
  400: Responses.RESPONSE_BAD_REQUEST,
  401: Responses.RESPONSE_ACCESS_DENIED,
  // A refusal may name what would lift it (an album's "upgrade"), so its body is kept.
  403: Responses.RESPONSE_FORBIDDEN,
  404: Responses.RESPONSE_NOT_FOUND,
  409: Responses.RESPONSE_CONFLICT,
  500: Responses.RESPONSE_SERVER_ERROR,
};

/** A fresh copy of the template for an HTTP status; the generic error for any unlisted status. */
export function responseForStatus(status: number): ErrorTemplate {
  // The code in the fallback is the template's own: status 418 yields the title "Error" with code
  // 500, not 418.
  return clonePlain(TEMPLATE_BY_STATUS[status] ?? Responses.RESPONSE_ERROR);
}

/** Whether the status has a template of its own (400, 401, 403, 404, 409, 500). */
export function hasStatusTemplate(status: number): boolean {
  // Separates a real match from the fallback: 502 gives false here, although
  // responseForStatus(502) still returns an error body.
  return status in TEMPLATE_BY_STATUS;
}

export default Responses;
