/*
 * Reads newsletters, a page at a time or singly by id, as checked calls with a different answer
 * name for the page and the single record.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, Newsletter, NewslettersAnswer, RecordId } from './types';

interface NewsletterQuery {
  page?: number;
  per?: number;
  favorites?: boolean;
}

/**
 * Defaults apply member by member: `{ page: 2 }` still asks for 8 per page with favorites false.
 */
function getNewsletters({ page = 1, per = 8, favorites = false }: NewsletterQuery = {}): Promise<
  ApiResult<NewslettersAnswer>
> {
  return callChecked('newsletters', (accessToken) =>
    request({
      path: '/newsletters',
      accessToken,
      urlParams: { page, per, favorites },
    }).get<NewslettersAnswer>(),
  );
}

function getNewsletter(id: RecordId): Promise<ApiResult<Newsletter>> {
  return callChecked('newsletter', (accessToken) =>
    request({ path: `/newsletters/${pathId(id)}`, accessToken }).get<Newsletter>(),
  );
}

export const newslettersApi = { getNewsletters, getNewsletter };

export default newslettersApi;
