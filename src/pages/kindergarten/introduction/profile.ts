// Reading the kindergarten profile as the page shows it.

const DATE_TEXT = /^(\d{4})-\d{1,2}-\d{1,2}(?:$|[ T])/

/** The four-digit founding year in local time, or "-" without a readable date. */
export function formatDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-'
  // a bare date text is a local day; the Date parser would read it as UTC midnight
  const m = typeof value === 'string' ? DATE_TEXT.exec(value.trim()) : null
  if (m) return m[1]
  const d = new Date(typeof value === 'string' ? value.replace(/-/g, '/') : value)
  return Number.isNaN(d.getTime()) ? '-' : String(d.getFullYear())
}

/** A number of the profile, or "-" when the server sent none. */
export function countText(n: number | string | null | undefined): string {
  return n === null || n === undefined || n === '' ? '-' : String(n)
}
