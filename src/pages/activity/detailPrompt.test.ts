/*
 * Runs promptLines over a table of audience values and prompts, covering parents, staff and the
 * fall-through for everybody, where one filled prompt brings both lines.
 */
import { describe, expect, it } from 'vitest'
import { promptLines } from './detailPrompt'

describe('the prompt of an activity', () => {
  it.each([
    ['parents with only a staff requirement', { notifyPersonType: 5, staffPrompt: 's' }, []],
    ['parents as text "5"', { notifyPersonType: '5', parentPrompt: 'p', staffPrompt: 's' }, [['家长提示：', 'p']]],
    ['staff', { notifyPersonType: 6, parentPrompt: 'p', staffPrompt: 's' }, [['老师要求：', 's']]],
    [
      'everybody with a parent prompt only',
      { notifyPersonType: 0, parentPrompt: 'p' },
      [
        ['家长提示：', 'p'],
        ['老师要求：', ''],
      ],
    ],
    ['everybody without prompts', { parentPrompt: '' }, []],
  ])('%s', (_name, record, lines) => {
    // Lines become label and html pairs, so the table fixes their order too, parents before staff.
    expect(promptLines(record).map((l) => [l.label, l.html])).toEqual(lines)
  })
})
