/**
 * Cuts one page out of an in-memory array as the query's per_page and page ask, and returns it
 * with the counters a client needs to move on.
 */
type Json = Record<string, unknown>;

/** One page of a list as the backend sends it: {"pagination": {...}, "data": [...]}. */
export function pageOf<T>(items: T[], query: URLSearchParams, defaultPerPage = 25): Json {
  const perPageText = query.get('per_page');
  const all = perPageText === 'all';
  // Missing, zero or non-numeric sizes become defaultPerPage and negative ones 1; the floor of 1
  // keeps the totalPages division valid when "all" meets an empty list.
  const perPage = all ? Math.max(items.length, 1) : Math.max(Number(perPageText) || defaultPerPage, 1);
  const page = all ? 1 : Math.max(Number(query.get('page')) || 1, 1);
  // With 30 items at 25 a page, page 2 slices 25 to 50 and gets 5 rows: from 26, to 30, next_page
  // null. A page past the end gives empty data with from and to null.
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    pagination: {
      total_items: items.length,
      per_page: perPage,
      currentPage: page,
      totalPages: Math.max(Math.ceil(items.length / perPage), 1),
      from: data.length ? (page - 1) * perPage + 1 : null,
      to: data.length ? (page - 1) * perPage + data.length : null,
      next_page: page * perPage < items.length ? page + 1 : null,
      previous_page: page > 1 ? page - 1 : null,
    },
    data,
  };
}
