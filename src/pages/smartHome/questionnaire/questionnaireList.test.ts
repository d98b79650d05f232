/*
 * Checks what the questionnaire list shows and where a card leads, on plain rows with no page
 * mounted. The filter cases share one set of rows; filteredList works on a copy, so no case
 * changes what the next one sees.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionnaireRow } from '@/api/questionnaire'
import { filteredList, fillUrl, isClosed, tabOf } from './questionnaireList'

/**
 * Each status comes once as a number and once as text, so a strict comparison with either form
 * would fail a case.
 */
const entries: QuestionnaireRow[] = [
  { id: 1, questionnaireTitle: 'Summer 活动', questionnaireStatus: 1 },
  { id: 2, questionnaireTitle: '草稿', questionnaireStatus: 0 },
  { id: 3, questionnaireTitle: '膳食 summer', questionnaireStatus: '0' },
  { id: 4, questionnaireTitle: '家长 Summer', questionnaireStatus: '1' },
]
const ids = (rows: QuestionnaireRow[]) => rows.map((r) => r.id)

describe('the shown questionnaires', () => {
  it('hides status 0, number or text, on the to-fill tab only', () => {
    expect(ids(filteredList(entries, 0, ''))).toEqual([1, 4])
    expect(ids(filteredList(entries, 1, ''))).toEqual([1, 2, 3, 4])
  })

  // A keyword of blanks filters nothing, but otherwise its spaces count: " summer" misses row 1,
  // whose title starts with the word, and finds rows 3 and 4.
  it.each([
    ['SUMMER', [1, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    [' summer', [3, 4]],
    ['活动', [1]],
  ])('searching %p on the completed tab shows %j', (keyword, shown) => {
    expect(ids(filteredList(entries, 1, keyword))).toEqual(shown)
  })

  it('takes a missing reply as nothing', () => {
    expect(filteredList(undefined, 0, '')).toEqual([])
  })
})

describe('tabs and links', () => {
  it.each([
    [{ index: 1 }, 1],
    [1, 1],
    [0, 0],
    [{ index: 0 }, 0],
  ])('reads the tab of %j as %p', (choice, tab) => {
    expect(tabOf(choice)).toBe(tab)
  })

  it('marks an entry closed by 1 or "1" and opens the fill page with the id', () => {
    expect([
      isClosed({ id: 1, questionnaireTitle: '', endStatus: '1' }),
      isClosed({ id: 1, questionnaireTitle: '', endStatus: 0 }),
    ]).toEqual([true, false])
    expect(fillUrl({ id: 'qn-1', questionnaireTitle: '' }, '1')).toBe(
      '/pages/smartHome/questionnaire/QuestionnaireFill?id=qn-1&isComplete=1',
    )
  })
})
