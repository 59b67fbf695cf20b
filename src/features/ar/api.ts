import { apis, callApi } from '@/core/http';
import { isLastPage } from '@/core/utils';

import { arContentPage } from './records';
import type { ArContentPage, ArContentsParams } from './types';

/** One page of AR contents, by tags and title; sent without a token. */
export async function requestFetchArContents({
  tagIds,
  title,
  page = 1,
  pageSize = 10,
}: ArContentsParams = {}): Promise<ArContentPage> {
  const body = await callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.AR_CONTENTS,
      // The parameter writer leaves out absent values and an empty tag list; an empty title goes out empty.
      queryParams: { tagIds, title, page, pageSize },
    },
    { answer: arContentPage },
  );
  const { totalCount } = body;
  return {
    ...body,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, body.contents.length, totalCount),
  };
}
