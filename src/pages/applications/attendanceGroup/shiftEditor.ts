// The shift editor's window choices and texts.

export const WINDOW_CHOICES = [5, 10, 15, 30, 60, 90, 120].map((minutes) => ({
  text: `${minutes}分钟`,
  value: minutes,
}))

/** What a shift starts with before the group editor's shift arrives. */
export const SHIFT_DEFAULTS = { matchWindowStart: 30, matchWindowEnd: 120 } as const

/** "60分钟", or "未设置" for an empty or zero window. */
export function windowText(minutes: number | string | null | undefined): string {
  if (minutes === '' || minutes === null || minutes === undefined || Number(minutes) === 0) return '未设置'
  return `${minutes}分钟`
}

/** The route option `index` as a whole number; 0 when it is none. */
export function indexOption(text: string | undefined): number {
  const n = parseInt(text ?? '', 10)
  return Number.isFinite(n) && n >= 0 ? n : 0
}
