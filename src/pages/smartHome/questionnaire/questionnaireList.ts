// What the questionnaire list shows of the server's entries, and where a card leads.
import type { QuestionnaireRow } from '@/api/questionnaire'
import { addressPiece } from '@/util/net/address'

export const FILL_PAGE = '/pages/smartHome/questionnaire/QuestionnaireFill'

/** 0 to fill, 1 completed. */
export type QuestionnaireTab = 0 | 1

// the server answers numbers or texts for these flags
const loosely = (value: unknown, flag: number) => value != null && value !== '' && Number(value) === flag

export const isClosed = (entry: QuestionnaireRow) => loosely(entry.endStatus, 1)

/** The entries of a tab that match the search, in the server's order. */
export function filteredList(
  entries: readonly QuestionnaireRow[] | null | undefined,
  tab: QuestionnaireTab,
  keyword: string,
): QuestionnaireRow[] {
  let shown = Array.isArray(entries) ? [...entries] : []
  if (tab === 0) shown = shown.filter((e) => !loosely(e.questionnaireStatus, 0))
  if (keyword.trim()) {
    const needle = keyword.toLowerCase()
    shown = shown.filter((e) =>
      String(e.questionnaireTitle ?? '')
        .toLowerCase()
        .includes(needle),
    )
  }
  return shown
}

/** The tab a tab bar reports: an object with `index` or the bare index. */
export function tabOf(choice: number | { index?: number } | null | undefined): QuestionnaireTab {
  const index = typeof choice === 'object' && choice !== null ? choice.index : choice
  return Number(index) === 1 ? 1 : 0
}

export function fillUrl(entry: QuestionnaireRow, isComplete: '0' | '1'): string {
  return `${FILL_PAGE}?id=${addressPiece(String(entry.id))}&isComplete=${isComplete}`
}
