// Walking an inspection task place by place: entering a place, its result and exception entries,
// the checks before moving on, and the bodies of a place save and of the completion.
import type { InspectionException, InspectionPlace, InspectionTaskDetail, ScheduleCompletion } from '@/api/inspection'
import { getDateTime, getLocalDate } from '@/util/dateUtils'
import { joinMedia, splitMedia } from '@/util/mediaField'

export type CheckResult = 'normal' | 'abnormal'

/** The place on screen: a working copy, written back into the task only by a save. */
export interface PlaceDraft {
  item: InspectionPlace
  checkResult: CheckResult
  remarkText: string
  uploadedImages: string[]
}

export const MAX_PICTURES = 9

/** The task before the server answered, or when it did not. */
export function emptyTask(): InspectionTaskDetail {
  return { id: '', inspectionName: '', inspectionRecordItems: [] }
}

// the server answers the result as a number or a text
export const isAbnormal = (result: unknown) => String(result ?? '') === '1'
export const isNormal = (result: unknown) => String(result ?? '') === '0'

function entry(task: InspectionTaskDetail, place: InspectionPlace, createTime: string): InspectionException {
  return { id: '', exceptionDesc: '', exceptionImg: '', createTime, recordId: task.id, recordItemId: place.id }
}

function copyOf(place: InspectionPlace): InspectionPlace {
  return { ...place, inspectionExceptions: (place.inspectionExceptions ?? []).map((e) => ({ ...e })) }
}

/** The place at `index` as the walk shows it; a stored abnormal place without entries gets an empty one. */
export function enterPlace(task: InspectionTaskDetail, index: number): PlaceDraft | null {
  const place = task.inspectionRecordItems[index]
  if (!place) return null
  const item = copyOf(place)
  const checkResult: CheckResult = isAbnormal(item.inspectionResult) ? 'abnormal' : 'normal'
  if (checkResult === 'abnormal' && !item.inspectionExceptions.length) {
    item.inspectionExceptions.push(entry(task, item, item.createTime ?? ''))
  }
  return { item, checkResult, remarkText: item.remark ?? '', uploadedImages: splitMedia(item.remarkImg) }
}

/** 正常 drops every entry; 异常 starts from one empty entry when there is none. */
export function setCheckResult(task: InspectionTaskDetail, draft: PlaceDraft, result: CheckResult): void {
  draft.checkResult = result
  if (result === 'normal') {
    draft.item.inspectionResult = '0'
    draft.item.inspectionExceptions = []
    return
  }
  draft.item.inspectionResult = '1'
  if (!draft.item.inspectionExceptions.length)
    draft.item.inspectionExceptions.push(entry(task, draft.item, getLocalDate()))
}

export function addException(task: InspectionTaskDetail, draft: PlaceDraft): void {
  draft.item.inspectionExceptions.push(entry(task, draft.item, getLocalDate()))
}

/** Why the place may not be left forward; null when it may. */
export function placeProblem(draft: PlaceDraft): string | null {
  if (draft.checkResult !== 'abnormal') return null
  const entries = draft.item.inspectionExceptions
  if (!entries.length) return '请添加至少一条异常说明'
  if (entries.some((e) => !(e.exceptionDesc ?? '').trim())) return '存在未填写的异常说明'
  return null
}

/**
 * Writes the draft's result and remark into its copy and the copy into the task; the body of its
 * save. The completion sends the task's places, so each must hold what its save sent.
 */
export function savePlace(task: InspectionTaskDetail, index: number, draft: PlaceDraft): InspectionPlace {
  draft.item.inspectionResult = draft.checkResult === 'abnormal' ? '1' : '0'
  draft.item.remark = draft.remarkText
  draft.item.remarkImg = joinMedia(draft.uploadedImages)
  const saved = copyOf(draft.item)
  const places = task.inspectionRecordItems
  if (places.length) places[index] = saved
  else places.push(saved)
  const item = draft.item
  return {
    id: item.id ?? '',
    inspectionExceptions: item.inspectionExceptions.map((e) => ({
      createTime: e.createTime ?? '',
      exceptionDesc: e.exceptionDesc ?? '',
      exceptionImg: e.exceptionImg ?? '',
      recordId: e.recordId || task.id || '',
      recordItemId: e.recordItemId || item.id || '',
    })),
    inspectionResult: item.inspectionResult,
    locationName: item.locationName ?? '',
    recordId: task.id ?? '',
    remark: item.remark ?? '',
    remarkImg: item.remarkImg ?? '',
    resultTime: item.resultTime ?? '',
    mainId: task.mainId ?? '',
  }
}

export function completionBody(task: InspectionTaskDetail): ScheduleCompletion {
  return {
    id: task.id,
    inspectionRecordItems: task.inspectionRecordItems,
    mainId: task.mainId ?? '',
    resultTime: getLocalDate(),
    inspectionResult: '1',
  }
}

/** "09:00 - 11:00" from the opener's row; empty without a start. */
export function walkTimeLine(row: { inspectionTimeBegan?: string; inspectionTimeEnd?: string } | undefined): string {
  if (!row?.inspectionTimeBegan) return ''
  const start = getDateTime(row.inspectionTimeBegan)
  const end = row.inspectionTimeEnd ? getDateTime(row.inspectionTimeEnd) : undefined
  const endText = end?.hour ? `${end.hour}:${end.minute}` : ''
  return `${start.hour}:${start.minute} - ${endText}`
}
