/*
 * Checks the pure helpers behind the AI pages: the clock text, the sorting of streamed messages,
 * the scroll position and the parsing of recommendations. None needs a page or a stream, so plain
 * inputs and results suffice.
 */
import { describe, it, expect } from 'vitest'
import { scrollEndOf, sortAiMessage, welcomeTime } from './aiMessages'
import { parseRecommendations } from './aiAssessment'

describe('AI page helpers', () => {
  it.each([
    [true, '03月05日 08:07'],
    [false, '3月5日 8:7'],
  ])('the welcome time, padded %s', (padded, text) => {
    expect(welcomeTime(new Date(2024, 2, 5, 8, 7), padded)).toBe(text)
  })

  it.each([
    ['reasoning:想一想。<br />再想。<br />', { kind: 'reasoning', text: '想一想。\n再想。\n' }],
    ['response:甲response:乙', { kind: 'response', text: '甲response:乙' }],
    // reasoning wins wherever it stands
    ['response:甲reasoning:乙', { kind: 'reasoning', text: 'response:甲乙' }],
    ['[{"assessDomain":"健康"}]', { kind: 'other', text: '[{"assessDomain":"健康"}]' }],
  ])('sorts %s', (text, sorted) => {
    expect(sortAiMessage(text)).toEqual(sorted)
  })

  // The overflow, never below zero, plus 4, rounded up: 500 - 120 + 4 is 384, content shorter than
  // its box gives just 4, and 80.4 + 4 becomes 85.
  it.each([
    [500, 120, 384],
    [100, 120, 4],
    [200.4, 120, 85],
  ])('scrolls a box of content %s and height %s to %s', (content, box, top) => {
    expect(scrollEndOf(content, box)).toBe(top)
  })

  it('reads a recommendation list with missing fields as empty ones; other JSON is no list', () => {
    // The null element still yields an entry, so positions match the received array.
    expect(parseRecommendations('[{"assessGoal":"甲","assessLevelList":[{"id":7,"assessDesc":"一"}]},null]')).toEqual([
      { assessDomain: '', subDomain: '', assessGoal: '甲', assessItem: '', assessLevelList: [{ id: 7, assessDesc: '一', assessLevel: '' }] },
      { assessDomain: '', subDomain: '', assessGoal: '', assessItem: '', assessLevelList: [] },
    ])
    expect(parseRecommendations('{"a":1}')).toBeNull()
    expect(() => parseRecommendations('')).toThrow()
  })
})
