// The query and the answer of the absent children of a day.
import type { AbsentChild } from '@/api/statistics'

export interface AbsentQuery {
  date?: string
  absenceType?: string
  startDate?: string
  endDate?: string
  title?: string
}

/** The route option `data`; a missing or broken text gives none. */
export function parseAbsentQuery(data: string | undefined): AbsentQuery | undefined {
  if (!data) return undefined
  try {
    const parsed: unknown = JSON.parse(data)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AbsentQuery) : undefined
  } catch {
    return undefined
  }
}

/** The bar's title: the given one, else the date and " 详情". */
export function absentTitle(query: AbsentQuery): string | undefined {
  if (query.title) return query.title
  return query.date ? `${query.date} 详情` : undefined
}

/**
 * The rows and the total of an answer. The server may answer a plain list (all rows, no total) or a
 * page record with `records` beside `total`.
 */
export function absentPage(result: unknown): { rows: AbsentChild[]; total: number } {
  if (Array.isArray(result)) return { rows: result as AbsentChild[], total: 0 }
  if (result && typeof result === 'object') {
    const { records, total } = result as { records?: unknown; total?: unknown }
    return { rows: Array.isArray(records) ? (records as AbsentChild[]) : [], total: Number(total) || 0 }
  }
  return { rows: [], total: 0 }
}
