// The child work form's record: work types, the loaded work laid over the form, the checks,
// and the one unfinished new work kept on the phone.
import type { ChildWork } from '@/api/childwork'
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '@/db'
import { formatDate } from '@/util/dateUtils'
import { joinMedia, splitMedia } from '@/util/mediaField'
import { itemOfValue } from '@/util/sameId'

export const REFRESH_CHILD_WORK_LIST = 'refreshChildWorkList'
export const CHILD_WORK_FORM = '/pages/homeland/observation/student/modules/CW_ChildWorkAdd'
export const DRAFT_KEY = 'studentSayDraft'
export const TEXT_LIMIT = 500
export const PICTURE_LIMIT = 10

export interface HandicraftsType {
  label: string
  value: number
}

export const dim_handicrafts_type: readonly HandicraftsType[] = [
  { label: '颜料类', value: 0 },
  { label: '印拓类', value: 1 },
  { label: '线笔类', value: 2 },
  { label: '创想类', value: 3 },
  { label: '纸工类', value: 4 },
  { label: '泥塑类', value: 5 },
  { label: '其他', value: 99 },
]

export function typeLabel(type: ChildWork['handicraftsType']): string | undefined {
  return itemOfValue(dim_handicrafts_type, type)?.label
}

export function newChildWork(now: string): ChildWork {
  return {
    id: null,
    classId: '',
    className: '',
    studentId: '',
    studentName: '',
    handicraftsTime: now,
    handicraftsName: '',
    handicraftsType: '',
    commentary: '',
    evaluation: '',
    handicraftsImg: '',
    staffId: '',
  }
}

const DETAIL_FIELDS = [
  'classId',
  'className',
  'studentId',
  'studentName',
  'handicraftsTime',
  'handicraftsName',
  'handicraftsType',
  'commentary',
  'evaluation',
  'handicraftsImg',
  'staffId',
  'staffName',
] as const

/**
 * Whether a detail answer holds a work at all: one that names none of the work's fields (an
 * envelope without its result, say) names no work, and editing it would write over one nobody saw.
 */
export function holdsWork(found: unknown): found is ChildWork {
  if (typeof found !== 'object' || found === null || Array.isArray(found)) return false
  const work = found as Record<string, unknown>
  return ['id', ...DETAIL_FIELDS].some((key) => work[key] !== null && work[key] !== undefined)
}

/** A loaded work over the form: only fields the work carries replace the form's own. */
export function applyDetail(form: ChildWork, work: ChildWork): { record: ChildWork; pictures: string[] } {
  const record: ChildWork = { ...form }
  for (const key of DETAIL_FIELDS) {
    const v = work[key]
    if (v !== null && v !== undefined) (record as Record<string, unknown>)[key] = v
  }
  // a list of addresses or a text joined by ","
  const pictures = splitMedia(work.handicraftsImg)
  record.handicraftsImg = joinMedia(pictures)
  return { record, pictures }
}

/** The first check that fails, or undefined. */
export function validatorRules(r: ChildWork): string | undefined {
  if (!r.studentId) return '请选择学生对象'
  if (!r.handicraftsTime) return '请选择创作时间'
  if (!r.handicraftsName) return '请输入作品名称'
  if (!r.handicraftsType && r.handicraftsType !== 0) return '请选择作品类型'
  if (!r.commentary) return '请输入幼儿解说'
  if (!r.evaluation) return '请输入教师评价'
  return undefined
}

/** The stored draft, or undefined when none is stored or it cannot be read. */
export function readDraft(): ChildWork | undefined {
  const draft = getLocalStorage<unknown>(DRAFT_KEY)
  let value = draft
  if (typeof draft === 'string') {
    try {
      value = JSON.parse(draft)
    } catch {
      return undefined
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChildWork) : undefined
}

/** Kept as JSON text; false when the store refuses. */
export function writeDraft(record: ChildWork): boolean {
  return setLocalStorage(DRAFT_KEY, { ...record })
}

export function removeDraft(): boolean {
  return removeLocalStorage(DRAFT_KEY)
}

/** A picked moment as yyyy-mm-dd hh:mm, local time. */
export const pickedTime = (d: Date): string => formatDate(d, 'YYYY-MM-DD HH:mm')
