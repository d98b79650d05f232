// What a child-work row shows of its time.

/** Month and day as written in the date part of the time; empty for a shorter date or none. */
export function dateParts(time: string | undefined | null): { month: string; day: string } {
  if (!time) return { month: '', day: '' }
  const pieces = time.split(' ')[0].split('-')
  return pieces.length < 3 ? { month: '', day: '' } : { month: pieces[1], day: pieces[2] }
}
