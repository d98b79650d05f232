// Campus inspection rounds and repair reports.
import http from '@/util/net/request'
import { idText, withUserId } from './wire'
import type { DataReply, Id, ListReply, MsgReply, Reply } from './wire'

export interface InspectionTask {
  id: Id
  inspectionName: string
  inspectionFrequency?: string
  /** a date text, or the day of a month as a text or a number */
  selectDate?: string | number
  locationName?: string
  inspectionTimeBegan?: string
  inspectionTimeEnd?: string
  remark?: string
  inspectionByName?: string
  /** "1" done. */
  inspectionResult?: string
}

export interface InspectionException {
  /** empty for an entry made on the phone */
  id?: Id
  createTime?: string
  exceptionDesc?: string
  exceptionImg?: string
  recordId?: Id
  recordItemId?: Id
}

/** One place of an inspection round and its result. */
export interface InspectionPlace {
  id: Id
  locationId?: Id
  createTime?: string
  /** when the place was inspected, as the server writes it */
  updateTime?: string
  inspectionExceptions: InspectionException[]
  inspectionResult?: string
  locationName?: string
  recordId?: Id
  remark?: string
  remarkImg?: string
  resultTime?: string
  mainId?: Id
}

export interface InspectionTaskDetail extends InspectionTask {
  mainId?: Id
  inspectionRecordItems: InspectionPlace[]
}

export interface ScheduleQuery {
  queryPage: number
  querySize: number
  /** Now, as a date-time, for today's tasks. */
  inspectionTimeBegan?: string
  /** "1" for the finished tasks. */
  inspectionResult?: string
  userId?: Id
}

export interface PendingQuery {
  queryPage: number
  querySize: number
  userId: Id | undefined
}

export interface ScheduleCompletion {
  id: Id
  inspectionRecordItems: InspectionPlace[]
  mainId?: Id
  resultTime: string
  inspectionResult: '1'
}

export interface RepairReport {
  repairName: string
  repairType: string
  exceptionLocation: string
  exceptionDesc: string
  exceptionImg: string
  reporterId: Id | undefined
  reporterName?: string
}

export interface RepairRecord extends Partial<Omit<RepairReport, 'repairType'>> {
  id: Id
  /** 1 ordinary, 2 emergency, anything else found on an inspection */
  repairType?: number | string
  reportTime?: string
  createTime?: string
  /** 0 waiting, 1 done, anything else followed up */
  repairStatus?: number | string | null
  repairerName?: string
  repairDesc?: string
  repairImg?: string
  repairMoney?: number | string
  repairVoucher?: string
  /** sent by some servers in place of the fields above */
  exceptionDescription?: string
  exceptionImages?: string
  repairDescription?: string
  repairImages?: string
  [serverField: string]: unknown
}

export interface RepairListQuery {
  queryPage: number
  querySize: number
  reporterId: Id | undefined
}

const QUALITY = '/business-server/api/v1/quality'
const REPAIR = '/business-server/api/v1/garden/repairRecord'

/** The signed-in user's tasks: the user's id is written into the caller's query. */
export function getScheduleList(query: ScheduleQuery): Promise<ListReply<InspectionTask>> {
  return http.get(`${QUALITY}/inspectionRecord/detail`, withUserId(query))
}

export function getPendingScheduleList(query: PendingQuery): Promise<ListReply<InspectionTask>> {
  return http.get(`${QUALITY}/inspectionRecord/pending`, query)
}

export function getScheduleDetail(query: { id: Id }): Promise<Reply<InspectionTaskDetail>> {
  return http.get(`${QUALITY}/inspectionRecord/queryExpandById`, query)
}

export function updateInspectionRecordItem(place: InspectionPlace): Promise<Reply> {
  return http.put(`${QUALITY}/inspectionRecordItem/editItemExpand`, place)
}

export function editScheduleDetail(completion: ScheduleCompletion): Promise<Reply> {
  return http.put(`${QUALITY}/inspectionRecord/editExpand`, completion)
}

export function reportAbnormal(report: RepairReport): Promise<MsgReply> {
  return http.post(REPAIR, report)
}

export function getAbnormalScheduleList(query: RepairListQuery): Promise<ListReply<RepairRecord>> {
  return http.get(`${REPAIR}/all`, query)
}

/** Only the record's id is sent, in the path. */
export function getAbnormalScheduleDetail(record: { id: Id }): Promise<DataReply<RepairRecord>> {
  return http.get(`${REPAIR}/detail/${idText(record.id)}`)
}

export function updateAbnormalSchedule(record: RepairRecord): Promise<Reply> {
  return http.patch(REPAIR, record)
}
