// The staff picker's selection rules: pre-selection by id, search, and what is sent back.
import type { StaffRecord } from '@/api/sign'
import type { Id } from '@/api/wire'

/** The ids of the `selectedIds` option (a JSON list of ids); none when the text is absent or no list. */
export function selectedIdsOption(text: string | undefined): Id[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.filter((v): v is Id => typeof v === 'string' || typeof v === 'number') : []
  } catch {
    return []
  }
}

/** A mark per staff: those whose id is one of the given ids (a number matches its digits as text). */
export function preselect(list: readonly StaffRecord[], ids: readonly Id[]): boolean[] {
  const wanted = new Set(ids.map((id) => String(id)))
  return list.map((s) => wanted.has(String(s.userId)))
}

/**
 * Whether a staff shows for the keyword: the name ignoring case, or the position, phone or staff
 * number as typed. An empty keyword shows everybody.
 */
export function matchesKeyword(s: StaffRecord, keyword: string): boolean {
  if (!keyword) return true
  const within = (v: unknown) => v !== undefined && v !== null && String(v).includes(keyword)
  return (
    String(s.staffName ?? '')
      .toLowerCase()
      .includes(keyword.toLowerCase()) ||
    within(s.position) ||
    within(s.phone) ||
    within(s.staffNo)
  )
}

/** The marked staff records, in list order. */
export function markedRecords(list: readonly StaffRecord[], marks: readonly boolean[]): StaffRecord[] {
  return list.filter((_, i) => marks[i])
}
