import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';

import { searchTagsAnswer, type SearchTagsAnswer } from './records';
import type { SearchTagType } from './types';

// No tags of this kind: an empty list, not a failure.
export const requestFetchSearchTags = (type: SearchTagType): Promise<SearchTagsAnswer> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: apis.SEARCH_TAGS, queryParams: { type } },
    { notFound: { tags: [] }, answer: searchTagsAnswer },
  );
