// The child chooser's rules: its route options, ticking children, the search, the bottom bar and
// the answer it hands back on `observationTargetSelected`.
import type { ClassRecord, ObservedChild } from '@/api/observation'
import type { Id } from '@/api/wire'
import type { RouteOptions } from '@/platform/shell'
import { sameId } from '@/util/sameId'
import { pageUrl } from '../../tool/pageUrl'
import { chosenIn, toggleChoice } from '../components/useChildChoice'

export const TARGET_SELECTED = 'observationTargetSelected'

/** A route option that is "true" when absent or empty, and otherwise true only for the text "true". */
export function flagOption(value: string | undefined): boolean {
  return value === undefined || value === '' || value === 'true'
}

export const DEFAULT_STUDENT_AVATAR = '/static/images/common/student_avatar.png'

/** One chosen child as the openers take it over (the form keeps it as a row of its child list). */
export interface ChosenTarget {
  studentId: Id
  studentName: string
  studentGender?: number | string
  studentAge?: string | number
  /** absent when the server sent no count for the child */
  watchQuantity?: number
}

/** The payload of `observationTargetSelected`. */
export interface ObservationTargetSelected {
  target_ids: Id[]
  targets: ChosenTarget[]
  classId: Id
  className: string
  gradeName: string
  isMultiSelect: boolean
}

export interface ChooserOptions {
  /** student ids chosen so far, in the order they were passed */
  selection: Id[]
  isMultiSelect: boolean
  isHistory: boolean
  /** the class to show first, when the opener names it */
  classId?: string
}

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
}

/** The children passed in: their ids joined by ","; empty pieces add nothing. */
export function passedSelection(text: string | undefined): Id[] {
  return (text ?? '').split(',').map((id) => id.trim()).filter(Boolean)
}

/** The chooser's address: the children chosen so far go by id only. */
export function chooserUrl(route: string, chosen: readonly { studentId?: unknown }[], extra: Record<string, string> = {}): string {
  const ids = chosen.map((c) => c.studentId).filter(isId)
  return pageUrl(route, { ...extra, selected: ids.length ? ids.join(',') : undefined })
}

export function readChooserOptions(options: RouteOptions): ChooserOptions {
  const isMultiSelect = flagOption(options.isMultiSelect)
  const passed = passedSelection(options.selected)
  return {
    // one child allowed: only the first passed child can stay chosen
    selection: isMultiSelect ? passed : passed.slice(0, 1),
    isMultiSelect,
    isHistory: flagOption(options.isHistory),
    classId: options.classId || undefined,
  }
}

/** A tap on a child: several allowed, it joins or leaves; one allowed, it becomes the only one or none. */
export const toggleChild = (selection: readonly Id[], id: Id, multiple: boolean): Id[] =>
  toggleChoice(selection, id, { multiple, untick: true, same: sameId })

/** The rows shown for a search text: every row without one, else those whose name holds it exactly. */
export function matchingRows<T extends Pick<ObservedChild, 'studentName'>>(rows: readonly T[], keywords: string): T[] {
  if (!keywords) return [...rows]
  return rows.filter((r) => (r.studentName ?? '').includes(keywords))
}

/** 0, "0" and the empty text stand for a boy. */
export const isBoy = (gender: ObservedChild['gender']): boolean =>
  gender === 0 || gender === '0' || gender === '' || gender === undefined || gender === null

export const childDetail = (row: Pick<ObservedChild, 'gender' | 'studentAge'>): string =>
  ` （${isBoy(row.gender) ? '男' : '女'}/${row.studentAge ?? ''}） `

export const childPicture = (row: Pick<ObservedChild, 'studentImg' | 'avatar'>): string =>
  row.studentImg || row.avatar || DEFAULT_STUDENT_AVATAR

/** The chosen children of the shown class, in the order of its rows. */
export const chosenRows = <T extends Pick<ObservedChild, 'id'>>(rows: readonly T[], selection: readonly Id[]): T[] =>
  rows.filter((r) => chosenIn(selection, r.id, sameId))

/** The bottom bar's text, counting every chosen child, whichever class is shown. */
export function barText(chosenCount: number, multiple: boolean): string {
  if (multiple) return `已选择${chosenCount}人`
  return chosenCount > 0 ? '已选择1人' : '请选择学生'
}

export const emptyChoiceToast = (multiple: boolean): string => (multiple ? '请选择观察对象' : '请选择一个学生')

export function targetOf(row: ObservedChild): ChosenTarget {
  const target: ChosenTarget = {
    studentId: row.id,
    studentName: row.studentName,
    studentGender: row.gender,
    studentAge: row.studentAge,
  }
  if (row.watchQuantity !== undefined && row.watchQuantity !== null) target.watchQuantity = row.watchQuantity
  return target
}

export function targetPayload(
  shown: Pick<ClassRecord, 'id' | 'className' | 'gradeName'>,
  rows: readonly ObservedChild[],
  selection: readonly Id[],
  multiple: boolean,
): ObservationTargetSelected {
  const targets = chosenRows(rows, selection).map(targetOf)
  return {
    target_ids: targets.map((t) => t.studentId),
    targets,
    classId: shown.id,
    className: shown.className ?? '',
    gradeName: shown.gradeName ?? '',
    isMultiSelect: multiple,
  }
}

/** The picker's labels: a class whose name another class shares also shows its grade. */
export function classLabels(classes: readonly Pick<ClassRecord, 'className' | 'gradeName'>[]): string[] {
  return classes.map((k) => {
    const shared = classes.filter((o) => o.className === k.className).length > 1
    return shared && k.gradeName ? `${k.className}（${k.gradeName}）` : k.className ?? ''
  })
}
