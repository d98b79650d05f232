// The listening form's record: its defaults, the chooser's answer, the checks and what is sent.
import type { ListenRecord } from '@/api/studentSay'
import type { Id } from '@/api/wire'
import { getLocalDate } from '@/util/dateUtils'
import { randomUUID } from '@/util/utils'

export const REFRESH_STUDENT_SAY_LIST = 'refreshStudentSayList'
export const STUDENT_SAY_ADD = '/pages/homeland/observation/studentSay/studentSayAdd'
export const STUDENT_SAY_LIST = '/pages/homeland/observation/studentSay/studentSayList'
export const STUDENT_SAY_DETAIL = '/pages/homeland/observation/studentSay/studentSayDetail'
export const TEXT_LIMIT = 500
export const MEDIA_LIMIT = 5

export interface ListenTarget {
  target_ids?: Id[]
  targets?: { studentName?: string }[]
  classId?: Id
  className?: string
  gradeName?: string
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A new record: the current moment, empty texts, and the list's class laid over them. */
export function newListenRecord(options: Record<string, string | undefined>): ListenRecord {
  const record: ListenRecord = {
    watchTimeBegin: getLocalDate(),
    watchLocation: '',
    listenContent: '',
    listenImg: '',
    listenVideo: '',
    listenAnalyze: '',
    listenEvaluate: '',
    isPublicToParents: false,
  }
  if (options.classId !== undefined) record.classId = options.classId
  if (options.className !== undefined) record.className = options.className
  return record
}

/** The chooser's answer: the first child chosen, and the class it was chosen in. */
export function applyTarget(record: ListenRecord, payload: ListenTarget | undefined): ListenRecord {
  if (!payload) return record
  const next = { ...record }
  if (Array.isArray(payload.target_ids) && Array.isArray(payload.targets)) {
    next.watchPerson = payload.target_ids[0]
    next.watchPersonName = payload.targets[0]?.studentName
  }
  if (payload.className && payload.gradeName) {
    next.classId = payload.classId
    next.className = payload.className
    next.gradeName = payload.gradeName
  }
  return next
}

/** The first failing check's message, or '' when the record may be sent; `strict` for publishing. */
export function validatorRules(record: ListenRecord, strict: boolean): string {
  if (!present(record.watchPerson)) return '请选择被倾听学生'
  if (!record.watchTimeBegin) return '请选择倾听时间'
  if (!record.watchLocation) return '请选择倾听地点'
  if (!strict) return ''
  if (!record.listenContent) return '请输入师幼对话'
  if (!record.listenImg && !record.listenVideo) return '请上传图片或视频内容'
  if (!record.listenAnalyze) return '请输入分析与解读'
  if (!record.listenEvaluate) return '请输入反思与支持'
  return ''
}

/** The record as sent: a fresh action token and the visibility as 1 or 0. */
export function sentRecord(record: ListenRecord, isPublicToParents: boolean, fillStatus: 0 | 1): ListenRecord {
  return {
    ...record,
    isPublicToParents,
    fillStatus,
    fromActionToken: randomUUID(),
    isPublic: isPublicToParents ? 1 : 0,
  }
}
