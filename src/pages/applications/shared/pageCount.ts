// The leave and make-up lists are answered in pages counted, not in rows counted.
/**
 * The total a paged list needs from an answer that counts pages, not rows: unknown (more to come)
 * before the last page, the rows shown on it.
 */
export function pagedTotal(pageNo: number, pages: unknown, shown: number): number {
  return pageNo >= (Number(pages) || 0) ? shown : Number.MAX_SAFE_INTEGER
}
