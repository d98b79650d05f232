// The case observation record as the form edits it: its linked observation records, what a
// save sends, and the pages the form opens.
import type { CaseObservationItem, CaseObservationRecord, ObservationRecordRow } from '@/api/observation'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'
import { pageUrl } from '../../tool/pageUrl'
import { chooserUrl } from '../../student/modules/peoplesList'
import { PEOPLES_LIST, RECORD_CHOOSER } from './caseRoutes'

/** A linked entry as the form holds it: enough to draw the observation row. */
export interface LinkedEntry extends CaseObservationItem {
  watchTime?: string
  watchLocation?: string
  studentName?: string
  className?: string
  fillStatus?: number | string
  isPublic?: number | string
  watchPersonName?: string
  createByName?: string
}

/** The current child: a chooser target, or the loaded record itself. */
export interface CaseChild {
  studentId?: Id
  studentName?: string
  createBy?: string
  sysOrgCode?: string
  updateTime?: string
  createTime?: string
  [field: string]: unknown
}

export interface CaseModel extends CaseObservationRecord {
  watchTimeBegin?: string
  watchTimeEnd?: string
  personalityTraits?: string
  analysisSummary?: string
  gradeName?: string
  studentName?: string
}

export const TEXT_LIMIT = 3000

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The observation record an entry links: its `watchMainId`, else its own id. */
export function observationId(entry: CaseObservationItem): Id | undefined {
  if (present(entry.watchMainId)) return entry.watchMainId
  return present(entry.id) ? entry.id : undefined
}

/**
 * A linked entry made from a chosen observation row. A row that names its record by
 * `watchMainId` keeps it, so the record itself is linked, not the row of one child.
 */
export function entryFromRow(row: ObservationRecordRow): LinkedEntry {
  const entry: LinkedEntry = {
    id: row.id,
    watchTime: row.watchTime || row.createTime || '',
    watchLocation: row.watchLocation,
    studentName: row.studentName,
    className: row.className,
    fillStatus: row.fillStatus,
    watchPersonName: row.watchPersonName || '',
    isPublic: row.isPublic ?? 0,
  }
  if (present(row.watchMainId)) entry.watchMainId = row.watchMainId as Id
  return entry
}

/** In multiple choice the new entries join the list, each observation record listed once. */
export function mergeEntries(current: LinkedEntry[], chosen: LinkedEntry[], isMultiSelect: boolean): LinkedEntry[] {
  const base = isMultiSelect ? [...current, ...chosen] : [...chosen]
  const seen: (Id | undefined)[] = []
  return base.filter((e) => {
    const id = observationId(e)
    if (seen.some((s) => sameId(s, id))) return false
    seen.push(id)
    return true
  })
}

/** The list without the first entry that has the closed row's id. */
export function removeEntry(list: LinkedEntry[], closed: { id?: Id }): LinkedEntry[] {
  const at = list.findIndex((e) => sameId(e.id, closed.id))
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)]
}

/** The entries as a save sends them; audit fields the child information lacks are left out. */
export function sentEntries(list: LinkedEntry[], child: CaseChild): CaseObservationItem[] {
  return list.map((e) => {
    const sent: CaseObservationItem = { watchMainId: observationId(e) }
    const audit: Record<string, unknown> = {
      createBy: child.createBy,
      sysOrgCode: child.sysOrgCode,
      updateBy: child.createBy,
      updateTime: child.updateTime,
      createTime: child.createTime,
    }
    for (const [k, v] of Object.entries(audit)) if (v !== undefined && v !== null) sent[k] = v
    return sent
  })
}

/** The first failed check's message, or '' when the record may be saved. */
export function validatorRules(model: CaseModel, list: LinkedEntry[]): string {
  if (!present(model.watchPerson)) return '请选择观察对象'
  if (!list.length) return '请添加观察记录'
  return ''
}

export function isPublicFlag(value: unknown): boolean {
  return value === 1 || value === '1'
}

export function peoplesListUrl(model: CaseModel): string {
  const chosen = present(model.watchPerson) ? [{ studentId: model.watchPerson }] : []
  return chooserUrl(PEOPLES_LIST, chosen, { isMultiSelect: 'false' })
}

/** The record chooser for the child and the period, with the linked records' ids: plain options. */
export function recordChooserUrl(model: CaseModel, list: LinkedEntry[]): string {
  const ids = list.map(observationId).filter((id) => id !== undefined)
  return pageUrl(RECORD_CHOOSER, {
    id: model.watchPerson,
    startTime: model.watchTimeBegin,
    endTime: model.watchTimeEnd,
    classId: present(model.classId) ? model.classId : undefined,
    isMultiSelect: 'true',
    selectedIds: ids.length ? ids.join(',') : undefined,
  })
}
