// A page hands a whole record (a child row, a meal, a task) to the page it opens in memory, never in
// the address: addresses end up in the history, in logs and in screenshots, and a record's texts
// ("&", "#", "%", a parent's phone number) have no place there. After a reload the record is gone,
// and the opened page shows itself empty rather than guess.
import { navigateTo, redirectTo } from './stack'
import { usePage } from './lifecycle'

// a plain copy: the opener's record is reactive and stays the opener's
function plain<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

/** Opens `url` on top and hands `record` to the opened page. */
export function openWithRecord(url: string, record: unknown): Promise<void> {
  return navigateTo({ url, record: plain(record) }).then(() => undefined)
}

/** Replaces the current page with `url` and hands `record` to it. */
export function redirectWithRecord(url: string, record: unknown): Promise<void> {
  return redirectTo({ url, record: plain(record) })
}

/**
 * In an opened page (setup or onLoad): the record its opener handed over, or undefined when there
 * is none (opened from the address, after a reload) or it is not of the expected shape.
 */
export function pageRecord<T>(isValid?: (value: unknown) => value is T): T | undefined {
  const value = usePage().record
  if (value === undefined || value === null) return undefined
  if (isValid && !isValid(value)) return undefined
  return value as T
}

/** A check for `pageRecord`: a plain object (not an array, not a text). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
