// The reply envelope of every business answer, and the forms its payload takes.

export interface ReplyEnvelope<R = unknown> {
  success: boolean
  /** the server's explanation, shown to the user on failure */
  message: string
  /** 200 done, 500 failed; some servers send it as text, so compare loosely */
  code: number | string
  result: R
  timestamp?: number
}

/** A page of rows in `result` (or in `data`). */
export interface PageResult<T> {
  records: T[]
  total: number
  current?: number
  pages?: number
}

/** An envelope whose rows are a top-level `list` beside the envelope's fields. */
export type ListEnvelope<T> = ReplyEnvelope & {
  list: T[]
  total?: number
  totalSize?: number
  totalPage?: number
}

/** An envelope whose payload sits in `data`: one record, or a page. */
export type DataEnvelope<D> = ReplyEnvelope & { data: D }

export type DataPageEnvelope<T> = DataEnvelope<PageResult<T>>

/** An envelope that answers a number in `count` (pending approvals). */
export type CountEnvelope = ReplyEnvelope & { count: number }

/** Some endpoints explain themselves in `msg` rather than `message`. */
export type MsgEnvelope<R = unknown> = ReplyEnvelope<R> & { msg?: string }

/** The role query answers no envelope: a bare list of role codes. */
export type RoleCodeList = string[]

/** Fields that GET requests send as the query and other methods as the JSON body. */
export type RequestData = object

export type RequestHeader = Record<string, string>
