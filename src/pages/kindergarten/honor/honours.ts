// Award certificates grouped by the year of the award, the latest year first.
import type { Honour } from '@/api/garden'

export interface YearGroup {
  id: string
  title: string
  certificates: Honour[]
}

const YEAR = /^\d{4}/

/** Records without a readable year gather in one last group, so no certificate goes unseen. */
export function packetData(records: Honour[]): YearGroup[] {
  const byYear = new Map<string, Honour[]>()
  const undated: Honour[] = []
  for (const r of records) {
    const year = YEAR.exec(String(r.awardDate ?? ''))?.[0]
    if (!year) {
      undated.push(r)
      continue
    }
    const group = byYear.get(year)
    if (group) group.push(r)
    else byYear.set(year, [r])
  }
  const groups = [...byYear.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([year, certificates]) => ({ id: year, title: `${year}年获奖情况`, certificates }))
  if (undated.length) groups.push({ id: '', title: '其他获奖情况', certificates: undated })
  return groups
}

/** Two certificates to a row. */
export function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2))
  return rows
}
