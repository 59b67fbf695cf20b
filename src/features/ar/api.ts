import { AppError, apis, callApi } from '@/core/http';
import { isLastPage } from '@/core/utils';

import type { ArContent, ArContentPage, ArContentsParams } from './types';

/** One page of AR contents, by tags and title; sent without a token. */
export async function requestFetchArContents({
  tagIds,
  title,
  page = 1,
  pageSize = 10,
}: ArContentsParams = {}): Promise<ArContentPage> {
  const body = await callApi<{ contents?: ArContent[]; totalCount?: number }>({
    provider: 'pelixa',
    method: 'get',
    url: apis.AR_CONTENTS,
    // The parameter writer leaves out absent values and an empty tag list; an empty title goes out empty.
    queryParams: { tagIds, title, page, pageSize },
  });
  if (!Array.isArray(body?.contents)) throw new AppError(new Error('A contents page without "contents"'));
  const totalCount = body.totalCount ?? 0;
  return {
    ...body,
    contents: body.contents,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, body.contents.length, totalCount),
  };
}
