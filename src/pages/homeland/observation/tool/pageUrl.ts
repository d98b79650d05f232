// The address of a page with plain options (ids, flags, dates); records go over `openWithRecord`.
import { buildQuery } from '@/platform/shell/url'

export type PlainOption = string | number | boolean | null | undefined

/** `route` with its options; options without a value are left out. */
export function pageUrl(route: string, options: Record<string, PlainOption>): string {
  const given: Record<string, string> = {}
  for (const [k, v] of Object.entries(options)) if (v !== undefined && v !== null) given[k] = String(v)
  return route + buildQuery(given)
}
