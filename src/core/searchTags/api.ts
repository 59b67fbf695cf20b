import { AppError } from '@/core/http/AppError';
import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';

import type { SearchTagsAnswer, SearchTagType } from './types';

export async function requestFetchSearchTags(type: SearchTagType): Promise<SearchTagsAnswer> {
  try {
    const { data } = await request<SearchTagsAnswer>({
      provider: 'pelixa',
      method: 'get',
      url: apis.SEARCH_TAGS,
      queryParams: { type },
    });
    return data;
  } catch (e) {
    const error = new AppError(e);
    // No tags of this kind: an empty list, not a failure.
    if (error.status === 404) return { tags: [] };
    throw error;
  }
}
