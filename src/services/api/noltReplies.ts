/*
 * Reads replies by page or singly by id, both as checked calls; the id goes into the path through
 * `pathId`.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, NoltRepliesAnswer, NoltReply, RecordId } from './types';

/**
 * The default covers a missing page; `getNoltReplies()` asks for page 1.
 */
function getNoltReplies(page = 1): Promise<ApiResult<NoltRepliesAnswer>> {
  return callChecked('noltreplies', (accessToken) =>
    request({ path: '/noltreplies', accessToken, urlParams: { page } }).get<NoltRepliesAnswer>(),
  );
}

function getNoltReply(id: RecordId): Promise<ApiResult<NoltReply>> {
  return callChecked('noltreply', (accessToken) =>
    request({ path: `/noltreplies/${pathId(id)}`, accessToken }).get<NoltReply>(),
  );
}

export const noltRepliesApi = { getNoltReplies, getNoltReply };

export default noltRepliesApi;
