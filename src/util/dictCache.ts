// Dictionary lookups over the dictionaries stored at login. Every call reads the store anew,
// so a new login applies at once and nothing is found after logout. The server is never asked.
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { showToast } from '@/platform/ui'

export interface DictItem {
  /** the code kept in business records, such as "0" or "1" */
  value: string
  text: string
  title: string
  /** the same display text; pickers show this one */
  label: string
}

export type DictStore = Record<string, DictItem[]>

export interface DictOptionsReply {
  success: true
  result: DictItem[]
}

export interface DictFailure {
  success: false
  message: string
}

export const EMPTY_CODE_TEXT = '字典Code不能为空!'

type DictValue = string | number | null | undefined

function readStore(): DictStore {
  const stored = getLocalStorage<unknown>(STORAGE_KEY.SYSTEM_DICT, {})
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as DictStore) : {}
}

/** The items of a dictionary, or an empty list. */
export function getDictItemsFromCache(code: string | null | undefined): DictItem[] {
  if (!code) return []
  const items = readStore()[code]
  return Array.isArray(items) ? items : []
}

// Values match loosely: a record holding the number 1 matches the item "1".
function textOf(items: DictItem[], value: string | number): string | undefined {
  const wanted = String(value)
  return items.find((item) => item && String(item.value) === wanted)?.text
}

function isAbsent(value: DictValue): value is null | undefined | '' {
  return value === undefined || value === null || value === ''
}

/** The text of a value; nothing for no value or no match; the empty-code text for no code. */
export function filterDictTextByCache(code: string | null | undefined, value: DictValue): string | undefined {
  if (isAbsent(value)) return undefined
  if (!code) return EMPTY_CODE_TEXT
  return textOf(getDictItemsFromCache(code), value)
}

/** Each of the comma-separated values replaced by its text ("" when unknown), joined again. */
export function filterIdsDictTextByCache(code: string | null | undefined, values: DictValue): string | undefined {
  if (isAbsent(values)) return undefined
  if (!code) return EMPTY_CODE_TEXT
  const items = getDictItemsFromCache(code)
  return String(values)
    .split(',')
    .map((v) => textOf(items, v) ?? '')
    .join(',')
}

/** A reply-like answer from the store; the empty-code text for no code. */
export async function initDictOptions(code: string | null | undefined): Promise<DictOptionsReply | string> {
  if (!code) return EMPTY_CODE_TEXT
  return { success: true, result: getDictItemsFromCache(code) }
}

/** The answers for several dictionaries, in the order of the codes. */
export async function initDictOptionsByDictCodeList(codes: unknown): Promise<DictOptionsReply[]> {
  if (!Array.isArray(codes)) throw { success: false, message: '参数dictCodeList必须为数组！' } satisfies DictFailure
  if (codes.length === 0) throw { success: false, message: '字典数组不能为空！' } satisfies DictFailure
  const replies = await Promise.all(codes.map((code) => initDictOptions(typeof code === 'string' ? code : '')))
  const index = replies.findIndex((r) => typeof r === 'string' || !r.success)
  if (index >= 0) {
    showToast('请求字典值【' + String(codes[index] ?? '') + '】失败！')
    throw replies[index]
  }
  return replies as DictOptionsReply[]
}
