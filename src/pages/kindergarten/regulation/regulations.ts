// The regulations as the list and the detail show them.
import type { Regulation } from '@/api/garden'
import type { PageResult } from '@/api/wire'
import { formatDate } from '@/util/dateUtils'

export type RegulationPage = Partial<PageResult<Regulation>>

/** The loaded records; with a search text only those whose title, text or name holds it exactly. */
export function filteredRecords(list: RegulationPage, searchValue: string): Regulation[] {
  const records = Array.isArray(list.records) ? list.records : []
  if (!searchValue) return records
  return records.filter((r) =>
    [r.systemTitle, r.systemExplain, r.name].some((t) => typeof t === 'string' && t.includes(searchValue)),
  )
}

/** More pages follow the one answered, by the server's page count. */
export function hasMoreAfter(answer: RegulationPage): boolean {
  return Number(answer.current) < Number(answer.pages)
}

export function formatTime(value: string | null | undefined): string {
  return value ? String(value) : ''
}

/** The "yyyy-mm-dd" day a regulation was created, or nothing. */
export const creationDay = (value: string | number | null | undefined): string => formatDate(value)

export const visitKey = (id: unknown) =>
  `regulationVisitCount_${id === undefined || id === null || id === '' ? 'default' : String(id)}`
