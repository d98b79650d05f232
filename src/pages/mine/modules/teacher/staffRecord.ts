// The staff record as the staff information page shows it: the codes of gender and work status
// replaced by their dictionary labels.
import type { StaffInfo } from '@/api/user'
import { itemOfValue } from '@/util/sameId'

export interface LabelItem {
  value: string | number
  label: string
}

/** The label of the item whose value equals `value` (loosely); empty text when none does. */
export function labelOf(items: readonly LabelItem[], value: unknown): string {
  return itemOfValue(items, value)?.label ?? ''
}

/** The fields the page shows, with gender and work status as labels. */
export interface ShownStaff {
  userId?: StaffInfo['userId']
  staffName?: string
  gender?: string
  staffStatus?: string
  departNames?: string
  roleNames?: string
  headPortrait?: string
}

export function shownStaff(
  record: StaffInfo,
  dicts: { gender: readonly LabelItem[]; staffStatus: readonly LabelItem[] },
): ShownStaff {
  return {
    userId: record.userId,
    staffName: record.staffName,
    departNames: record.departNames,
    roleNames: record.roleNames,
    headPortrait: typeof record.headPortrait === 'string' ? record.headPortrait : undefined,
    gender: labelOf(dicts.gender, record.gender),
    staffStatus: labelOf(dicts.staffStatus, record.staffStatus),
  }
}
