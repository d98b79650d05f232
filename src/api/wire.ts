// Small pieces every API module shares: the reply forms of the server, the signed-in user's id,
// and the safe writing of ids into paths and queries.
import type { ReplyEnvelope, PageResult } from '@/util/net/types'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { addressPiece } from '@/util/net/address'

// The reply forms of the server: a top-level `list`, a payload in `data`, a text in `msg`, a `count`.
export type {
  ReplyEnvelope,
  PageResult,
  ListEnvelope as ListReply,
  DataEnvelope as DataReply,
  MsgEnvelope as MsgReply,
  CountEnvelope as CountReply,
} from '@/util/net/types'

/** A server id: the server answers numbers for some resources and texts for others. */
export type Id = string | number

/** A reply whose payload sits in `result`. */
export type Reply<R = unknown> = ReplyEnvelope<R>

/** A reply whose payload is a page in `result` (`records`, `total`). */
export type PageReply<T> = ReplyEnvelope<PageResult<T>>

/** The fields of the stored user record that requests send. */
export interface StoredUser {
  id: Id
  username?: string
  realname?: string
  userType?: string | number
  unitId?: Id
}

/** The signed-in user's id, read from the store at every call so that a new login sends the new id. */
export function signedInUserId(): Id | undefined {
  const user = getLocalStorage<StoredUser>(STORAGE_KEY.USER_INFO)
  return user?.id
}

/**
 * An id written into a path: encoded, so it stays one path segment or one query value. It never
 * throws: an id no address can carry makes the request fail in the client instead.
 */
export function idText(id: Id | undefined): string {
  return addressPiece(id === undefined ? '' : String(id))
}

/**
 * Ids sent in a GET query are written as one text joined by ",": the client encodes each query value
 * once, and the server splits the text back into the ids.
 */
export function joinIds(ids: readonly Id[] | Id | undefined): string | undefined {
  if (ids === undefined) return undefined
  return Array.isArray(ids) ? ids.join(',') : String(ids)
}

/**
 * Writes the signed-in user's id into the caller's object as `userId`, replacing what was there;
 * the caller's object keeps it.
 */
export function withUserId<T extends object>(target: T): T & { userId: Id | undefined } {
  const stamped = target as T & { userId: Id | undefined }
  stamped.userId = signedInUserId()
  return stamped
}

/** The query of a care list (special care, nursery notes): a class, a period of care days and a page. */
export interface CarePeriodQuery {
  classId?: Id
  careStartTime?: string
  careEndTime?: string
  queryPage: number
  querySize: number
  total?: number
  /** whose records: unless the user may see all children, the user's own */
  caregiverId?: Id
}
