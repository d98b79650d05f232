// The dictionaries of the staff file, read once when the page opens.
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { itemOfValue } from '@/util/sameId'

export interface DictEntry {
  value: string
  label: string
  text?: string
  title?: string
}

export const PROFILE_DICTS = [
  'dim_education',
  'dim_ethnic_group',
  'dim_political_status',
  'dim_marital_status',
  'dim_certificate_type',
  'dim_honor_level',
] as const

export type ProfileDictCode = (typeof PROFILE_DICTS)[number]
export type ProfileDicts = Record<ProfileDictCode, DictEntry[]>

export function readProfileDicts(): ProfileDicts {
  const stored = getLocalStorage<Record<string, unknown>>(STORAGE_KEY.SYSTEM_DICT, {})
  const store = typeof stored === 'object' && stored !== null ? stored : {}
  const out = {} as ProfileDicts
  for (const code of PROFILE_DICTS) {
    const list = store[code]
    out[code] = Array.isArray(list) ? (list as DictEntry[]) : []
  }
  return out
}

/** The label shown for a stored value (values compared loosely). */
export function labelOf(items: readonly DictEntry[], value: unknown): string {
  return itemOfValue(items, value)?.label ?? ''
}

/** The value of the first item with that label. */
export function valueOfLabel(items: readonly DictEntry[], label: string): string {
  return items.find((i) => i.label === label)?.value ?? ''
}
