/** A paged list's last page: every row up to it reaches the server's total. */
export const isLastPage = (page: number, pageSize: number, count: number, totalCount: number): boolean =>
  (page - 1) * pageSize + count >= totalCount;
