// Reading the server's answers: whether one says it was done, the rows of a page in whichever of
// the server's page shapes it came, and what a page that failed to load shows in their place.
import { RequestError } from './net/errors'

/** The reply's `code` is 200: compared loosely, so the text "200" counts as 200. */
export function isCode200(reply: { code?: unknown } | null | undefined): boolean {
  return Number(reply?.code) === 200
}

export const LOAD_FAILED = '加载失败，请稍后重试'

/**
 * The rule of a list or a page that failed to load (for `failureNotice`): it shows why in its own
 * place whatever the client showed, in the server's words, else LOAD_FAILED.
 */
export const LOAD_FAILURE = { fallback: LOAD_FAILED, afterRefusal500: true, afterFailedRequest: true } as const

/**
 * For a list answered in pages counted, not rows counted: the page asked is the server's last
 * (a count of no pages makes the first one the last).
 */
export function isLastPage(pageNo: number, pages: unknown): boolean {
  return pageNo >= (Number(pages) || 0)
}

export interface PageRows<T> {
  rows: T[]
  /** 0 when the server did not say */
  total: number
}

interface PageShape {
  success?: unknown
  result?: unknown
  data?: unknown
  list?: unknown
  records?: unknown
  total?: unknown
  totalSize?: unknown
}

function recordsOf(value: unknown): PageRows<unknown> | undefined {
  if (Array.isArray(value)) return { rows: value, total: value.length }
  if (typeof value !== 'object' || value === null) return undefined
  const page = value as PageShape
  if (Array.isArray(page.records)) return { rows: page.records, total: Number(page.total) || 0 }
  if (Array.isArray(page.list)) return { rows: page.list, total: Number(page.total ?? page.totalSize) || 0 }
  return undefined
}

export interface ReadPageOptions {
  /**
   * The place the list's rule reads its page from, which the answer must hold: a `result`, or a
   * top-level `list` of rows (read from there, whatever else the answer holds). An answer without
   * it is thrown as an answer of the wrong shape (a `RequestError` of kind `shape`), rather than
   * read as no rows.
   */
  requires?: 'result' | 'list'
}

/**
 * The rows and total of a page or list answer, the one reader of them: `result.records`, `result`
 * itself as a list, a top-level `list` (with `total` or `totalSize`), `data.records`, or a bare
 * list. An answer that says `success` false is thrown, as a refusal; one of no known shape reads
 * as no rows, unless it lacks what `requires` names.
 */
export function readPage<T>(answer: unknown, options: ReadPageOptions = {}): PageRows<T> {
  if (typeof answer === 'object' && answer !== null && (answer as PageShape).success === false) throw answer
  const shape = answer as PageShape | null | undefined
  if (options.requires === 'list') {
    if (!Array.isArray(shape?.list)) throw new RequestError({ kind: 'shape', body: answer, reason: '答复中没有列表' })
    return recordsOf(shape) as PageRows<T>
  }
  if (options.requires === 'result' && (shape?.result === undefined || shape.result === null)) {
    throw new RequestError({ kind: 'shape', body: answer, reason: '答复中没有结果' })
  }
  const found =
    recordsOf(shape?.result) ??
    (Array.isArray(shape?.list) ? recordsOf(shape) : undefined) ??
    recordsOf(shape?.data) ??
    (Array.isArray(answer) ? recordsOf(answer) : undefined)
  return (found as PageRows<T> | undefined) ?? { rows: [], total: 0 }
}
