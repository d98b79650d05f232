// The approver and cc choice of the make-up and leave requests: the rows offered, the search, the
// unconfirmed choice of an open chooser, and the approver lists a request sends.
import type { Id } from '@/api/wire'
import type { CcStep, ProcessStep } from '@/api/sign.types'
import type { GroupManager } from '@/api/staffLeave'
import { sameId } from '@/util/sameId'

/** One person offered as approver or cc recipient. */
export interface ApproverRow {
  value: Id
  text: string
}

/**
 * How the search text matches a name. `trimmed`: the text is trimmed and the name must contain it
 * as typed (the make-up request); `caseless`: the text as typed, both sides lower-cased (the leave form).
 */
export type ApproverMatch = 'trimmed' | 'caseless'

/** The managers' reply as chooser rows, the id taken from the field the form names. */
export function managerRows(
  managers: readonly GroupManager[] | null | undefined,
  idField: 'userId' | 'managerId',
): ApproverRow[] {
  if (!Array.isArray(managers)) return []
  return managers.map((m) => ({ value: m[idField], text: m.managerName ?? '' }))
}

export function matchRows(
  rows: readonly ApproverRow[],
  keyword: string,
  mode: ApproverMatch = 'trimmed',
): ApproverRow[] {
  if (mode === 'caseless') {
    if (!keyword) return [...rows]
    const k = keyword.toLowerCase()
    return rows.filter((r) =>
      String(r.text ?? '')
        .toLowerCase()
        .includes(k),
    )
  }
  const k = keyword.trim()
  if (!k) return [...rows]
  return rows.filter((r) => String(r.text ?? '').includes(k))
}

export function isChosen(choice: readonly ApproverRow[], row: ApproverRow): boolean {
  return choice.some((c) => sameId(c.value, row.value))
}

/**
 * The choice after a tap on a row. One at most: the tapped row becomes the only one (tapping it again
 * keeps it). Several: the row is taken out when it is there and added at the end otherwise.
 */
export function tapRow(choice: readonly ApproverRow[], row: ApproverRow, multiple: boolean): ApproverRow[] {
  if (!multiple) return [row]
  return isChosen(choice, row) ? choice.filter((c) => !sameId(c.value, row.value)) : [...choice, row]
}

/** The names of a choice as the form shows them. */
export function choiceText(choice: readonly ApproverRow[]): string {
  return choice.map((c) => c.text).join('、')
}

/** The make-up request's lists: entries numbered from 1 in the order of the choice. */
export function numberedApprovers(choice: readonly ApproverRow[]): ProcessStep[] {
  return choice.map((c, i) => ({ approverId: c.value, processSort: i + 1 }))
}

export function numberedCcRecipients(choice: readonly ApproverRow[]): CcStep[] {
  return choice.map((c, i) => ({ ccRecipientId: c.value, processSort: i + 1 }))
}

/** The leave request's lists: each id with its name, every entry sorted 0. */
export function namedApprovers(choice: readonly ApproverRow[]): ProcessStep[] {
  return choice.map((c) => ({ approverId: c.value, name: c.text, processSort: 0 }))
}

export function namedCcRecipients(choice: readonly ApproverRow[]): CcStep[] {
  return choice.map((c) => ({ ccRecipientId: c.value, name: c.text, processSort: 0 }))
}
