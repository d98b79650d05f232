// The kindergarten server's reply envelope.
export interface Envelope<T = unknown> {
  success: boolean
  message: string
  code: number
  result: T
  timestamp: number
}

export function ok<T>(result: T, message = '操作成功'): Envelope<T> {
  return { success: true, message, code: 200, result, timestamp: Date.now() }
}

export function fail(message: string, code = 500): Envelope<null> {
  return { success: false, message, code, result: null, timestamp: Date.now() }
}

/** A page of rows as the paged endpoints answer it. */
export function page<T>(rows: T[], pageNo = 1, pageSize = 10) {
  const start = (pageNo - 1) * pageSize
  return {
    records: rows.slice(start, start + pageSize),
    total: rows.length,
    current: pageNo,
    pages: Math.max(1, Math.ceil(rows.length / pageSize)),
  }
}
