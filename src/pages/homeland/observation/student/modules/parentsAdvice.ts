// The parent advice picker's categories and its `updateWatchAdviceList` answer.
import type { ParentsAdviceRow } from '@/api/observation'
import type { Id } from '@/api/wire'

export const ADVICE_SELECTED = 'updateWatchAdviceList'

/** The advice page waits this long after "保存成功" before it goes back. */
export const ADVICE_BACK_DELAY_MS = 1500

/** The payload of `updateWatchAdviceList`. */
export interface WatchAdviceAnswer {
  adviceIndex: string | undefined
  studentId: string | undefined
  adviceId: Id
  adviceGoal: string
  /** the box's text, trimmed */
  adviceDesc: string
}

export interface AdviceCategories {
  /** in the order each category first appears */
  names: string[]
  byName: Map<string, ParentsAdviceRow[]>
}

export function groupAdvice(list: readonly ParentsAdviceRow[] | null | undefined): AdviceCategories {
  const byName = new Map<string, ParentsAdviceRow[]>()
  for (const entry of list ?? []) {
    const entries = byName.get(entry.adviceGoal)
    if (entries) entries.push(entry)
    else byName.set(entry.adviceGoal, [entry])
  }
  return { names: [...byName.keys()], byName }
}

export interface AdviceConfirm {
  categories: AdviceCategories
  currentCategoryIndex: number
  /** the advice that filled the empty box, if one did */
  picked: ParentsAdviceRow | null
  text: string
  adviceIndex: string | undefined
  studentId: string | undefined
}

/**
 * The answer. An advice that filled the box is named by its own id and category; a typed text
 * takes the category shown, named by its first advice.
 */
export function adviceAnswer(c: AdviceConfirm): WatchAdviceAnswer {
  const shownName = c.categories.names[c.currentCategoryIndex]
  const first = shownName === undefined ? undefined : c.categories.byName.get(shownName)?.[0]
  return {
    adviceIndex: c.adviceIndex,
    studentId: c.studentId,
    adviceId: c.picked?.id ?? first?.id ?? '',
    adviceGoal: c.picked?.adviceGoal ?? shownName ?? '',
    adviceDesc: c.text.trim(),
  }
}
