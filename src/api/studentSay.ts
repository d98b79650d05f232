// One-to-one listening records.
import http from '@/util/net/request'
import { idText } from './wire'
import type { DataReply, Id, ListReply, Reply } from './wire'

/** A listening record; a loaded one keeps the server's further fields and sends them back. */
export interface ListenRecord {
  id?: Id
  classId?: Id
  className?: string
  gradeName?: string
  /** The child listened to. */
  watchPerson?: Id
  watchPersonName?: string
  /** Local date-time. */
  watchTimeBegin?: string
  watchLocation?: string
  listenContent?: string
  /** Addresses joined by ",". */
  listenImg?: string
  listenVideo?: string
  listenAnalyze?: string
  listenEvaluate?: string
  isPublicToParents?: boolean
  /** Sent as 1 or 0; the server answers "1" or "0". */
  isPublic?: number | string
  fillStatus?: number | string
  /** Fresh before every send, so a repeated send is stored once. */
  fromActionToken?: string
  createByName?: string
  [serverField: string]: unknown
}

export interface ListenListQuery {
  classId?: Id
  beginDate?: string
  endDate?: string
  queryPage: number
  querySize: number
  total?: number
  totalSize?: number
  /** The signed-in user's `username`, for staff limited to their own records. */
  createBy?: string
  /** The parent's children. */
  watchPersons?: Id[] | string
  /** One child. */
  watchPerson?: Id
}

export interface ListenPeriodQuery {
  classId: Id
  watchTimeBegin?: string
  watchTimeEnd?: string
}

/** Children of the class listened to in the period, and those not (the server spells them so). */
export interface ListenCounts {
  tatolRecord: number
  tatolNotRecord: number
}

export interface ListenByTypeQuery extends ListenPeriodQuery {
  /** "Y" listened to, "N" not. */
  recorded: 'Y' | 'N'
  createBy?: string
}

export interface ListenChild {
  id: Id
  classId?: Id
  studentName: string
  studentImg?: string
}

const LISTEN = '/business-server/api/v1/garden/watchListenRecord'

export function getStudentSayList(query: ListenListQuery): Promise<ListReply<ListenRecord>> {
  return http.get(`${LISTEN}/brief`, query)
}

export function getStudentSayStatis(query: ListenPeriodQuery): Promise<Reply<ListenCounts>> {
  return http.get(`${LISTEN}/countCompleteWatchListenRecord`, query)
}

export function getStudentSayListByType(query: ListenByTypeQuery): Promise<Reply<ListenChild[]>> {
  return http.get(`${LISTEN}/queryCompleteWatchListenRecord`, query)
}

export function getStudentSayDetail(id: Id): Promise<DataReply<ListenRecord>> {
  return http.get(`${LISTEN}/detail/${idText(id)}`)
}

export function postStudentSay(record: ListenRecord): Promise<Reply> {
  return http.post(LISTEN, record)
}

export function patchStudentSay(record: ListenRecord): Promise<Reply> {
  return http.patch(LISTEN, record)
}

export function deleteStudentSay(id: Id): Promise<Reply> {
  return http.delete(`${LISTEN}/${idText(id)}`)
}
