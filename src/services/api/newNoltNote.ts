import { callChecked, request } from './endpoint';
import type { ApiResult, NoltNote, NoltNoteBody, Params } from './types';

function load(): Promise<ApiResult<Params>> {
  return callChecked('noltnoteNew', (accessToken) =>
    request({ path: '/noltnotes/new', accessToken }).get(),
  );
}

/** Sends the letter as built by the note screens; the caller tests the answer's `noltnote`. */
function post(letter: NoltNoteBody): Promise<ApiResult<{ noltnote?: NoltNote }>> {
  return callChecked('noltnoteSent', (accessToken) =>
    request({ path: '/noltnotes', accessToken, bodyParams: letter as unknown as Params }).post(),
  );
}

export const newNoltNoteApi = { load, post };

export default newNoltNoteApi;
