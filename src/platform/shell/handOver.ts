// A page hands a whole record (a child row, a meal, a task) to the page it opens in memory, never in
// the address: addresses end up in the history, in logs and in screenshots, and a record's texts
// ("&", "#", "%", a parent's phone number) have no place there. After a reload the record is gone,
// and the opened page shows itself empty rather than guess.
//
// The message and regulation details and the parent's pages take theirs the other way: the opener
// sends it over the opened page's event channel as "sendData" once the page is there
// (`openAndSendData`), and the opened page listens for it there (`receiveSentData`).
import type { Listener } from '../events'
import { navigateTo, redirectTo } from './stack'
import { getOpenerEventChannel, usePage } from './lifecycle'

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

const SEND_DATA = 'sendData'
const RECEIPT = 'responseEvent'

/**
 * Opens `url` on top and, once it is there, sends a plain copy of `data` over the opened page's
 * channel as "sendData"; `events` are the opener's own listeners on that channel.
 */
export async function openAndSendData(url: string, data: unknown, events?: Record<string, Listener>): Promise<void> {
  const { eventChannel } = await navigateTo({ url, events })
  eventChannel.emit(SEND_DATA, plain(data))
}

/**
 * In an opened page's setup: calls `fn` with what its opener sends as "sendData" (it may come
 * before or after the page is drawn). With `receipt` the page answers each with "responseEvent"
 * {status: "success"}, a receipt that starts nothing.
 */
export function receiveSentData(fn: (data: unknown) => void, { receipt = false } = {}): void {
  const channel = getOpenerEventChannel()
  channel.on(SEND_DATA, (data: unknown) => {
    fn(data)
    if (receipt) channel.emit(RECEIPT, { status: 'success' })
  })
}
