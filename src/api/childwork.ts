// Child works.
import http from '@/util/net/request'
import { idText } from './wire'
import type { Id, PageReply, Reply } from './wire'
import type { ListenByTypeQuery, ListenChild, ListenCounts } from './studentSay'

export interface ChildWork {
  id?: Id | null
  classId?: Id
  className?: string
  studentId?: Id
  studentName?: string
  handicraftsTime?: string
  handicraftsName?: string
  /** 0 颜料类, 1 印拓类, 2 线笔类, 3 创想类. */
  handicraftsType?: number | string
  commentary?: string
  evaluation?: string
  /** Addresses joined by ",". */
  handicraftsImg?: string
  staffId?: Id
  staffName?: string
  /** Fresh on every submit, so a repeated send is stored once. */
  fromActionToken?: string
  [serverField: string]: unknown
}

export interface ChildWorkListQuery {
  classId?: Id
  handicraftsStartTime?: string
  handicraftsEndTime?: string
  queryPage: number
  querySize: number
  total?: number
  /** Staff who may not see all children. */
  staffId?: Id
  /** A parent's children. */
  studentIds?: Id[]
}

const WORKS = '/business-server/api/v1/garden/studentHandicrafts'
const LISTEN = '/business-server/api/v1/garden/watchListenRecord'

export function postChildWorkList(query: ChildWorkListQuery): Promise<PageReply<ChildWork>> {
  return http.post(`${WORKS}/list`, query)
}

/** The counts come from the listening-record count, asked with the class alone. */
export function getChildWorkStatis(query: { classId: Id }): Promise<Reply<ListenCounts>> {
  return http.get(`${LISTEN}/countCompleteWatchListenRecord`, query)
}

/** The work arrives in `result`, else in `data`, else as the whole reply. */
export type ChildWorkDetailReply = Reply<ChildWork | null | undefined> & { data?: ChildWork } & Partial<ChildWork>

export function getChildWorkDetail(id: Id): Promise<ChildWorkDetailReply> {
  return http.get<ChildWorkDetailReply>(`${WORKS}/detail/${idText(id)}`)
}

export function postChildWork(work: ChildWork): Promise<Reply> {
  return http.post(WORKS, work)
}

export function patchChildWork(work: ChildWork): Promise<Reply> {
  return http.patch(WORKS, work)
}

export function deleteChildWork(id: Id): Promise<Reply> {
  return http.delete(`${WORKS}/${idText(id)}`)
}

export function getStudentSayListByType(query: ListenByTypeQuery): Promise<Reply<ListenChild[]>> {
  return http.get(`${LISTEN}/queryCompleteWatchListenRecord`, query)
}
