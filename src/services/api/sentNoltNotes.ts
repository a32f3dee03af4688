/*
 * Requests one page of `/noltnotes`, the first unless told otherwise, with the token that
 * `callChecked` hands to its callback.
 */
import { callChecked, request } from './endpoint';
import type { ApiResult, NoltNotesAnswer } from './types';

function getSentNoltNotes(page = 1): Promise<ApiResult<NoltNotesAnswer>> {
  return callChecked('noltnotes', (accessToken) =>
    request({ path: '/noltnotes', accessToken, urlParams: { page } }).get<NoltNotesAnswer>(),
  );
}

export const sentNoltNotesApi = { getSentNoltNotes };

export default sentNoltNotesApi;
