// The month chip of the class vaccination page.

/** The month picker starts here. */
export const FIRST_MONTH = new Date(2020, 0, 1)

export function monthText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** The picker's columns for a "yyyy-mm" text. */
export function monthOf(text: string): string[] {
  const [y, m] = text.split('-')
  return [y, m]
}
