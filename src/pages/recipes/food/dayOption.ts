// The day record handed to the day list. Openers encode its JSON once and the shell has decoded the
// option once already, so a name holding "%" or "&" must not be decoded again; only a text that is
// still encoded (no JSON as it stands) gets one more decoding.
import type { DayInfo } from './recipeDays'

export function emptyDay(): DayInfo {
  return { dayName: '', date: '', meals: [] }
}

/** The day in the option, or undefined when the text holds no day record. */
export function parseDayOption(text: string): DayInfo | undefined {
  for (const candidate of candidates(text)) {
    try {
      const value: unknown = JSON.parse(candidate)
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        const day = value as Partial<DayInfo>
        return { ...emptyDay(), ...day, meals: Array.isArray(day.meals) ? day.meals : [] }
      }
    } catch {
      // try the next form
    }
  }
  return undefined
}

function candidates(text: string): string[] {
  try {
    const decoded = decodeURIComponent(text)
    return decoded === text ? [text] : [text, decoded]
  } catch {
    return [text]
  }
}

/** The ingredient line of a dish. */
export function getFoodName(foodData: { foodName?: string }[] | null | undefined): string {
  return Array.isArray(foodData) ? foodData.map((f) => f.foodName ?? '').join('、') : ''
}
