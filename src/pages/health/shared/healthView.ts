// Small view rules shared by the health pages: route records, the child's header line,
// degree colours and dose states.
import type { Id } from '@/api/wire'
import { isRecord, openWithRecord, pageRecord } from '@/platform/shell'
import type { LabelledFill } from '@/styles/palette'
import { formatDate } from '@/util/dateUtils'
import { addressPiece } from '@/util/net/address'

export const STUDENT_AVATAR = '/static/images/common/student_avatar.png'

/** A child as the health headers draw it. */
export interface HeaderChild {
  id?: Id
  studentId?: Id
  studentName?: string
  studentImg?: string
  className?: string
  age?: string | number
  gender?: string | number
}

/** The records a health page hands to the page it opens, under the names the opened page reads. */
export type HealthHandOver = Partial<Record<'item' | 'currentInfo' | 'data' | 'studentInfo', object>>

/**
 * Opens a health page with its records handed over in memory; the address carries only the plain
 * options (a mode such as `pageType`).
 */
export function openHealthPage(
  route: string,
  records: HealthHandOver,
  options: Record<string, string> = {},
): Promise<void> {
  const query = Object.entries(options)
    .map(([k, v]) => `${k}=${addressPiece(v)}`)
    .join('&')
  return openWithRecord(query ? `${route}?${query}` : route, records)
}

/** In an opened health page (setup or onLoad): the record handed over under `name`, if any. */
export function handedRecord<T extends object>(name: keyof HealthHandOver): T | undefined {
  const value = pageRecord(isRecord)?.[name]
  return isRecord(value) ? (value as T) : undefined
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === ''

/** Loose "is 0": the number 0 and the text "0" name a boy. */
export function isBoy(gender: unknown): boolean {
  return !blank(gender) && typeof gender !== 'boolean' && Number(gender) === 0
}

export function sexText(gender: unknown, words: readonly [string, string] = ['男', '女']): string {
  return isBoy(gender) ? words[0] : words[1]
}

export function orDash(v: unknown, dash = '--'): string {
  return blank(v) ? dash : String(v)
}

export const DEFAULT_STUDENT_IMG = STUDENT_AVATAR

export function childName(child: HeaderChild): string {
  return orDash(child.studentName)
}

/** "class | age | sex", or "age | sex" when the class is left out. */
export function childLine(child: HeaderChild, opts: { withClass: boolean; words?: readonly [string, string] }): string {
  const parts = [orDash(child.age), sexText(child.gender, opts.words)]
  if (opts.withClass) parts.unshift(orDash(child.className))
  return parts.join(' | ')
}

export type DegreePalette = Record<'0' | '1' | '2', string> & { other: string }

export const PARENT_CARD_COLOURS: DegreePalette = { 0: '#B7EAFA', 1: '#f7c7a6', 2: '#ff0000', other: '#B7EAFA' }
export const STAFF_CARD_COLOURS: DegreePalette = { 0: '#B7EAFA', 1: '#FD8D4B', 2: '#FF0000', other: '#B7EAFA' }
export const CLASS_DOT_COLOURS: DegreePalette = { 0: '#B7EAFA', 1: '#f7c7a6', 2: '#ff0000', other: '' }

/** A degree compared as text: the number 2 is not the degree "2". */
export function getBorderColor(degree: unknown, palette: DegreePalette): string {
  if (degree === '0' || degree === '1' || degree === '2') return palette[degree]
  return palette.other
}

// the type tag's text on each card colour
const TAG_LABELS: Record<string, string> = {
  '#b7eafa': 'var(--app-label-degree-pale-blue)',
  '#f7c7a6': 'var(--app-label-degree-peach)',
  '#fd8d4b': 'var(--app-label-degree-orange)',
  '#ff0000': 'var(--app-label-degree-red)',
}

/** An allergy card's type tag: the degree's colour, lettered in the shade that reads on it. */
export function degreeTag(degree: unknown, palette: DegreePalette): LabelledFill {
  const background = getBorderColor(degree, palette)
  return { background, color: TAG_LABELS[background.toLowerCase()] ?? 'var(--app-text)' }
}

/** "1" given, the number 1 too; anything else, nothing included, not given. */
export function isGiven(isFinish: unknown): boolean {
  return !blank(isFinish) && typeof isFinish !== 'boolean' && Number(isFinish) === 1
}

/** The text before the first blank: a date-time becomes its date. */
export function cutTime(t: unknown): string {
  if (blank(t)) return ''
  return String(t).split(' ')[0]
}

/** The local "yyyy-mm-dd" of a date or date-time text; nothing for no time or an unreadable one. */
export function getDateTime(vaccTime: unknown): string {
  if (blank(vaccTime)) return ''
  const text = String(vaccTime)
  return formatDate(text) || cutTime(text)
}

/** The earliest day the health date pickers offer. */
export const EARLIEST_DAY = new Date(2000, 0, 1)
