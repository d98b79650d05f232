// The day record handed to the day list, in memory: dish names holding "%" or "&" come as they are.
import { isRecord } from '@/platform/shell'
import type { DayInfo } from './recipeDays'

export function emptyDay(): DayInfo {
  return { dayName: '', date: '', meals: [] }
}

/** The day of a handed-over record, or undefined when it is none. */
export function dayOfRecord(value: unknown): DayInfo | undefined {
  if (!isRecord(value)) return undefined
  const day = value as Partial<DayInfo>
  return { ...emptyDay(), ...day, meals: Array.isArray(day.meals) ? day.meals : [] }
}

/** The ingredient line of a dish. */
export function getFoodName(foodData: { foodName?: string }[] | null | undefined): string {
  return Array.isArray(foodData) ? foodData.map((f) => f.foodName ?? '').join('、') : ''
}
