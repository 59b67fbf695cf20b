/** A notice page is the last once the notices up to it reach the total. */
export const isLastNoticePage = (page: number, pageSize: number, count: number, totalCount: number): boolean =>
  (page - 1) * pageSize + count >= totalCount;
