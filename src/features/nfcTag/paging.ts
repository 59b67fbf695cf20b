import type { NfcTagListBody, NfcTagPage } from './types';

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 10;

/** A list answer as one page: the last one once the tags so far reach the server's count. */
export function toNfcTagPage(body: NfcTagListBody | undefined, page: number, pageSize: number): NfcTagPage {
  const nfcTags = body?.nfcTags ?? [];
  const totalCount = body?.totalCount ?? 0;
  return {
    nfcTags,
    totalCount,
    // The queries stop asking on isLast, so nextPage needs no end of its own.
    nextPage: page + 1,
    isLast: (page - 1) * pageSize + nfcTags.length >= totalCount,
  };
}
